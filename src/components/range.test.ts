/*
 * Checks range from zero and from a later start, and its empty results.
 */
import { range } from './range';

it.each([
  [0, 2, [0, 1]],
  [2, 5, [2, 3, 4]],
  [3, 3, []],
  [3, 1, []],
])('range(%i, %i) gives %j', (start, end, expected) => {
  expect(range(start, end)).toEqual(expected);
});
