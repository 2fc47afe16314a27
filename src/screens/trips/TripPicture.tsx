import { TripImage } from '@/components/TripImage';

import { pictureStyle } from './TripCardParts';

const CAPTIONED_MAP = require('@/assets/images/greyscale-map-caption.png');

/** The picture of a trip's route, or the captioned map for a trip without one. */
export function TripPicture({ imageUrl }: { imageUrl?: string }) {
  return (
    <TripImage imageUrl={imageUrl} placeholder={CAPTIONED_MAP} accessibilityLabel="trip image" style={pictureStyle} />
  );
}
