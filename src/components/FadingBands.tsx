import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { Defs, type SvgProps } from './svg';
import { colors } from './theme';

type Props = SvgProps & {
  /** The size of the drawing space, also the natural size. */
  space: { width: number; height: number };
  /** The outlines of the bands. */
  bands: readonly string[];
  gradientId: string;
};

/** Slanted black bands, each fading from opaque at its top to transparent at its foot. */
export function FadingBands({ space: { width, height }, bands, gradientId, ...props }: Props) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.black} stopOpacity={1} />
          <Stop offset="0.328" stopColor={colors.black} stopOpacity={0.635} />
          <Stop offset="1" stopColor={colors.black} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      {bands.map((band) => (
        <Path key={band} d={band} fill={`url(#${gradientId})`} />
      ))}
    </Svg>
  );
}
