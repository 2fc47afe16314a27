import { FadingBands } from './FadingBands';
import type { SvgProps } from './svg';

// Two parallel bands leaning right, the second 17 to the left of and 44 above the first.
const BANDS = ['M96 173L144 173L206 -20L158 -20Z', 'M79 129L127 129L203 -106L155 -106Z'];

/** Two slanted dark bands running off the top edge, for the corner of dark headers. */
export function BackgroundGradient(props: SvgProps) {
  return <FadingBands space={{ width: 164, height: 173 }} bands={BANDS} gradientId="header-band" {...props} />;
}
