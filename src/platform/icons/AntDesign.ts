/*
 * Builds the AntDesign icon component from the app's own font and glyph map.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import font from '@/assets/fonts/icons/AntDesign.ttf';
import glyphMap from '@/assets/fonts/icons/AntDesign.json';

export const AntDesign = createIconSet(glyphMap, 'anticon', font);
