/*
 * Paints one path with a black gradient that is opaque at y1 = 1, the bottom of the path's own
 * bounds, and clear at the top. The path reaches to x = -90 and y = 170, so the 129 by 155 box
 * cuts it off.
 */
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { Defs, type SvgProps } from '@/components/svg';

import { colors } from './theme';

/** The splash screen's bottom-left decoration: one wide slanted band, dark at its foot. */
export function SplashScreenGradientLeft(props: SvgProps) {
  return (
    <Svg width={129} height={155} viewBox="0 0 129 155" fill="none" {...props}>
      <Defs>
        <LinearGradient id="splash-left-band" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor={colors.black} stopOpacity={1} />
          <Stop offset="1" stopColor={colors.black} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d="M-90 170L40 170L122 0L-8 0Z" fill="url(#splash-left-band)" />
    </Svg>
  );
}
