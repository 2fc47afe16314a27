/** Digits with an optional sign, thousands commas and decimals: "312.25", "-4", "1,200.00". */
const AMOUNT_TEXT = /^[-+]?(\d+|\d{1,3}(,\d{3})+)(\.\d+)?$/;

/**
 * An amount as the server sent it, number or text, when it reads as one; a text that does not
 * ("", "TBD", "null") counts as absent, so that it shows as the screen shows a missing amount.
 */
export function readAmount(value: string | number | undefined): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  return AMOUNT_TEXT.test(value.trim()) ? value : undefined;
}
