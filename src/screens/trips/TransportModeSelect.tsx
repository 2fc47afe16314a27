/*
 * Shows a trip's transport mode as a button that opens a sheet of choices. The only state here is
 * whether the sheet is open; the mode belongs to the caller. A choice goes up through onChoose,
 * and the button changes only once the caller passes a new mode down.
 */
import { Feather } from '@/platform/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TransportMode } from '@/api/vocabulary';
import type { TripRecord } from '@/api/records';
import { BottomSheet } from '@/components/BottomSheet';
import { colors, faces, fontSizes, space, type } from '@/components/theme';
import { capitalize } from '@/utils/capitalize';

import { TransportModeOptions } from './TransportMode';
import { ModeText } from './TripCardParts';

type Props = {
  /** The mode shown; empty or absent while the trip is untagged. */
  mode: TripRecord['transportMode'];
  /**
   * Called on each pick, even when it equals the mode already shown.
   */
  onChoose: (mode: TransportMode) => void;
};

/**
 * The trip's transport mode and the sheet of modes to choose from. A chosen mode shows as its
 * raw value ("Scooter_sitting"), not as its option's label.
 */
export function TransportModeSelect({ mode, onChoose }: Props) {
  const [open, setOpen] = useState(false);

  // Closes the sheet without waiting for the outcome. If TripCard's update then fails, the sheet
  // is already gone and the old mode is still in view.
  const choose = (value: TransportMode) => {
    setOpen(false);
    onChoose(value);
  };

  // An empty text and undefined are both falsy, so either one brings up the placeholder. Leaving
  // the sheet by its own onClose calls no onChoose, so the mode stays as it was.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityHint="Choose the transport mode" onPress={() => setOpen(true)}>
        {mode ? (
          <ModeText text={capitalize(mode)} />
        ) : (
          <View style={styles.field}>
            <Feather name="alert-circle" size={18} color={colors.amber} />
            <Text style={styles.placeholder}>Confirm Your Ride</Text>
            <Feather name="chevron-down" size={18} color={colors.charcoal} />
          </View>
        )}
      </Pressable>
      <BottomSheet visible={open} onClose={() => setOpen(false)} testID="transport-mode-sheet">
        {TransportModeOptions.map(({ value, label }) => (
          <Pressable
            key={value}
            accessibilityRole="button"
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            onPress={() => choose(value)}
          >
            <Text style={styles.optionText}>{label}</Text>
          </Pressable>
        ))}
      </BottomSheet>
    </>
  );
}

/**
 * The placeholder's flex takes up the free width, which pushes the chevron to the field's right
 * edge.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.silver,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: space[2],
    gap: space[2],
  },
  placeholder: { flex: 1, ...type.optionLabel, color: colors.grey },
  option: { paddingVertical: space[3], paddingHorizontal: space[1] },
  pressed: { backgroundColor: colors.paper },
  optionText: { fontFamily: faces.openSans, fontSize: fontSizes.input, color: colors.charcoal },
});
