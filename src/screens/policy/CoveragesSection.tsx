/*
 * Renders two groups of coverages through one shared helper: the perils of the policy itself, then
 * those of each vehicle under its title. An undefined policy leaves both headings with nothing
 * beneath them.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PolicyPeril, PolicyRecord } from '@/api/records';
import { colors, faces, fontSizes, space } from '@/components/theme';

import { Field, FieldRow } from './Field';
import { shown, vehicleTitle } from './policyText';
import { toCapitals } from './toCapitals';
import { vehicleTitleStyle } from './VehiclesSection';

/**
 * The default covers undefined only; a null list would still reach map and throw.
 */
function Perils({ perils = [] }: { perils: PolicyPeril[] | undefined }) {
  return (
    <FieldRow>
      {perils.map((peril, index) => (
        <Field key={index} label={toCapitals(peril.name)} value={shown(peril.description)} />
      ))}
    </FieldRow>
  );
}

/** The coverages of the whole policy, then those of each vehicle. */
export function CoveragesSection({ policy }: { policy: PolicyRecord | undefined }) {
  // The index in each key keeps keys distinct when a VIN is absent or repeated. The bottom margin
  // goes between vehicles only: of three, indexes 0 and 1 get it and index 2 does not.
  const vehicles = policy?.vehicles ?? [];
  return (
    <>
      <Text style={styles.heading}>Policy Coverages</Text>
      <Perils perils={policy?.policyPerils} />
      <Text style={styles.heading}>Vehicle Coverages</Text>
      {vehicles.map((vehicle, index) => (
        <View key={`${index}-${shown(vehicle.vin)}`} style={index < vehicles.length - 1 ? styles.spaced : undefined}>
          <Text style={styles.vehicle}>{vehicleTitle(vehicle)}</Text>
          <Perils perils={vehicle.perils} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: faces.oswaldRegular,
    fontSize: fontSizes.title,
    lineHeight: 26,
    color: colors.white,
    marginBottom: 10,
  },
  vehicle: vehicleTitleStyle,
  spaced: { marginBottom: space[4] },
});
