/*
 * Tests DebugTripScreen against a driver module whose callbacks are answered by spies, inside a
 * two-screen stack so that the page really mounts and unmounts. engineAnswers sets the answers and
 * has to run before the read it is meant for; the first read happens as the page opens.
 * Drive-state listeners are collected in driveStateListeners, which lets a test fire a change by
 * hand and count who still listens. The spies are undone after each test.
 */
import notifee from '@notifee/react-native';
import { Text } from 'react-native';

import { colors, fontSizes } from '@/components/theme';
import { type DriveRecord, driveStateEvents, jsDriverModule } from '@/native/DriverModule';

import { act, fireEvent, getDefaultNormalizer, renderInStack, screen } from '@test/render';

import { DebugTripScreen } from './DebugTripScreen';

/**
 * The default normaliser trims and collapses white space. With both turned off, the blanks and
 * line breaks between the page's texts have to match too.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * The callback's arguments in order, message first and result second: [null, 3] is a count of 3,
 * ['Database locked', null] a failure.
 */
type Answer<T> = [string | null | undefined, T | null | undefined];

/** Makes the stand-in engine answer as given. */
function engineAnswers({
  state,
  trips,
  history,
}: {
  state?: Answer<string | number>;
  trips?: Answer<number>;
  history?: Answer<unknown>;
}) {
  // Only the answers that are given replace a method; the others are left as they were. The
  // callback runs at once, within the call itself.
  if (state) jest.spyOn(jsDriverModule, 'driveStatus').mockImplementation((callback) => callback(...state));
  if (trips) jest.spyOn(jsDriverModule, 'getNumberOfTrips').mockImplementation((callback) => callback(...trips));
  // The cast lets a test hand in a history that is not a list of drives.
  if (history) {
    jest
      .spyOn(jsDriverModule, 'fetchDriveHistory')
      .mockImplementation((callback) => callback(history[0], history[1] as DriveRecord[]));
  }
}

let driveStateListeners: (() => void)[];

beforeEach(() => {
  driveStateListeners = [];
  jest.spyOn(driveStateEvents, 'addListener').mockImplementation((_event, listener) => {
    driveStateListeners.push(listener);
    // Takes the listener out by identity and assigns a new array, so tests must read
    // driveStateListeners afresh and not hold on to an earlier array.
    return { remove: () => (driveStateListeners = driveStateListeners.filter((l) => l !== listener)) };
  });
  // Calls from earlier tests would otherwise add to the exact count that the last test expects.
  jest.mocked(notifee.setNotificationCategories).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts on Account and navigates from there, so that the page mounts as a pushed screen. Set the
 * answers for the first read before calling this.
 */
async function open() {
  renderInStack([
    {
      name: 'Account',
      render: ({ navigation }) => <Text onPress={() => navigation.navigate('DebugTrip')}>open log</Text>,
    },
    {
      name: 'DebugTrip',
      render: ({ navigation }) => (
        <>
          <DebugTripScreen />
          <Text onPress={() => navigation.goBack()}>close log</Text>
        </>
      ),
    },
  ]);
  fireEvent.press(await screen.findByText('open log'));
  await screen.findByText('close log');
}

/**
 * Going back removes the page from the stack, which runs its effect's cleanup.
 */
async function close() {
  fireEvent.press(screen.getByText('close log'));
  await screen.findByText('open log');
}

/**
 * The state line carries its own line break, so an exact match needs it. With neither state nor
 * message the text is just the break.
 */
const stateText = (text: string) => screen.getByText(`${text}\n`, exactly);

describe('what the engine answers', () => {
  it('shows the stand-in engine as inactive, with no trips pending and no drive recorded', async () => {
    await open();
    expect(stateText('Monitoring is inactive')).toHaveStyle({ color: colors.signalRed, fontSize: fontSizes.title });
    expect(screen.getByText(/^Version \S+\nTrips pending for upload: 0 \n$/, exactly)).toBeOnTheScreen();
    expect(screen.getByText('No trip logs recorded yet')).toBeOnTheScreen();
  });

  // "paused" fits neither of the page's two checks and so falls through to inactive. Without a
  // state the message is shown in its place, or nothing if that is missing as well.
  it.each([
    ['a drive', [null, 'driving'], 'Recording a trip', colors.signalGreen],
    ['monitoring', [null, 'monitoringForDriveStart'], 'Monitoring for drive start', colors.signalYellow],
    ['an unknown state', [null, 'paused'], 'Monitoring is inactive', colors.signalRed],
    ['no state, with the module’s message', ['SDK not initialised', null], 'SDK not initialised', colors.signalRed],
    ['no state and no message', [null, undefined], '', colors.signalRed],
  ] as [string, Answer<string>, string, string][])('shows %s as %p', async (_case, state, text, colour) => {
    engineAnswers({ state });
    await open();
    expect(stateText(text)).toHaveStyle({ color: colour });
  });

  it.each([
    ['a count', [null, 3], '3'],
    // No trips waiting is a count as well, not a missing answer.
    ['a count of 0', [null, 0], '0'],
    ['a failure', ['Database locked', null], 'Database locked'],
  ] as [string, Answer<number>, string][])('shows %s pending for upload', async (_case, trips, shown) => {
    engineAnswers({ trips });
    await open();
    // The pattern is tied to the end of the text: for a count of 3 the header must end in "upload:
    // 3 " and a line break, so 30 would not pass.
    expect(screen.getByText(new RegExp(`Trips pending for upload: ${shown} \\n$`), exactly)).toBeOnTheScreen();
  });

  it('lists the drives in the module’s order, an open drive without its end date', async () => {
    engineAnswers({
      history: [
        null,
        [
          {
            DRIVE_ID: 'd-2',
            START_DATE: '2026-12-30 10:00',
            START_REASON: 'motion',
            END_DATE: 'Unknown',
            END_REASON: 'still driving',
            DURATION: '00:12:00',
            IS_UPLOADED: false,
          },
          {
            DRIVE_ID: 'd-1',
            START_DATE: '2026-12-29 08:00',
            START_REASON: 'geofence',
            END_DATE: '2026-12-29 08:40',
            END_REASON: 'stopped',
            DURATION: '00:40:00',
            IS_UPLOADED: 1,
          },
        ],
      ],
    });
    await open();
    expect(screen.queryByText('No trip logs recorded yet')).toBeNull();
    expect(screen.getAllByText(/^Drive id: /).map((row) => row.props.children)).toEqual([
      'Drive id: d-2',
      'Drive id: d-1',
    ]);
    expect(screen.getByText('Started at: 2026-12-30 10:00 \n\t motion', exactly)).toBeOnTheScreen();
    // "Unknown" is replaced by an empty text, which leaves two blanks after the colon.
    expect(screen.getByText('Ended at:  \n\t still driving', exactly)).toBeOnTheScreen();
    expect(screen.getByText('Ended at: 2026-12-29 08:40 \n\t stopped', exactly)).toBeOnTheScreen();
    expect(screen.getByText('Duration: 00:40:00')).toBeOnTheScreen();
    // One drive has IS_UPLOADED false and the other 1, so a single line shows that any truthy
    // value counts as uploaded.
    expect(screen.getAllByText('Uploaded to server')).toHaveLength(1);
  });

  // Neither answer is an array, so the list stays empty; the failure message itself is not shown
  // for the history.
  it.each([
    ['an object', [null, { DRIVE_ID: 'd-1' }]],
    ['a failure message', ['History unavailable', null]],
  ] as [string, Answer<unknown>][])('shows a history that is %s as empty', async (_case, history) => {
    engineAnswers({ history });
    await open();
    expect(screen.getByText('No trip logs recorded yet')).toBeOnTheScreen();
  });
});

describe('reading again', () => {
  it('reads all three again on a press of the header and on each drive-state change while open', async () => {
    const status = jest.spyOn(jsDriverModule, 'driveStatus');
    const trips = jest.spyOn(jsDriverModule, 'getNumberOfTrips');
    const history = jest.spyOn(jsDriverModule, 'fetchDriveHistory');
    await open();
    expect(status).toHaveBeenCalledTimes(1);

    engineAnswers({ state: [null, 'driving'] });
    // The listeners set state outside any press, so act is needed to have the new render done
    // before the next line looks.
    act(() => driveStateListeners.forEach((listener) => listener()));
    expect(stateText('Recording a trip')).toBeOnTheScreen();
    expect(trips).toHaveBeenCalledTimes(2);
    expect(history).toHaveBeenCalledTimes(2);

    engineAnswers({ state: [null, 'monitoringForDriveStart'] });
    fireEvent.press(stateText('Recording a trip'));
    expect(stateText('Monitoring for drive start')).toBeOnTheScreen();
  });

  it('stops listening when it closes', async () => {
    const status = jest.spyOn(jsDriverModule, 'driveStatus');
    await open();
    expect(driveStateListeners).toHaveLength(1);
    await close();
    expect(driveStateListeners).toHaveLength(0);
    // Still the one read from opening: closing the page starts no other.
    expect(status).toHaveBeenCalledTimes(1);
  });
});

it('registers the accident notification category again each time it opens', async () => {
  await open();
  await close();
  // Pressed directly because open would render a second stack. The page mounts anew here, which
  // makes two registrations in all.
  fireEvent.press(screen.getByText('open log'));
  await screen.findByText('close log');
  expect(notifee.setNotificationCategories).toHaveBeenCalledTimes(2);
  expect(notifee.setNotificationCategories).toHaveBeenLastCalledWith([
    expect.objectContaining({ id: 'accident-detected' }),
  ]);
});
