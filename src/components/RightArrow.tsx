import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from './svg';
import { colors } from './theme';

/** A right-pointing chevron at the end of a pressable card; dark grey unless a colour is given. */
export function RightArrow({ color = colors.charcoal, ...props }: SvgProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M9 5L16 12L9 19" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
