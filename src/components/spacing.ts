import type { DimensionValue } from 'react-native';

import { SPACING_STEP } from './theme';

/** A size in points, or a step of the spacing scale written as "$n" (n steps of 4 points). */
export type Size = number | `$${number}`;

/** The points of a size; anything that is not a known form counts as no size at all. */
export function resolveSize(size: Size | undefined): DimensionValue | undefined {
  if (typeof size === 'number') return Number.isFinite(size) ? size : undefined;
  if (typeof size !== 'string' || !size.startsWith('$')) return undefined;
  const steps = Number(size.slice(1));
  return Number.isFinite(steps) ? steps * SPACING_STEP : undefined;
}
