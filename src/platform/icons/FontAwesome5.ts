/*
 * Builds the FontAwesome5 icon component from the regular style's font and glyph map alone.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import font from '@/assets/fonts/icons/FontAwesome5Regular.ttf';
import glyphMap from '@/assets/fonts/icons/FontAwesome5Regular.json';

export const FontAwesome5 = createIconSet(glyphMap, 'FontAwesome5Free-Regular', font);
