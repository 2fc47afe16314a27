import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from './svg';
import { colors } from './theme';

/** The light blue band with a slanted right edge along the left of the notification prompt. */
export function SideViewNotifications(props: SvgProps) {
  return (
    <Svg width={111} height={110} viewBox="0 0 111 110" fill="none" {...props}>
      <Path d="M0 0H111L71 110H0Z" fill={colors.sky} />
    </Svg>
  );
}
