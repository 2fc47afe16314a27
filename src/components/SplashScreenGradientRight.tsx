import { FadingBands } from './FadingBands';
import type { SvgProps } from './svg';

// The tall counterpart of the header's bands: the second 17 to the left of and 70.4 above the first.
const BANDS = ['M78 311L126 311L233 -20L185 -20Z', 'M61 240.6L109 240.6L216 -90.4L168 -90.4Z'];

/** The splash screen's top-right decoration: two tall slanted bands fading downwards. */
export function SplashScreenGradientRight(props: SvgProps) {
  return <FadingBands space={{ width: 151, height: 311 }} bands={BANDS} gradientId="splash-right-band" {...props} />;
}
