/*
 * Checks `capitalize` on text, on empty text and on values that are not text.
 */
import { capitalize } from './capitalize';

it.each([
  [42, ''],
  [undefined, ''],
  ['MOTORCYCLE', 'Motorcycle'],
  ['scooter_sitting', 'Scooter_sitting'],
  ['', ''],
])('capitalize(%p) is %p', (value, expected) => {
  expect(capitalize(value)).toBe(expected);
});
