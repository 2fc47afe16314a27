import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from './svg';

// A telephone handset, earpiece at the top left, mouthpiece at the bottom right.
const HANDSET =
  'M88 65.9C82 65.9 76.5 65 71.1 63.2C69.4 62.7 67.5 63 66.2 64.5L58.8 73.7C45.5 67.4 33.1 55.3 26.4 41.6L35.6 33.9C36.9 32.5 37.2 30.6 36.7 29C35.1 23.8 34 18.2 34 12.5C34 10 31.8 7.8 29.3 7.8H13.3C10.8 7.8 7.7 8.9 7.7 12.5C7.7 56 44.1 92.2 87.6 92.2C90.9 92.2 92.3 89.3 92.3 86.8V70.6C92.3 68.1 90.1 65.9 88 65.9Z';

/** The telephone picture at the head of the call-support prompts; always 80 by 80. */
export function PhoneIcon(_props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 100 100">
      <Path d={HANDSET} fill="#567B5C" fillRule="evenodd" />
    </Svg>
  );
}
