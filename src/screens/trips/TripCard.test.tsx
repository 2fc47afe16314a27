/*
 * Tests TripCard through what it renders: the mode and its choice, the date, distance and
 * duration, and the picture with its spinner. Most tests show UNTAGGED with just the field under
 * test changed. Tests that send a choice set the server's answer with mockCustomerApi before they
 * press. Dates are built from local parts, so the expected texts do not depend on the machine's
 * time zone.
 */
import type { TripRecord } from '@/api/records';
import { act, fireEvent, getDefaultNormalizer, renderWithProviders, screen, waitFor, within } from '@/test-utils';

import { ApiError, mockCustomerApi } from '../../../jest/customerApiMock';

import { TripCard } from './TripCard';

// Spacing counts here: "  MILES" keeps its two blanks.
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Months count from 0, as in Date: (2026, 11, 12, 14, 4) is 12 December 2026, 2:04 PM local time.
 */
const localMs = (...parts: [number, number, number, number, number]) => new Date(...parts).getTime();

/**
 * Has no transportMode, which is what makes it untagged; tests spread it and add what they need.
 */
const UNTAGGED: TripRecord = { tripId: 'trip-7', createdAt: localMs(2026, 11, 12, 14, 4), distance: 7.25 };

/** Shows the card and lets its icons finish loading their font. */
async function show(item: TripRecord) {
  const view = renderWithProviders(<TripCard item={item} />);
  await act(async () => undefined);
  return view;
}

/**
 * Matches only while the card is untagged. A tagged card has to be opened through its mode text,
 * as with "Car " below.
 */
const trigger = () => screen.getByRole('button', { name: 'Confirm Your Ride' });
/**
 * A function, so that each use looks up the picture as last rendered.
 */
const picture = () => screen.getByLabelText('trip image');

describe('the transport mode', () => {
  it.each([
    ['scooter_sitting', 'Scooter_sitting'],
    ['ebike', 'Ebike'],
    ['motorcycle', 'Motorcycle'],
  ] as const)('shows the set mode %p as its raw value %p with a pencil', async (transportMode, shown) => {
    await show({ ...UNTAGGED, transportMode });
    // The exact match takes in the blank that follows the mode on the card.
    expect(screen.getByText(`${shown} `, exactly)).toBeOnTheScreen();
    expect(screen.queryByText('Confirm Your Ride')).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ] as const)('asks to confirm the ride while the mode is %s', async (_case, transportMode) => {
    await show({ ...UNTAGGED, transportMode });
    expect(screen.getByText('Confirm Your Ride')).toBeOnTheScreen();
  });

  it('offers the ten modes by their labels, in order, in a sheet that a tap beside it closes', async () => {
    mockCustomerApi({});
    await show(UNTAGGED);
    fireEvent.press(trigger());
    const sheet = await screen.findByTestId('transport-mode-sheet');
    // Searching within the sheet keeps the card's own button out of the count.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((option) => option.props.children ?? option),
    ).toHaveLength(10);
    // The pattern finds the one text in each option, and its children are the label, so this
    // compares wording and order together.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((option) => within(option).getByText(/.+/).props.children),
    ).toEqual([
      'Car',
      'Motorcycle',
      'Scooter (sitting)',
      'Scooter (standing)',
      'Offroad',
      'E-bike',
      'Pedal bicycle',
      'Walking/Running',
      'Airplane',
      'Other',
    ]);
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('transport-mode-sheet')).toBeNull());
  });

  // The same mode is picked in both cases and only the answer differs. An answer without a mode
  // turns a card that showed "Car" into an untagged one, so the card follows the server and not
  // the pick.
  it.each([
    ['the stored mode', { tripId: 'trip-7', transportMode: 'scooter_standing' }, 'Scooter_standing '],
    ['no mode', { tripId: 'trip-7' }, 'Confirm Your Ride'],
  ])('after a choice shows what the answer holds: %s', async (_case, answer, shown) => {
    const { calls } = mockCustomerApi({ 'trip.updateTransportMode': () => answer });
    await show({ ...UNTAGGED, transportMode: 'car' });
    fireEvent.press(screen.getByText('Car ', exactly));
    fireEvent.press(await screen.findByText('Scooter (standing)'));
    await waitFor(() => expect(screen.getByText(shown, exactly)).toBeOnTheScreen());
    // Exactly one request, carrying the option's raw value and not its label.
    expect(calls.map(({ procedure, input }) => ({ procedure, input }))).toEqual([
      { procedure: 'trip.updateTransportMode', input: { tripId: 'trip-7', transportMode: 'scooter_standing' } },
    ]);
  });

  it('keeps the mode when the update fails, and reports the failure', async () => {
    // Keeps the expected error out of the test output and records it, as the report ends up in
    // console.error here.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockCustomerApi({
      'trip.updateTransportMode': () => {
        throw new ApiError('INTERNAL_SERVER_ERROR', 500);
      },
    });
    await show(UNTAGGED);
    fireEvent.press(trigger());
    fireEvent.press(await screen.findByText('Offroad'));
    // Waiting for the report first makes sure the failure has been handled before the mode is
    // checked.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Could not tag trip trip-7 as offroad', expect.anything()));
    expect(screen.getByText('Confirm Your Ride')).toBeOnTheScreen();
    log.mockRestore();
  });

  it('follows a changed mode of the item it is handed', async () => {
    const view = await show(UNTAGGED);
    // Renders the same mounted card with a new item, so its state is kept and has to be brought in
    // line with the item's mode.
    view.rerender(<TripCard item={{ ...UNTAGGED, transportMode: 'airplane' }} />);
    expect(screen.getByText('Airplane ', exactly)).toBeOnTheScreen();
  });
});

describe('when, how far and how long', () => {
  // Digits in a text are read as milliseconds. The ISO text is in UTC and must come back as local
  // time: seven minutes past midnight shows as 12:07 AM.
  it.each([
    ['milliseconds', localMs(2023, 11, 12, 14, 4), 'December 12, 2023', '2:04 PM'],
    ['a text of milliseconds', String(localMs(2026, 2, 3, 9, 5)), 'March 03, 2026', '9:05 AM'],
    ['ISO text', new Date(2026, 6, 4, 0, 7).toISOString(), 'July 04, 2026', '12:07 AM'],
  ])('dates a trip given in %s', async (_case, createdAt, day, time) => {
    await show({ ...UNTAGGED, createdAt });
    expect(screen.getByText(day)).toBeOnTheScreen();
    expect(screen.getByText(time)).toBeOnTheScreen();
  });

  describe('with a date that cannot be read', () => {
    // The fallback is the current time, so the clock is pinned to 15 January 2027, 16:30 to give a
    // fixed text to expect.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 15, 16, 30) }));
    afterEach(() => jest.useRealTimers());

    it('shows the current date and time', async () => {
      await show({ ...UNTAGGED, createdAt: 'yesterday-ish' });
      expect(screen.getByText('January 15, 2027')).toBeOnTheScreen();
      expect(screen.getByText('4:30 PM')).toBeOnTheScreen();
    });
  });

  // The text '12.50' keeps its last zero because it is not turned into a number. Without a usable
  // figure, only the two blanks and the unit remain.
  it.each([
    ['a number', 42.1, '42.1  MILES'],
    ['a text with its zeros', '12.50', '12.50  MILES'],
    ['nothing', undefined, '  MILES'],
    ['a text that is no figure, as nothing', 'null', '  MILES'],
  ])('shows a distance of %s exactly as received', async (_case, distance, shown) => {
    await show({ ...UNTAGGED, distance });
    expect(screen.getByText(shown, exactly)).toBeOnTheScreen();
  });

  it.each([
    [7_800_000, '2 HR 10 MINS'],
    [90_000_000, '1 HR 0 MINS'],
    [undefined, '0 HR 0 MINS'],
  ])('shows a duration of %p ms as %p', async (duration, shown) => {
    await show({ ...UNTAGGED, duration });
    expect(screen.getByText(shown, exactly)).toBeOnTheScreen();
  });
});

describe('the picture', () => {
  // The query form gives null when there is no spinner, which lets the tests check for its
  // absence.
  const spinner = () => screen.queryByRole('progressbar');

  // With an address the source is a uri under a half-transparent white veil; without one it is the
  // bundled map under solid white.
  it.each([
    [
      'the trip’s own picture',
      'https://example.test/trip.png',
      { uri: 'https://example.test/trip.png' },
      'rgba(255, 255, 255, 0.5)',
    ],
    ['the captioned map', undefined, require('@/assets/images/greyscale-map-caption.png'), '#fff'],
  ])('shows %s, covered by a spinner from load start to load end', async (_case, imageUrl, source, veil) => {
    await show({ ...UNTAGGED, imageUrl });
    expect(picture().props.source).toEqual(source);
    expect(spinner()).toBeNull();
    // The load events are fired by hand, so the test decides when loading starts and ends.
    fireEvent(picture(), 'loadStart');
    expect(spinner()).toHaveStyle({ backgroundColor: veil });
    fireEvent(picture(), 'loadEnd');
    expect(spinner()).toBeNull();
  });

  it('stops the spinner when the picture fails to load', async () => {
    await show({ ...UNTAGGED, imageUrl: 'https://example.test/missing.png' });
    fireEvent(picture(), 'loadStart');
    // Only the error event is fired, with no loadEnd after it, so the spinner has to stop on the
    // error alone.
    act(() => fireEvent(picture(), 'error'));
    expect(spinner()).toBeNull();
  });
});
