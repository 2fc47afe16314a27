export { colors, shadows } from './colors';
export { faces } from './brand';
export { SPACING_STEP, space } from './spacing';
export { face, fontSizes, type, type TextVariant } from './type';
