import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { colors } from './theme';

type Props = {
  /** The trip's own picture; absent: the app's placeholder. */
  imageUrl?: string;
  placeholder: ImageSourcePropType;
  accessibilityLabel: string;
  style: StyleProp<ImageStyle>;
};

/**
 * A trip's picture, cropped to fill, with an amber spinner over it while it loads: over a
 * half-transparent veil for the trip's own picture, an opaque one for the placeholder.
 */
export function TripImage({ imageUrl, placeholder, accessibilityLabel, style }: Props) {
  const [loading, setLoading] = useState(false);
  return (
    <View>
      <Image
        source={imageUrl ? { uri: imageUrl } : placeholder}
        resizeMode="cover"
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        style={style}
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
          <ActivityIndicator color={colors.amber} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  seeThrough: { backgroundColor: colors.whiteVeil },
  opaque: { backgroundColor: colors.white },
});
