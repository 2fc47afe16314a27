/*
 * Draws a fixed-size vector pencil; its square view box is scaled evenly to fit the height of 22
 * and centred across the width.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/theme';

/** The grey pencil of the contact rows. */
export function EditIcon() {
  return (
    <Svg width={24} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25Zm17.71-10.21a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83Z"
        fill={colors.grey}
      />
    </Svg>
  );
}
