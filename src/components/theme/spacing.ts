/** The points of one step of the spacing scale. */
export const SPACING_STEP = 4;

/** The steps of the spacing scale that paddings, margins and gaps use, by their count of steps. */
export const space = {
  1: SPACING_STEP,
  2: 2 * SPACING_STEP,
  3: 3 * SPACING_STEP,
  4: 4 * SPACING_STEP,
  5: 5 * SPACING_STEP,
  6: 6 * SPACING_STEP,
  7: 7 * SPACING_STEP,
  8: 8 * SPACING_STEP,
  11: 11 * SPACING_STEP,
} as const;
