/*
 * Draws a fixed picture from constant path strings; nothing in it depends on a real trip. The
 * route is painted first and the pins after it, so that they cover its two ends, and the labels
 * come last. The caller's props go over the default size.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from './svg';
import { colors } from './theme';

const ROUTE = 'M16 55C26 47 22 38 34 36S52 44 62 34S74 18 82 20';
/**
 * The tip is at (16, 60), 5 below the route's start. The head has radius 5.5 around (16, 50.5);
 * the inner circle of radius 2.2 becomes a hole through the even-odd fill.
 */
const START_PIN =
  'M16 60C15 57 10.5 55 10.5 50.5A5.5 5.5 0 1 1 21.5 50.5C21.5 55 17 57 16 60ZM13.8 50.5A2.2 2.2 0 1 0 18.2 50.5A2.2 2.2 0 1 0 13.8 50.5Z';
/**
 * The start pin's outline moved 66 right and 35 up, so its tip lands at (82, 25), again 5 below
 * the route's end.
 */
const END_PIN =
  'M82 25C81 22 76.5 20 76.5 15.5A5.5 5.5 0 1 1 87.5 15.5C87.5 20 83 22 82 25ZM79.8 15.5A2.2 2.2 0 1 0 84.2 15.5A2.2 2.2 0 1 0 79.8 15.5Z';
// Sample labels, "4.2 mi" and "12 min", drawn as strokes so that they need no font.
const DISTANCE_LABEL =
  'M28 54L28 56.7L30.7 56.7M29.98 55.26L29.98 58.5M32.23 58.05L32.23 58.5M33.76 54L36.46 54L36.46 56.25L33.76 56.25L33.76 58.5L36.46 58.5M40.42 58.5L40.42 55.8L43.12 55.8L43.12 58.5M41.77 55.8L41.77 58.5M44.65 55.8L44.65 58.5M44.65 54.54L44.65 54.9';
const TIME_LABEL =
  'M50.54 10.9L51.44 10L51.44 14.5M53.78 10L56.48 10L56.48 12.25L53.78 12.25L53.78 14.5L56.48 14.5M60.44 14.5L60.44 11.8L63.14 11.8L63.14 14.5M61.79 11.8L61.79 14.5M64.67 11.8L64.67 14.5M64.67 10.54L64.67 10.9M66.2 14.5L66.2 11.8L68.9 11.8L68.9 14.5';

/** A small map: a dashed amber route between two pins, with a sample distance and time. */
export function SimplifiedMap(props: SvgProps) {
  return (
    <Svg width={98} height={69} viewBox="0 0 98 69" fill="none" {...props}>
      <Path d={ROUTE} stroke={colors.amber} strokeWidth={2.5} strokeLinecap="round" strokeDasharray="4 4" />
      <Path d={START_PIN} fill={colors.charcoal} fillRule="evenodd" />
      <Path d={END_PIN} fill={colors.charcoal} fillRule="evenodd" />
      {[DISTANCE_LABEL, TIME_LABEL].map((d) => (
        <Path key={d} d={d} stroke={colors.grey} strokeWidth={0.8} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
