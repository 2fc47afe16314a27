import { StatusBar, type StatusBarStyle } from 'react-native';

import { colors } from './theme';

/** The status bar as every page sets it: translucent over a transparent ground, changes animated. */
export function AppStatusBar({ barStyle }: { barStyle: StatusBarStyle }) {
  return <StatusBar barStyle={barStyle} translucent backgroundColor={colors.transparent} animated />;
}
