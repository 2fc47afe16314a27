/*
 * Draws a decorative arrow from two adjoining SVG triangles, a faint upper one and a larger one
 * whose gradient fades `stopColor` to transparent.
 */
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { Defs, type SvgProps } from '@/components/svg';
import { colors } from '@/components/theme';

type Props = SvgProps & { stopColor: string };

/** A slide's arrow decoration: a tall triangle pointing right, in a shade of the slide's colour. */
export function LeftArrow({ stopColor, ...props }: Props) {
  // The fill refers to the gradient by this id, so the colour is part of it to keep arrows of
  // different shades apart: '#FFAA00' gives 'left-arrow-FFAA00'. The '#' is dropped because
  // `url(#...)` uses it as its own marker.
  const id = `left-arrow-${stopColor.replace('#', '')}`;
  return (
    <Svg width={96} height={710} viewBox="0 0 96 710" fill="none" {...props}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="75.3" x2="0" y2="462.6" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={stopColor} />
          <Stop offset="1" stopColor={stopColor} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d="M0 0L96 346.7L0 57.7Z" fill={colors.mist} fillOpacity={0.1} />
      <Path d="M0 57.7L96 346.7L0 710Z" fill={`url(#${id})`} fillOpacity={0.61} opacity={0.47} />
    </Svg>
  );
}
