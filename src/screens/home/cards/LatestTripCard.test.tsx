/*
 * Checks the trip card's texts and the picture it shows, including how the loading spinner comes
 * and goes. No image is really loaded: the tests fire the image's load events by hand, in the
 * order under test, and look for the spinner after them. Cases that depend on the current moment
 * run on a fixed clock.
 */
import { colors } from '@/components/theme';
import { fireEvent, getDefaultNormalizer, render, screen } from '@test/render';

import { LatestTripCard } from './LatestTripCard';

// Spacing counts here: "  MILES" keeps its two blanks.
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Looked up anew at each use, so it gives the picture as last rendered, with its current props and
 * handlers.
 */
const picture = () => screen.getByLabelText('latest trip image');
/**
 * Takes the parts as Date does, with months from 0: (2026, 11, 12, 14, 4) is 12 December at 14:04,
 * shown as "Dec 12, 2:04 PM".
 */
const localMs = (...parts: [number, number, number, number, number]) => new Date(...parts).getTime();

describe('without a trip', () => {
  // The missing trip date falls back to now, so the clock is fixed at 15 January 2027, 14:04.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 15, 14, 4) }));
  afterEach(() => jest.useRealTimers());

  it('shows an empty figure, the current date and time and the grey map', () => {
    render(<LatestTripCard />);
    // The unit is a Text nested in the distance's Text. Without a distance both hold the same
    // characters, so more than one match is accepted.
    expect(screen.getAllByText('  MILES', exactly).length).toBeGreaterThan(0);
    // Nothing stands before the unit: no figure, not even "undefined".
    expect(screen.queryByText(/\S\s*MILES/)).toBeNull();
    expect(screen.getByText('Jan 15, 2:04 PM')).toBeOnTheScreen();
    // With no address the placeholder itself is the source, so identity can be compared; a trip
    // picture is wrapped in a new { uri } object and needs toEqual.
    expect(picture().props.source).toBe(require('@/assets/images/greyscale-map.png'));
  });
});

it('shows the distance exactly as received, before the unit, and the trip picture', () => {
  render(<LatestTripCard distance="12.50" imageUrl="https://example.test/trip.png" />);
  expect(screen.getByText('12.50  MILES', exactly)).toBeOnTheScreen();
  expect(picture().props.source).toEqual({ uri: 'https://example.test/trip.png' });
});

// Times are written in the phone's own zone, so the moments are made in local time.
it.each([
  ['an afternoon trip, as milliseconds', localMs(2026, 11, 12, 14, 4), 'Dec 12, 2:04 PM'],
  ['a morning trip, as a text of milliseconds', String(localMs(2026, 2, 3, 9, 5)), 'Mar 3, 9:05 AM'],
  ['a trip just after midnight, as ISO text', new Date(2026, 6, 4, 0, 7).toISOString(), 'Jul 4, 12:07 AM'],
  ['a trip at half past noon', localMs(2026, 9, 21, 12, 30), 'Oct 21, 12:30 PM'],
])('dates %s', (_case, createdAt, shown) => {
  render(<LatestTripCard createdAt={createdAt} />);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

describe('while the picture loads', () => {
  const spinner = () => screen.queryByRole('progressbar');

  // The veil behind the spinner depends on the picture: whiteVeil over a trip's own image, plain
  // white over the grey map.
  it.each([
    ['a trip picture', 'https://example.test/trip.png', colors.whiteVeil],
    ['the grey map', undefined, colors.white],
  ])('covers %s with a spinner until the load ends', (_case, imageUrl, veil) => {
    render(<LatestTripCard imageUrl={imageUrl} />);
    expect(spinner()).toBeNull();
    fireEvent(picture(), 'loadStart');
    expect(spinner()).toHaveStyle({ backgroundColor: veil });
    fireEvent(picture(), 'load');
    // A load event alone leaves the spinner up; it is the loadEnd after it that takes it away.
    expect(spinner()).toBeOnTheScreen();
    fireEvent(picture(), 'loadEnd');
    expect(spinner()).toBeNull();
  });

  // An error has to end the spinner by itself, and a loadEnd that follows must not bring it back.
  it.each([
    ['with a load end', ['error', 'loadEnd']],
    ['without a load end', ['error']],
  ])('ends the spinner when the picture fails to load, %s', (_case, events) => {
    render(<LatestTripCard imageUrl="https://example.test/missing.png" />);
    fireEvent(picture(), 'loadStart');
    for (const event of events) fireEvent(picture(), event, { nativeEvent: { error: 'not found' } });
    expect(spinner()).toBeNull();
  });
});
