/** The first character upper-cased and the rest lower-cased; a value that is not text gives empty text. */
export function capitalize(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}
