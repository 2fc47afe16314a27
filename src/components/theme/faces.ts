/*
 * Passes on the font names and derives a type from their values.
 */
import { faces } from './brand';

export { faces };

export type Face = (typeof faces)[keyof typeof faces];
