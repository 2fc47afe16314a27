import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { Oswald_500Medium } from '@expo-google-fonts/oswald/500Medium';
import { Oswald_600SemiBold } from '@expo-google-fonts/oswald/600SemiBold';
import { Oswald_700Bold } from '@expo-google-fonts/oswald/700Bold';

import { faces } from '@/components/theme';

/** The app's type faces, under the names its styles use; the browser loads them from the site. */
export const APP_FONTS = {
  [faces.oswaldRegular]: Oswald_400Regular,
  [faces.oswaldMedium]: Oswald_500Medium,
  [faces.oswaldSemiBold]: Oswald_600SemiBold,
  [faces.oswaldBold]: Oswald_700Bold,
  [faces.openSansSemiBold]: OpenSans_600SemiBold,
  [faces.openSans]: OpenSans_400Regular,
} as const;
