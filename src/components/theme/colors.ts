import { brandColors } from './brand';

/** Every colour the app paints with, by name. */
const palette = {
  charcoal: brandColors.charcoal,
  amber: brandColors.amber,
  green: '#567B5C',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',

  // Greys, darkest first.
  ink: '#242627',
  graphite: '#2A2F31',
  slate: '#2D3234',
  iron: '#5A6062',
  ironLight: '#5A6163',
  steel: '#5F6567',
  grey: '#888C8D',
  pewter: '#A7ACAE',
  silver: '#B0B2B3',
  ash: '#C9CBCC',
  lightGrey: '#D3D3D3',
  fog: '#D5D7D8',
  mist: '#D9D9D9',
  haze: '#DADCDD',
  paper: '#F2F2F2',
  snow: '#F4F5F5',

  rust: '#C74914',
  rustGlow: '#A035089C',
  sky: '#54BCDD',
  deepSea: '#066D8D',
  forest: '#37623E',
  salmon: '#FF7A7A',
  red: '#D93025',

  // The developer trip log's state lights.
  signalGreen: '#4CD964',
  signalYellow: '#FFD60A',
  signalRed: '#FF5A52',

  whiteVeil: 'rgba(255, 255, 255, 0.5)',
  backdrop: 'rgba(0, 0, 0, 0.45)',
  amberRipple: 'rgba(255, 175, 19, 0.2)',
} as const;

/** The colours that tell something, by what they tell. */
const roles = {
  /** What is active, lit or new: the active tab, a lit step bar, the unread dot, spinners. */
  active: palette.amber,
  /** An active programme or switched-on detection. */
  activeProgramme: palette.green,
  /** What is inactive. */
  inactive: palette.grey,
  inputError: palette.salmon,
} as const;

export const colors = { ...palette, ...roles } as const;

/** Drop shadows, as the web draws them. */
export const shadows = {
  card: '0px 2px 6px rgba(0, 0, 0, 0.15)',
} as const;
