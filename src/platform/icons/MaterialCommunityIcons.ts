import createIconSet from '@expo/vector-icons/createIconSet';

import font from '@/assets/fonts/icons/MaterialCommunityIcons.ttf';
import glyphMap from '@/assets/fonts/icons/MaterialCommunityIcons.json';

export const MaterialCommunityIcons = createIconSet(glyphMap, 'material-community', font);

// The control kit's widgets take their icons from '@expo/vector-icons/MaterialCommunityIcons'
// by its default export; metro.config.js sends that import here.
export default MaterialCommunityIcons;
