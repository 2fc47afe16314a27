/*
 * Checks how `dates.ts` reads server and app values and turns them into labels or text. The clock
 * is frozen at `NOW` for each test, so a fallback to the current moment can be compared exactly.
 * Reading is checked through milliseconds, which do not depend on the zone; formatting is checked
 * in local time and, for `createISODate`, in UTC.
 */
import { DATE_TIME_FORMAT, convertTime, createISODate, dayjs, formatDate, getDate, readDate } from './dates';

const NOW = Date.UTC(2025, 5, 15, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('convertTime', () => {
  // Units are floored and the largest non-zero one wins: 359 days are 11 months of 30 days, while
  // 360 make 12 months and so a year. Months keep a trailing blank, which sets "1m " apart from
  // one minute, "1m". A future moment is labelled by its distance, and `parseInt` skips leading
  // blanks and stops at the first non-digit.
  it.each([
    ['now', NOW, 'now'],
    ['59 seconds ago', NOW - 59 * SECOND, 'now'],
    ['60 seconds ago', NOW - MINUTE, '1m'],
    ['59 minutes ago', NOW - 59 * MINUTE, '59m'],
    ['5 hours ago', NOW - 5 * HOUR, '5h'],
    ['29 days ago', NOW - 29 * DAY, '29d'],
    ['30 days ago', NOW - 30 * DAY, '1m '],
    ['359 days ago', NOW - 359 * DAY, '11m '],
    ['360 days ago', NOW - 360 * DAY, '1y'],
    ['3 hours ahead', NOW + 3 * HOUR, '3h'],
    ['milliseconds as text', String(NOW - 2 * DAY), '2d'],
    ['text with leading blanks and trailing words', `  ${NOW - 2 * HOUR} ms`, '2h'],
    ['text without digits', 'yesterday', 'now'],
    ['no value', undefined, 'now'],
  ])('of %s gives %p', (_case, value, label) => {
    expect(convertTime(value)).toBe(label);
  });
});

describe('getDate', () => {
  const MOMENT = 1_700_000_000_000;

  // The digit text in the last row becomes a number too large for a date, so `getDate` falls back
  // to now a second time, after its check of the first reading.
  it.each([
    ['no value', undefined],
    ['null', null],
    ['a text that is no date', 'soon'],
    ['the empty text', ''],
    ['milliseconds beyond the range of dates', '99999999999999999999'],
  ])('of %s gives now', (_case, value) => {
    expect(getDate(value).valueOf()).toBe(NOW);
  });

  // Digit texts go through `Number`, so "1234" is 1,234 ms after the epoch and not the year 1234.
  // The fraction .75 is lost because a date holds whole milliseconds.
  it.each([
    ['a thirteen-digit text', '1700000000000', MOMENT],
    ['the same number', MOMENT, MOMENT],
    ['digits with a fractional part', '1700000000000.75', MOMENT],
    ['a short digit text', '1234', 1234],
    ['an ISO-8601 text', '2023-11-14T22:13:20.000Z', MOMENT],
    ['a date', new Date(MOMENT), MOMENT],
    ['a date value', dayjs(MOMENT), MOMENT],
  ])('reads %s', (_case, value, milliseconds) => {
    expect(getDate(value).valueOf()).toBe(milliseconds);
  });

  // The expected text is built from the local getters of `Date`, so this holds in whatever zone
  // the tests run; `getMonth` counts from 0, hence the + 1.
  it('formats an ISO-8601 moment in the local zone', () => {
    const local = new Date(MOMENT);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(getDate('2023-11-14T22:13:20.000Z').format('YYYY-MM-DD HH:mm')).toBe(
      `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}`,
    );
    expect(formatDate(MOMENT)).toBe(`${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}`);
  });

  // The literal texts depend on the configured zone and would fail in another one.
  it('formats in the local zone, which is not UTC', () => {
    // Jest runs in America/Chicago (jest.config.js): 22:13 UTC is 16:13 there, and 03:00 UTC is the evening before.
    expect(getDate('2023-11-14T22:13:20.000Z').format(DATE_TIME_FORMAT)).toBe('2023-11-14 16:13:20');
    expect(formatDate('2023-11-15T03:00:00.000Z')).toBe('2023-11-14');
  });
});

describe('readDate', () => {
  it.each([
    ['no value', undefined, NOW],
    ['the empty text', '', NOW],
    ['a text that is no date', 'TBD', NOW],
    ['an ISO-8601 text', '2023-11-14T22:13:20.000Z', 1_700_000_000_000],
  ])('of %s gives %p', (_case, value, milliseconds) => {
    expect(readDate(value).valueOf()).toBe(milliseconds);
  });
});

describe('createISODate', () => {
  it('gives now, or the given moment, as UTC text with milliseconds', () => {
    expect(createISODate()).toBe('2025-06-15T12:00:00.000Z');
    expect(createISODate('1700000000123')).toBe('2023-11-14T22:13:20.123Z');
  });
});
