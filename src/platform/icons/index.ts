// The app's icon fonts, cut down to the glyphs it draws (see scripts/subsetIconFonts.ts). The
// components are those of @expo/vector-icons, drawn from the cut fonts.
export { AntDesign } from './AntDesign';
export { Feather } from './Feather';
export { FontAwesome5 } from './FontAwesome5';
export { MaterialCommunityIcons } from './MaterialCommunityIcons';
