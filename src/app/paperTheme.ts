import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { colors } from '@/components/theme';

/**
 * The control kit's light theme with the app's own colours: amber as the primary colour, so
 * filled buttons and spinners are amber with dark grey on them unless a control says otherwise.
 */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: colors.amber, onPrimary: colors.charcoal },
};
