import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from './svg';
import { colors } from './theme';

// A green disc with a telephone handset cut out of it.
const DISC = 'M50 0A50 50 0 1 1 50 100A50 50 0 1 1 50 0Z';
const HANDSET =
  'M70.2 61.9C66.9 61.9 63.8 61.4 60.8 60.4C59.9 60.1 58.8 60.3 58.1 61.1L54 66.2C46.6 62.7 39.7 56 36 48.4L41.1 44.1C41.8 43.3 42 42.3 41.7 41.4C40.8 38.5 40.2 35.4 40.2 32.2C40.2 30.8 39 29.6 37.6 29.6H28.7C27.3 29.6 25.6 30.2 25.6 32.2C25.6 56.4 45.8 76.5 70 76.5C71.8 76.5 72.6 74.9 72.6 73.5V64.5C72.6 63.1 71.4 61.9 70.2 61.9Z';

/** The telephone picture at the head of the call-support prompts; always 80 by 80. */
export function PhoneIcon(_props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 100 100">
      <Path d={`${DISC} ${HANDSET}`} fill={colors.green} fillRule="evenodd" />
    </Svg>
  );
}
