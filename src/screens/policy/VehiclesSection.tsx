import { StyleSheet, Text, View } from 'react-native';

import type { PolicyVehicle } from '@/api/records';

import { Field, FieldRow } from './Field';
import { garagingAddress, shown, vehicleTitle } from './policyText';

/** Each insured vehicle with its VIN and where it is kept. */
export function VehiclesSection({ vehicles = [] }: { vehicles: PolicyVehicle[] | undefined }) {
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

export const vehicleTitleStyle = {
  fontFamily: 'Oswald-Medium',
  fontSize: 17,
  lineHeight: 24,
  color: '#FFAF13',
  marginBottom: 8,
} as const;

const styles = StyleSheet.create({
  vehicle: { marginBottom: 6 },
  title: vehicleTitleStyle,
});
