/**
 * A value in capitals by the full Unicode upper-case mapping, the same whatever the phone's
 * language: accents stay ("ó" gives "Ó"), "ß" gives "SS", and a Turkish phone still turns "i"
 * into "I". An absent value gives empty text.
 */
export function toCapitals(value: unknown): string {
  if (value === undefined || value === null) return '';
  // toUpperCase, unlike toLocaleUpperCase, does not follow the phone's language.
  return String(value).toUpperCase();
}
