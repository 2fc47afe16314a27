/*
 * Lists the policy's vehicles, each as a title above a row with its VIN and garaging address; the
 * wording comes from the helpers in policyText.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PolicyVehicle } from '@/api/records';
import { colors, faces, fontSizes, space } from '@/components/theme';

import { Field, FieldRow } from './Field';
import { garagingAddress, shown, vehicleTitle } from './policyText';

/** Each insured vehicle with its VIN and where it is kept. */
export function VehiclesSection({ vehicles = [] }: { vehicles: PolicyVehicle[] | undefined }) {
  // The default list means that nothing is drawn before the policy has arrived. The index in the
  // key keeps it unique when a VIN is absent or repeated: two vehicles without one get "0-" and
  // "1-".
  return (
    <>
      {vehicles.map((vehicle, index) => (
        <View key={`${index}-${shown(vehicle.vin)}`} style={styles.vehicle}>
          <Text style={styles.title}>{vehicleTitle(vehicle)}</Text>
          <FieldRow>
            <Field label="VIN" value={shown(vehicle.vin)} />
            <Field label="GARAGING ADDRESS" value={garagingAddress(vehicle)} />
          </FieldRow>
        </View>
      ))}
    </>
  );
}

/**
 * A plain exported object, so that a title elsewhere can take the same look.
 */
export const vehicleTitleStyle = {
  fontFamily: faces.oswaldMedium,
  fontSize: fontSizes.large,
  lineHeight: 24,
  color: colors.amber,
  marginBottom: space[2],
} as const;

const styles = StyleSheet.create({
  vehicle: { marginBottom: 6 },
  title: vehicleTitleStyle,
});
