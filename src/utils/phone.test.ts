/*
 * Checks the two ways of forming a telephone number, `format` for a finished one and
 * `formatPhoneNumber` for one still being typed, and that `call` passes its number on unformatted.
 */
import { Linking } from 'react-native';

import { call, format, formatPhoneNumber } from './phone';

describe('format', () => {
  // Exactly ten digits are needed after other characters are dropped. Eleven give null even with a
  // leading 1, which `formatPhoneNumber` would remove.
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['(555) 123-4567', '(555) 123-4567'],
    ['555 123 4567', '(555) 123-4567'],
    ['555-123-4567', '(555) 123-4567'],
    [5551234567, '(555) 123-4567'],
    ['15551234567', null],
    ['555123456', null],
    ['', null],
    [undefined, null],
  ])('of %p gives %p', (value, expected) => {
    expect(format(value)).toBe(expected);
  });
});

describe('formatPhoneNumber', () => {
  // "(555) 123-45678" has eleven digits but starts with 5, so nothing is removed in front and the
  // last digit, 8, is cut off. "15551234567" loses its leading 1 instead.
  it.each([
    ['', ''],
    [undefined, undefined],
    ['(55', '55'],
    ['555', '555'],
    ['5551', '(555) 1'],
    ['555123', '(555) 123'],
    ['5551234', '(555) 123-4'],
    ['(555) 123-45', '(555) 123-45'],
    ['5551234567', '(555) 123-4567'],
    // typing one digit too many, or deleting one, re-forms the digits that remain
    ['(555) 123-45678', '(555) 123-4567'],
    ['(555) 123-456', '(555) 123-456'],
    // an imported contact's number with the country code keeps its own ten digits
    ['+1 (555) 123-4567', '(555) 123-4567'],
    ['15551234567', '(555) 123-4567'],
    ['1-800-555-0142', '(800) 555-0142'],
  ])('of %p gives %p', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('call', () => {
  it('opens the dialler with the number as given', () => {
    // The mock records the address in place of opening the dialler, and resolves because `call`
    // leaves the promise unhandled.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    call('8005550142');
    call('(800) 555-0142');
    expect(openURL.mock.calls).toEqual([['tel:8005550142'], ['tel:(800) 555-0142']]);
  });
});
