import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/utils/logger';

import { APP_FONTS } from './fonts';

/**
 * Loads the app's type faces. Ready once they have loaded, or once loading has failed:
 * the app then shows in the system's faces rather than not at all.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) logger.error('useAppFonts: the type faces did not load', error);
  }, [error]);
  return loaded || error !== null;
}
