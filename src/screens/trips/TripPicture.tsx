import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { pictureStyle } from './TripCardParts';

const CAPTIONED_MAP = require('@/assets/images/greyscale-map-caption.png');

/** The picture of a trip's route, or the captioned map for a trip without one, with a spinner while it loads. */
export function TripPicture({ imageUrl }: { imageUrl?: string }) {
  const [loading, setLoading] = useState(false);

  return (
    <View>
      <Image
        source={imageUrl ? { uri: imageUrl } : CAPTIONED_MAP}
        resizeMode="cover"
        accessible
        accessibilityRole="image"
        accessibilityLabel="trip image"
        style={pictureStyle}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        // Where a platform reports a failure without a load end, the spinner stops all the same.
        onError={() => setLoading(false)}
      />
      {loading ? (
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading"
          style={[styles.veil, imageUrl ? styles.seeThrough : styles.opaque]}
        >
          <ActivityIndicator color="#FFAF13" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  seeThrough: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  opaque: { backgroundColor: '#fff' },
});
