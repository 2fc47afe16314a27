import { Feather } from '@/platform/icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
      <Feather name="edit-2" size={14} color="#393F41" />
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
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginBottom: 16,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  date: { fontFamily: 'Oswald-Regular', fontSize: 16, lineHeight: 24, color: '#393F41' },
  modeArea: { paddingHorizontal: 16, paddingBottom: 12 },
  mode: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8 },
  modeText: { fontFamily: 'OpenSans-SemiBold', fontSize: 15, color: '#393F41' },
  figures: { paddingBottom: 12 },
  number: { fontWeight: 'bold', fontSize: 20, color: '#393F41' },
  unit: { fontFamily: 'Oswald-Medium', fontSize: 14, color: '#888C8D' },
});
