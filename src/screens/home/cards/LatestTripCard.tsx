/*
 * Lays out one trip as a row, with distance and start time on the left and the map picture and an
 * arrow on the right. The values pass through readAmount and getDate on each render, and TripImage
 * deals with the picture. The card keeps no state and handles no press.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TripRecord } from '@/api/records';
import { RightArrow } from '@/components/RightArrow';
import { TripImage } from '@/components/TripImage';
import { readAmount } from '@/utils/amounts';
import { getDate } from '@/utils/dates';

/**
 * Given to TripImage as the placeholder, which is what shows when the trip has no imageUrl.
 */
const GREY_MAP = require('@/assets/images/greyscale-map.png');

type Props = Pick<TripRecord, 'distance' | 'createdAt' | 'imageUrl'>;

/** The latest trip: its miles, when it started and its map. The dashboard makes it pressable. */
export function LatestTripCard({ distance, createdAt, imageUrl }: Props) {
  // A distance of '12.50' reads "12.50  MILES"; without one the unit stands alone. The unit's two
  // blanks sit in a string literal because JSX would drop them as plain text at the start of a
  // line. A missing createdAt shows the present moment.
  return (
    <View style={styles.card}>
      <View style={styles.figures}>
        <Text style={styles.distance}>
          {readAmount(distance) ?? ''}
          <Text style={styles.miles}>{'  MILES'}</Text>
        </Text>
        <Text style={styles.date}>{getDate(createdAt).format('MMM D, h:mm A')}</Text>
      </View>
      <View style={styles.side}>
        <View style={styles.picture}>
          <TripImage
            imageUrl={imageUrl}
            placeholder={GREY_MAP}
            accessibilityLabel="latest trip image"
            style={styles.image}
          />
        </View>
        <RightArrow />
      </View>
    </View>
  );
}

/**
 * The image has the same 150 by 90 as its frame, and the frame's overflow: 'hidden' is what rounds
 * the image's corners.
 */
const styles = StyleSheet.create({
  card: { height: 110, flexDirection: 'row', borderRadius: 10, backgroundColor: '#fff' },
  figures: { width: '40%', justifyContent: 'center', paddingLeft: 15 },
  distance: { fontFamily: 'Oswald-SemiBold', fontSize: 38, color: '#393F41' },
  miles: { fontSize: 18, color: '#888C8D' },
  date: { fontFamily: 'Open Sans', fontSize: 14, lineHeight: 19, color: '#393F41' },
  side: { width: '60%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 6 },
  picture: { width: 150, height: 90, borderRadius: 6, overflow: 'hidden' },
  image: { width: 150, height: 90 },
});
