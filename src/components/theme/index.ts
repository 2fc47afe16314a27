export { colors, palette, roles, shadows } from './colors';
export { faces, type Face } from './faces';
export { SPACING_STEP, space } from './spacing';
export { fontSizes, type, type TextVariant } from './type';
