import { faces } from './brand';

/** Every size of text the app sets, smallest first. */
export const fontSizes = {
  tiny: 11,
  small: 12,
  caption: 13,
  label: 14,
  body: 15,
  input: 16,
  large: 17,
  title: 18,
  heading: 20,
  headingLarge: 22,
  display: 24,
  displayLarge: 26,
  hero: 28,
  heroLarge: 30,
  page: 34,
  stat: 38,
  balance: 40,
  countdown: 80,
} as const;

/**
 * A face named by its own name, at the regular weight: the face is the weight. iOS, given such a
 * name with any other weight, draws the heaviest face of the font's family instead (the four
 * Oswald faces are one family "Oswald"), and the control kit's and the tab bar's labels set a
 * weight of their own, which this puts back.
 */
export const face = (name: (typeof faces)[keyof typeof faces]) => ({ fontFamily: name, fontWeight: 'normal' }) as const;

/** The text styles that recur across screens: face, size, line height and tracking. */
export const type = {
  /** The large title of a step page's header. */
  pageTitle: { ...face(faces.oswaldRegular), fontSize: fontSizes.page, lineHeight: 44 },
  /** The line under a page title, and other leading lines. */
  pageLead: { ...face(faces.openSansSemiBold), fontSize: fontSizes.input, lineHeight: 22 },
  /** The title of a title bar. */
  screenTitle: { ...face(faces.oswaldMedium), fontSize: fontSizes.display },
  dialogTitle: { ...face(faces.oswaldMedium), fontSize: fontSizes.display, lineHeight: 32 },
  cardTitle: { ...face(faces.oswaldMedium), fontSize: fontSizes.headingLarge, lineHeight: 30 },
  cardMessage: { ...face(faces.oswaldRegular), fontSize: fontSizes.input, lineHeight: 21 },
  /** Dates and small print on a dashboard card. */
  cardDetail: { ...face(faces.openSans), fontSize: fontSizes.label, lineHeight: 19 },
  /** The upper-case label over a group of rows. */
  sectionLabel: { ...face(faces.openSansSemiBold), fontSize: fontSizes.caption, letterSpacing: 0.5 },
  fieldLabel: { ...face(faces.oswaldRegular), fontSize: fontSizes.input, lineHeight: 20 },
  /** The small label over a value of the policy or the ID card. */
  fieldCaption: { ...face(faces.openSansSemiBold), fontSize: fontSizes.tiny, lineHeight: 16, letterSpacing: 0.6 },
  fieldValue: { ...face(faces.openSans), fontSize: fontSizes.label, lineHeight: 20 },
  /** The label of a filled button. */
  buttonLabel: { ...face(faces.oswaldMedium), fontSize: fontSizes.title, lineHeight: 24, letterSpacing: 1 },
  /** A pressable text that acts as a button. */
  textButton: { ...face(faces.oswaldSemiBold), fontSize: fontSizes.input, letterSpacing: 0.5 },
  body: { ...face(faces.openSans), fontSize: fontSizes.body, lineHeight: 22 },
  bodyCompact: { ...face(faces.openSans), fontSize: fontSizes.body },
  rowLabel: { ...face(faces.openSansSemiBold), fontSize: fontSizes.body, lineHeight: 21 },
  optionLabel: { ...face(faces.openSansSemiBold), fontSize: fontSizes.body },
  /** A short upper-case tag or unit beside a value. */
  tag: { ...face(faces.oswaldMedium), fontSize: fontSizes.label },
  caption: { ...face(faces.openSans), fontSize: fontSizes.caption },
  captionStrong: { ...face(faces.openSansSemiBold), fontSize: fontSizes.caption },
} as const;

export type TextVariant = keyof typeof type;
