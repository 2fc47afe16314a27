import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ScreenHeader } from '@/components/ScreenHeader';

/** Options of a stack screen with the dark title bar, whose back arrow goes back in the stack. */
export function stackTitleBar(title: string, backButton = true): NativeStackNavigationOptions {
  return {
    header: ({ navigation }) => (
      <ScreenHeader title={title} backButton={backButton} backButtonProps={{ onPress: () => navigation.goBack() }} />
    ),
  };
}
