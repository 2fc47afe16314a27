import Svg, { Path } from 'react-native-svg';

import { SIDE_BAND } from './Sideview';
import type { SvgProps } from './svg';
import { colors } from './theme';

/** The band of the programme prompts in a faint light blue, for the trip placeholder. */
export function SideViewNoTrips(props: SvgProps) {
  return (
    <Svg width={113} height={110} viewBox="0 0 113 110" fill="none" {...props}>
      <Path d={SIDE_BAND} fill={colors.sky} fillOpacity={0.1} />
    </Svg>
  );
}
