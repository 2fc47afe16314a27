/*
 * Drives the accident detection settings against a mocked customer API backed by two variables,
 * the user record and the contacts. A test fills them, calls serve and then open; the mock's
 * update handlers write back into them, so later queries return what was saved. A third variable
 * records what the contact page was opened with. Timers are real here, so the tests wait for
 * answers with waitFor and findBy queries.
 */
import { Text } from 'react-native';

import * as alerts from '@/platform/alert';
import { act, fireEvent, renderInStack, screen, waitFor } from '@/test-utils';

import { API_LATENCY_MS, ApiError, mockCustomerApi } from '../../../jest/customerApiMock';

import { AccidentDetectionScreen, NOT_ENROLLED_MESSAGE } from './AccidentDetectionScreen';

type Contact = { emergencyContactId: string; firstName: string; lastName: string; type: 'primary' | 'secondary' };

/**
 * With this status the switch can be moved; the cases below with another status, or with no such
 * object, get the support message instead.
 */
const ENROLLED = { corvale: { status: 'enabled' } };
const primary = (id = 'c1'): Contact => ({
  emergencyContactId: id,
  firstName: 'Maria',
  lastName: 'Rivera',
  type: 'primary',
});
const secondary = (id = 'c2'): Contact => ({
  emergencyContactId: id,
  firstName: 'Tom',
  lastName: 'Lee',
  type: 'secondary',
});

let user: Record<string, unknown> | null;
let contacts: Contact[];
let opened: { name: string; params?: object }[];

/**
 * The handlers read user and contacts at each call, so they see later changes. A given listAnswer
 * replaces the whole list handler, so it can return a malformed answer or throw.
 */
function serve({ failUpdate = false, listAnswer }: { failUpdate?: boolean; listAnswer?: () => unknown } = {}) {
  return mockCustomerApi({
    'user.currentUser': () => user,
    'emergencyContact.list':
      listAnswer ??
      (() => ({
        list: contacts.map((c) => ({
          ...c,
          relationship: 'Sister',
          phoneNumber: '(555) 123-4567',
          notifyWhenAdded: false,
        })),
      })),
    'emergencyContact.update': (input) => {
      const { emergencyContactId, type } = input as Contact;
      // Builds a new array and changes just the type of the matching contact; an unknown id
      // changes nothing, and the handler then returns undefined.
      contacts = contacts.map((c) => (c.emergencyContactId === emergencyContactId ? { ...c, type } : c));
      return contacts.find((c) => c.emergencyContactId === emergencyContactId);
    },
    'user.update': (input) => {
      // Thrown before the record is touched, so a failed save leaves the stored setting as it was.
      if (failUpdate) throw new ApiError('INTERNAL_SERVER_ERROR', 500);
      user = { ...user, ...(input as object) };
      return user;
    },
  });
}

function Probe({ name, params }: { name: string; params?: object }) {
  // Recorded on each render, so one visit may add several entries; the tests therefore look at the
  // last one.
  opened.push({ name, params });
  return <Text>{`${name} page`}</Text>;
}

async function open(params?: { contactsChanged?: true }) {
  // The start route stays beneath the screen, so a test can leave and come back within the same
  // app, keeping whatever the first visit cached.
  renderInStack([
    {
      name: 'Start',
      render: ({ navigation }) => <Text onPress={() => navigation.navigate('AccidentDetection', params)}>start</Text>,
    },
    {
      name: 'AccidentDetection',
      render: (props) => (
        <>
          <AccidentDetectionScreen {...(props as unknown as React.ComponentProps<typeof AccidentDetectionScreen>)} />
          <Text onPress={() => props.navigation.goBack()}>leave</Text>
        </>
      ),
    },
    { name: 'EmergencyContact', render: ({ route }) => <Probe name={route.name} params={route.params} /> },
  ]);
  fireEvent.press(await screen.findByText('start'));
  await screen.findByText('Accident Detection');
}

const save = () => screen.getByRole('button', { name: 'SAVE' });
const detection = () => screen.getByLabelText('Accident Detection');
/**
 * Fires the change a user would cause but does not set the value itself. Whether the screen
 * accepted it shows in the value prop, which isOn reads.
 */
const toggle = (value: boolean) => act(async () => fireEvent(detection(), 'valueChange', value));
const isOn = () => detection().props.value === true;

beforeEach(() => {
  user = { ...ENROLLED, accidentDetectionEnabled: true };
  contacts = [];
  opened = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SAVE', () => {
  // The stored value is true: switching off makes a difference to save, and switching on again
  // removes it.
  it('is disabled for an enrolled holder until the switch differs from the stored value', async () => {
    serve();
    await open();
    await waitFor(() => expect(isOn()).toBe(true));
    expect(save()).toBeDisabled();
    await toggle(false);
    expect(save()).toBeEnabled();
    await toggle(true);
    expect(save()).toBeDisabled();
  });

  it('is enabled after a change of contacts, and drops that mark when pressed', async () => {
    const api = serve();
    await open({ contactsChanged: true });
    await waitFor(() => expect(isOn()).toBe(true));
    expect(save()).toBeEnabled();
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(save()).toBeDisabled());
    // The switch was never moved, so the save sends the stored true unchanged; the change of
    // contacts alone had enabled the button.
    await waitFor(() =>
      expect(api.calls.find((c) => c.procedure === 'user.update')?.input).toEqual({ accidentDetectionEnabled: true }),
    );
  });

  // The switch shows off, but the record holds no value at all, and that counts as a difference to
  // save.
  it('is enabled for a record without the setting, whose switch is off', async () => {
    user = { ...ENROLLED };
    serve();
    await open();
    await waitFor(() => expect(save()).toBeEnabled());
    expect(isOn()).toBe(false);
  });

  it('says so when the setting could not be saved, and stays enabled', async () => {
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    serve({ failUpdate: true });
    await open();
    await waitFor(() => expect(isOn()).toBe(true));
    await toggle(false);
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Setting not saved', expect.any(String)));
    // The switch keeps the chosen value instead of falling back to the stored true, so the same
    // change can be saved by pressing again.
    expect(isOn()).toBe(false);
    expect(save()).toBeEnabled();
  });
});

it.each([
  ['a programme status other than "enabled"', { corvale: { status: 'disabled' }, accidentDetectionEnabled: false }],
  ['no programme object', { accidentDetectionEnabled: false }],
])('with %s offers a call to support instead of moving the switch, and saves the stored value', async (_c, record) => {
  user = record;
  const api = serve();
  await open();
  // The change is refused: the message appears and the switch stays off. SAVE is nevertheless
  // enabled, unlike for an enrolled holder with an unchanged switch, and sends the stored false.
  await toggle(true);
  expect(screen.getByText(NOT_ENROLLED_MESSAGE)).toBeOnTheScreen();
  expect(isOn()).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
  expect(save()).toBeEnabled();
  await act(async () => fireEvent.press(save()));
  await waitFor(() =>
    expect(api.calls.find((c) => c.procedure === 'user.update')?.input).toEqual({ accidentDetectionEnabled: false }),
  );
});

describe('emergency contacts', () => {
  it('offers a primary contact while there is none', async () => {
    serve();
    await open();
    fireEvent.press(await screen.findByText(' + ADD PRIMARY CONTACT'));
    await waitFor(() => expect(opened.at(-1)).toEqual({ name: 'EmergencyContact', params: { type: 'primary' } }));
  });

  it('lists a primary contact and offers a secondary one', async () => {
    contacts = [primary()];
    serve();
    await open();
    expect(await screen.findByText('Maria Rivera')).toBeOnTheScreen();
    expect(screen.getByText('PRIMARY')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(' + ADD SECONDARY CONTACT'));
    await waitFor(() => expect(opened.at(-1)?.params).toEqual({ type: 'secondary' }));
  });

  it('lists two contacts with no way to add a third, and opens a contact to edit it', async () => {
    contacts = [primary(), secondary()];
    serve();
    await open();
    expect(await screen.findByText('Tom Lee')).toBeOnTheScreen();
    expect(screen.queryByText(/ADD .* CONTACT/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit Tom Lee'));
    // A partial match, because the listed contact also carries fields such as relationship and
    // phoneNumber that the helper does not build.
    await waitFor(() => expect(opened.at(-1)?.params).toMatchObject(secondary()));
  });

  it.each([
    ['an answer without its list', () => ({})],
    [
      'a failed answer',
      () => {
        throw new ApiError('INTERNAL_SERVER_ERROR', 500);
      },
    ],
  ])('shows neither rows nor the add button after %s', async (_case, listAnswer) => {
    const api = serve({ listAnswer });
    await open();
    // The button would also be missing before the answer came, so the test first sees the request
    // go out and then waits several times the mock's latency before it looks.
    await waitFor(() => expect(api.calls.some((c) => c.procedure === 'emergencyContact.list')).toBe(true));
    // The switch must be on, because the contacts section is hidden while it is off.
    await waitFor(() => expect(isOn()).toBe(true));
    // The list's answer has arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5 * API_LATENCY_MS)));
    expect(screen.getByText('EMERGENCY CONTACTS')).toBeOnTheScreen();
    expect(screen.queryByText(/ADD .* CONTACT/)).toBeNull();
  });

  it('hides the contacts while the switch is off', async () => {
    user = { ...ENROLLED, accidentDetectionEnabled: false };
    contacts = [primary()];
    serve();
    await open();
    await waitFor(() => expect(save()).toBeDisabled());
    expect(screen.queryByText('EMERGENCY CONTACTS')).toBeNull();
    expect(screen.queryByText('Maria Rivera')).toBeNull();
  });

  // The promotion happens when the screen opens with the contact already cached. The first visit
  // therefore leaves it secondary, and the second sends one update holding just the id and the new
  // type.
  it('makes a lone secondary contact, cached when the screen opens, the primary one', async () => {
    contacts = [secondary()];
    const api = serve();
    await open();
    expect(await screen.findByText('SECONDARY')).toBeOnTheScreen();
    // The first visit found nothing cached; the next one finds the lone secondary.
    expect(api.calls.some((c) => c.procedure === 'emergencyContact.update')).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('leave')));
    fireEvent.press(await screen.findByText('start'));
    await waitFor(() => expect(screen.getByText('PRIMARY')).toBeOnTheScreen());
    expect(api.calls.filter((c) => c.procedure === 'emergencyContact.update').map((c) => c.input)).toEqual([
      { emergencyContactId: 'c2', type: 'primary' },
    ]);
  });
});
