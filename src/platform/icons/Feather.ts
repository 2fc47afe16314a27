/*
 * Builds the Feather icon component from the app's own font and glyph map.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import font from '@/assets/fonts/icons/Feather.ttf';
import glyphMap from '@/assets/fonts/icons/Feather.json';

export const Feather = createIconSet(glyphMap, 'feather', font);
