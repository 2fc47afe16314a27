import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/theme';

/** An amber arrow pointing up to a bar, before "IMPORT". */
export function ImportIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M5 4h14v2H5z" fill={colors.amber} />
      <Path d="M12 8l-5 5h3.5v7h3v-7H17l-5-5Z" fill={colors.amber} />
    </Svg>
  );
}
