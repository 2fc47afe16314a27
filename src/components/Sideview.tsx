import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from './svg';
import { colors } from './theme';

/** The outline of the slanted side band of the programme and trip prompts. */
export const SIDE_BAND = 'M0 0H113L73 110H0Z';

/** A faint amber band with a slanted right edge along the left of the programme prompts. */
export function Sideview(props: SvgProps) {
  return (
    <Svg width={113} height={110} viewBox="0 0 113 110" fill="none" {...props}>
      <Path d={SIDE_BAND} fill={colors.amber} fillOpacity={0.1} />
    </Svg>
  );
}
