import { Feather } from '@/platform/icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, faces, fontSizes, shadows, space, type } from '@/components/theme';

/** Height of a trip's picture. */
export const PICTURE_HEIGHT = 190;

/** The white card that holds one trip, or the sample of one. */
export function TripCardFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/** The day on the left, the time on the right. */
export function TripDateRow({ day, time }: { day: string; time: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.date}>{day}</Text>
      <Text style={styles.date}>{time}</Text>
    </View>
  );
}

/** A chosen transport mode: its text and the pencil that says it can be changed. */
export function ModeText({ text }: { text: string }) {
  return (
    <View style={styles.mode}>
      <Text style={styles.modeText}>{`${text} `}</Text>
      <Feather name="edit-2" size={14} color={colors.charcoal} />
    </View>
  );
}

/** Where the transport mode stands, under the date. */
export function TripModeArea({ children }: { children: ReactNode }) {
  return <View style={styles.modeArea}>{children}</View>;
}

type FiguresProps = { distance: ReactNode; hours: number; minutes: number };

/** The miles on the left and the hours and minutes on the right. */
export function TripFigures({ distance, hours, minutes }: FiguresProps) {
  return (
    <View style={[styles.row, styles.figures]}>
      <Text>
        <Text style={styles.number}>{distance}</Text>
        <Text style={styles.unit}>{'  MILES'}</Text>
      </Text>
      <Text>
        <Text style={styles.number}>{hours}</Text>
        <Text style={styles.unit}>{' HR '}</Text>
        <Text style={styles.number}>{minutes}</Text>
        <Text style={styles.unit}>{' MINS'}</Text>
      </Text>
    </View>
  );
}

export const pictureStyle = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
}).picture;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: space[4],
    marginBottom: space[4],
    boxShadow: shadows.card,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space[4],
    paddingTop: space[3],
  },
  date: { fontFamily: faces.oswaldRegular, fontSize: fontSizes.input, lineHeight: 24, color: colors.charcoal },
  modeArea: { paddingHorizontal: space[4], paddingBottom: space[3] },
  mode: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: space[2] },
  modeText: { ...type.optionLabel, color: colors.charcoal },
  figures: { paddingBottom: space[3] },
  number: { fontWeight: 'bold', fontSize: fontSizes.heading, color: colors.charcoal },
  unit: { ...type.tag, color: colors.grey },
});
