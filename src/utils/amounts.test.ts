/*
 * Checks that `readAmount` hands back a readable amount unchanged, with its type, commas and
 * blanks, and gives undefined for other values.
 */
import { readAmount } from './amounts';

it.each([
  [312.25, 312.25],
  [0, 0],
  ['312.25', '312.25'],
  ['0', '0'],
  ['-4.10', '-4.10'],
  ['1,200.00', '1,200.00'],
  [' 42 ', ' 42 '],
  [undefined, undefined],
  ['', undefined],
  ['TBD', undefined],
  ['null', undefined],
  ['12.5 miles', undefined],
  ['1,20', undefined],
])('reads %p as %p', (value, amount) => {
  expect(readAmount(value)).toBe(amount);
});
