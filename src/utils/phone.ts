import { Linking } from 'react-native';

/** Opens the dialler with the number exactly as given; does not wait for it. */
export function call(number: string): void {
  void Linking.openURL(`tel:${number}`);
}

const digitsOf = (value: unknown) => String(value).replace(/\D/g, '');

/** The display form "(555) 123-4567" of a ten-digit number; null for any other count of digits. */
export function format(value: unknown): string | null {
  const digits = digitsOf(value);
  if (digits.length !== 10) return null;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/**
 * Forms a telephone number as it is typed: "555", "(555) 12", "(555) 123-4567". A number
 * with the country code 1 in front ("+1 555 123 4567") keeps its ten digits.
 */
export function formatPhoneNumber(text: string): string;
export function formatPhoneNumber(text: string | null | undefined): string | null | undefined;
export function formatPhoneNumber(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  let digits = digitsOf(text);
  if (digits.length === 11 && digits.startsWith('1')) digits = digits.slice(1);
  if (digits.length < 4) return digits;
  const area = `(${digits.slice(0, 3)}) `;
  if (digits.length <= 6) return area + digits.slice(3);
  return `${area}${digits.slice(3, 6)}-${digits.slice(6, 10)}`;
}
