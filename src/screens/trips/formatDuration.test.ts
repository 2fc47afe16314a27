/*
 * Checks formatDuration against worked values: 7_800_000 ms is 130 minutes and reads as 2 HR 10
 * MINS, while a whole day, 86_400_000 ms, reads as zero.
 */
import { formatDuration } from './formatDuration';

it.each([
  [59_999, 0, 0],
  [3_600_000, 1, 0],
  [7_800_000, 2, 10],
  [86_400_000, 0, 0],
  [90_000_000, 1, 0],
])('%p ms is %p HR %p MINS', (ms, hours, minutes) => {
  expect(formatDuration(ms)).toEqual({ hours, minutes });
});

it.each([undefined, 'soon', Number.NaN])('reads a duration of %p as none rather than NaN', (ms) => {
  expect(formatDuration(ms)).toEqual({ hours: 0, minutes: 0 });
});

it('divides a duration written as text like the number', () => {
  expect(formatDuration('7800000')).toEqual({ hours: 2, minutes: 10 });
});
