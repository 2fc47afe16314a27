/*
 * Tests the emergency contact page inside a small navigation stack, against a mocked customer API
 * and a mocked contact picker. Each test may adjust the module-level contacts and list delay,
 * calls serve to install the handlers, and then open to reach the page through a simple list page.
 * That list page prints its route parameters, so a test can see both that the contact page closed
 * and what it handed back. The recorded API calls show what was sent.
 */
import { Linking, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { RESULTS, check, request } from 'react-native-permissions';

import { colors } from '@/components/theme';
import * as alerts from '@/platform/alert';
import { getContact } from '@/platform/contactPicker';

import { mockCustomerApi } from '@test/customerApiMock';
import { act, fireEvent, renderInStack, screen, waitFor, within } from '@test/render';
import { settle } from '@test/settle';

import { EmergencyContactScreen } from './EmergencyContactScreen';
import { PHONE_PATTERN } from './emergencyContactSchema';

// Jest hoists this call above the imports, so the page under test receives the mocked picker as
// well.
jest.mock('@/platform/contactPicker', () => ({ getContact: jest.fn() }));

type Contact = {
  emergencyContactId: string;
  firstName: string;
  lastName: string;
  relationship: string;
  phoneNumber: string;
  type: 'primary' | 'secondary';
  notifyWhenAdded: boolean;
};

const MARIA: Contact = {
  emergencyContactId: 'c1',
  firstName: 'Maria',
  lastName: 'Rivera',
  relationship: 'Sister',
  phoneNumber: '(555) 123-4567',
  type: 'primary',
  notifyWhenAdded: true,
};
/**
 * Differs from the first contact in id, names and type; the relationship and the phone number are
 * the same.
 */
const TOM: Contact = { ...MARIA, emergencyContactId: 'c2', firstName: 'Tom', lastName: 'Lee', type: 'secondary' };

/**
 * Shared by the handlers and the tests, and set afresh before each test. The handlers read both
 * variables when called, so a later assignment still takes effect.
 */
let contacts: Contact[];
let listDelay: Promise<void>;

function serve() {
  return mockCustomerApi({
    'emergencyContact.list': async () => {
      // Holds back the answer, not the call: a request is recorded even while its list is still on
      // the way.
      await listDelay;
      return { list: contacts };
    },
    'emergencyContact.create': (input) => ({ ...input, emergencyContactId: input.emergencyContactId || 'c-new' }),
    'emergencyContact.remove': (input) => {
      // Builds a new array instead of changing the old one, which leaves the arrays in the test
      // tables intact. A refetch after the removal then gets the shorter list.
      contacts = contacts.filter((c) => c.emergencyContactId !== (input as Contact).emergencyContactId);
      return { success: true };
    },
    'emergencyContact.update': (input) => ({ ...MARIA, ...(input as object) }),
  });
}

/**
 * Must follow serve, since the page starts its list query as soon as it is mounted.
 */
async function open(params: object) {
  renderInStack([
    {
      name: 'AccidentDetection',
      // One text serves as the way in and as the readout: it shows an empty object before the
      // visit and the returned parameters after it.
      render: ({ navigation, route }) => (
        <Text onPress={() => navigation.navigate('EmergencyContact', params)}>
          {`list ${JSON.stringify(route.params ?? {})}`}
        </Text>
      ),
    },
    {
      name: 'EmergencyContact',
      // The generic stack hands over loosely typed props, so they are cast to those the page
      // declares.
      render: (props) => (
        <EmergencyContactScreen {...(props as unknown as React.ComponentProps<typeof EmergencyContactScreen>)} />
      ),
    },
  ]);
  fireEvent.press(await screen.findByText('list {}'));
  await screen.findByText('IMPORT');
  await settle();
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The asynchronous act lets promise callbacks started by the press run before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Matches the whole printed text, so a return without the flag, or with further parameters, would
 * fail.
 */
const backOnList = () => screen.findByText('list {"contactsChanged":true}');
/**
 * Gives the inputs of one procedure in the order they were sent; an empty array means it was not
 * called.
 */
const calls = (api: ReturnType<typeof serve>, procedure: string) =>
  api.calls.filter((c) => c.procedure === procedure).map((c) => c.input);

beforeEach(() => {
  // The default is a primary and a secondary contact with a list that answers at once.
  contacts = [MARIA, TOM];
  listDelay = Promise.resolve();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the form', () => {
  it('opens empty for a new secondary contact', async () => {
    serve();
    await open({ type: 'secondary' });
    expect(screen.getByText('Secondary Contact')).toBeOnTheScreen();
    expect(field('First Name').props.value).toBe('');
    expect(field('Notify contact of being added').props.value).toBe(false);
    expect(screen.getByRole('button', { name: 'ADD' })).toBeOnTheScreen();
    expect(screen.queryByText('REMOVE CONTACT')).toBeNull();
  });

  // An update goes through the create procedure too; the id in the input is what marks the contact
  // as stored.
  it('opens filled for a stored contact and saves it under its id', async () => {
    const api = serve();
    await open(MARIA);
    expect(screen.getByText('Primary Contact')).toBeOnTheScreen();
    expect(field('Phone Number').props.value).toBe('(555) 123-4567');
    expect(field('Notify contact of being added').props.value).toBe(true);
    expect(screen.getByText('REMOVE CONTACT')).toBeOnTheScreen();
    await press('UPDATE');
    expect(await backOnList()).toBeOnTheScreen();
    expect(calls(api, 'emergencyContact.create')).toEqual([MARIA]);
  });

  // Typing ten bare digits has to leave the formatted number both in the field and in the request.
  it('adds a new contact with an empty id, the typed number formatted', async () => {
    const api = serve();
    await open({ type: 'secondary' });
    type('First Name', 'Tom');
    type('Last Name', 'Lee');
    type('Phone Number', '5551234567');
    expect(field('Phone Number').props.value).toBe('(555) 123-4567');
    type('Relationship', 'Friend');
    await press('ADD');
    expect(await backOnList()).toBeOnTheScreen();
    expect(calls(api, 'emergencyContact.create')).toEqual([
      {
        emergencyContactId: '',
        firstName: 'Tom',
        lastName: 'Lee',
        relationship: 'Friend',
        phoneNumber: '(555) 123-4567',
        type: 'secondary',
        notifyWhenAdded: false,
      },
    ]);
  });

  it('keeps its label while the save runs, disabled, with a spinner before it', async () => {
    const api = serve();
    let answer: () => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the page in its saving state
    // for the checks below.
    api.handlers['emergencyContact.create'] = (input) =>
      new Promise((resolve) => (answer = () => resolve({ ...input, emergencyContactId: 'c-new' })));
    await open(MARIA);
    await press('UPDATE');
    const button = screen.getByRole('button', { name: 'UPDATE' });
    expect(button).toBeDisabled();
    const inside = within(button);
    const [spinner, label] = [inside.getByRole('progressbar'), inside.getByText('UPDATE')];
    // The search walks the tree from parent to child in render order, so a lower index means the
    // element comes earlier inside the button.
    const order = button.findAll(() => true);
    expect(order.indexOf(spinner)).toBeLessThan(order.indexOf(label));

    // The handler replaces the empty answer function only when it runs. Calling answer sooner
    // would do nothing and leave the save hanging.
    await waitFor(() => expect(calls(api, 'emergencyContact.create')).toHaveLength(1));
    await act(async () => answer());
    expect(await backOnList()).toBeOnTheScreen();
  });

  // A first name of one letter, a missing last name and a relationship of two letters are all
  // refused in the same attempt.
  it('shows every failing rule at once and sends nothing', async () => {
    const api = serve();
    await open({ type: 'primary' });
    type('First Name', 'J');
    type('Relationship', 'Ma');
    type('Phone Number', '5');
    await press('ADD');
    expect(screen.getByText('Please provide first name')).toBeOnTheScreen();
    expect(screen.getByText('Please provide last name')).toBeOnTheScreen();
    expect(screen.getByText('Please provide relationship')).toBeOnTheScreen();
    // A single digit satisfies the phone pattern, as the table further down shows, so this field
    // adds no message.
    expect(screen.queryByText('Please provide a valid Phone number')).toBeNull();
    expect(calls(api, 'emergencyContact.create')).toEqual([]);
  });

  it('limits the phone field to 16 characters', async () => {
    serve();
    await open({ type: 'primary' });
    // A formatted number such as (555) 123-4567 takes 14 characters, so it fits within the limit.
    expect(field('Phone Number').props.maxLength).toBe(16);
  });
});

// Brackets, hyphens, spaces and a leading country code pass, and so does a lone digit. Empty text,
// an area code with nothing after it, and dots as separators do not.
it.each([
  ['(555) 123-4567', true],
  ['555-123-4567', true],
  ['+1 555 123 4567', true],
  ['5', true],
  ['', false],
  ['(555)', false],
  ['555.123.4567', false],
])('the phone pattern takes %p: %p', (text, passes) => {
  expect(PHONE_PATTERN.test(text)).toBe(passes);
});

describe('IMPORT', () => {
  const picker = jest.mocked(getContact);

  // Permission is granted unless a test says otherwise. The reset drops earlier calls and results
  // of the picker, so a check that it was not called concerns the current test alone.
  beforeEach(() => {
    jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
    picker.mockReset();
  });

  // Each case gives the picked contact and the expected first name, last name and number. The
  // first shows that the country code is dropped and the second phone ignored.
  it.each([
    [
      'a contact with phones takes the first number',
      { givenName: 'Ana', familyName: 'Diaz', phones: [{ number: '+1 (555) 987-6543' }, { number: '111' }] },
      ['Ana', 'Diaz', '(555) 987-6543'],
    ],
    [
      'a contact without phones leaves the number empty',
      { givenName: 'Ana', familyName: 'Diaz', phones: [] },
      ['Ana', 'Diaz', ''],
    ],
    ['a closed picker clears all three', undefined, ['', '', '']],
  ])('%s', async (_case, picked, [first, last, phone]) => {
    picker.mockResolvedValue(picked);
    serve();
    // Starting from a filled form makes clearing visible; in an empty one the last case would pass
    // without any import.
    await open(MARIA);
    await press('IMPORT');
    await waitFor(() => expect(field('First Name').props.value).toBe(first));
    // The form checks the fields the import filled.
    await settle();
    expect(field('Last Name').props.value).toBe(last);
    expect(field('Phone Number').props.value).toBe(phone);
    // The import does not touch the relationship, so the value from the opened contact survives
    // it.
    expect(field('Relationship').props.value).toBe('Sister');
  });

  it('explains a blocked permission and offers the settings', async () => {
    // Both answers are needed: the page asks for the permission when the check does not report it
    // granted, and shows the alert when that request comes back blocked.
    jest.mocked(check).mockResolvedValue(RESULTS.BLOCKED);
    jest.mocked(request).mockResolvedValue(RESULTS.BLOCKED);
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    serve();
    await open(MARIA);
    await press('IMPORT');
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        'Contacts Permission Blocked',
        'Please go to settings and enable contacts permission to import contacts',
        [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Continue' })],
      ),
    );
    // The third argument of the alert holds its buttons, and index 1 is Continue. Calling its
    // handler stands for the press.
    shown.mock.calls[0]?.[2]?.[1]?.onPress?.();
    expect(Linking.openSettings).toHaveBeenCalled();
    expect(picker).not.toHaveBeenCalled();
  });

  // Even a permission granted in answer to the request does not lead on to the picker within the
  // same press.
  it('opens no picker while the permission is only being asked for', async () => {
    jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
    jest.mocked(request).mockResolvedValue(RESULTS.GRANTED);
    serve();
    await open(MARIA);
    await press('IMPORT');
    await waitFor(() => expect(request).toHaveBeenCalled());
    expect(picker).not.toHaveBeenCalled();
  });
});

describe('REMOVE CONTACT', () => {
  // Each case names the stored contacts, the one to remove and the updates expected afterwards.
  // With two stored, the remaining one is set to primary even if it already was.
  it.each([
    [
      'the primary of two makes the secondary primary',
      [MARIA, TOM],
      MARIA,
      [{ emergencyContactId: 'c2', type: 'primary' }],
    ],
    ['the secondary of two sets the primary again', [MARIA, TOM], TOM, [{ emergencyContactId: 'c1', type: 'primary' }]],
    ['the only contact promotes nobody', [MARIA], MARIA, []],
  ])('removing %s', async (_case, stored, removed, promotions) => {
    contacts = stored;
    const api = serve();
    await open(removed);
    // The page takes its decision from the list it has at the press, so the query must have been
    // made before the button is used.
    await waitFor(() => expect(calls(api, 'emergencyContact.list')).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByText('REMOVE CONTACT')));
    expect(await backOnList()).toBeOnTheScreen();
    expect(calls(api, 'emergencyContact.remove')).toEqual([{ emergencyContactId: removed.emergencyContactId }]);
    expect(calls(api, 'emergencyContact.update')).toEqual(promotions);
  });

  it('spins in amber in its place while the removal runs', async () => {
    contacts = [MARIA];
    const api = serve();
    let answer: () => void = () => undefined;
    api.handlers['emergencyContact.remove'] = () =>
      new Promise((resolve) => (answer = () => resolve({ success: true })));
    await open(MARIA);
    await act(async () => fireEvent.press(screen.getByText('REMOVE CONTACT')));
    const spinner = await screen.findByRole('progressbar', { name: 'Removing' });
    // Keeps the host elements, whose type is a string, and collects the border colours they set.
    // The set comparison then demands a single colour among them.
    const strokes = spinner
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.borderColor)
      .filter((colour) => colour !== undefined);
    expect(strokes).not.toEqual([]);
    expect(new Set(strokes)).toEqual(new Set([colors.active]));

    await waitFor(() => expect(calls(api, 'emergencyContact.remove')).toHaveLength(1));
    await act(async () => answer());
    expect(await backOnList()).toBeOnTheScreen();
  });

  it('promotes nobody when the list has not arrived yet', async () => {
    // The list answer waits for release, so the page has no list at the press and cannot tell
    // which contact would remain.
    let release = () => undefined as void;
    listDelay = new Promise((resolve) => (release = resolve));
    const api = serve();
    await open(MARIA);
    await act(async () => fireEvent.press(screen.getByText('REMOVE CONTACT')));
    expect(await backOnList()).toBeOnTheScreen();
    expect(calls(api, 'emergencyContact.update')).toEqual([]);
    // Lets the held handler finish, so that no request is left open when the test ends.
    release();
  });
});
