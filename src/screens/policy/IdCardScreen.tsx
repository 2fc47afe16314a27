/*
 * Fetches the policy and prints it as an insurance card whose labels follow a language held in
 * local state. Pressing the switch changes only that state, so the labels are looked up again
 * while the policy values stay as they are. There is no separate loading or error view: without a
 * policy the same card renders, with the text helpers filling the gaps and the rider and vehicle
 * lists empty.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { customerApi } from '@/api/customerApi';
import { Logo } from '@/components/Logo';
import { colors, space, type } from '@/components/theme';
import type { ROUTES } from '@/navigation/ROUTES';
import type { TabParamList } from '@/navigation/types';
import { useHistoryBack } from '@/navigation/useHistoryBack';

import { ID_CARD_LABELS, type IdCardLanguage, SWITCH_TEXT } from './idCardLabels';
import { fullName, policyDate, shown } from './policyText';
import { toCapitals } from './toCapitals';

/**
 * ROUTES is imported as a type only, so it serves here through typeof and can't be read as a value
 * in this file.
 */
type Props = BottomTabScreenProps<TabParamList, typeof ROUTES.ID_CARD>;

/** The holder's proof of insurance, labelled in English or, at a press, in Spanish. */
export function IdCardScreen({ navigation }: Props) {
  const trpc = customerApi.useTRPC();
  // The data is undefined while the first request runs and after it fails, so each read of the
  // policy below needs optional chaining or a fallback list.
  const { data: policy } = useQuery(trpc.policy.getPolicy.queryOptions());
  // Kept in the component, so the choice survives re-renders but returns to English when the
  // screen is mounted anew.
  const [language, setLanguage] = useState<IdCardLanguage>('english');
  useHistoryBack(navigation);

  // The label set and the switch text use the same language key. The switch names the language it
  // leads to: in English it reads "Español", in Spanish "English".
  const written = ID_CARD_LABELS[language];
  // Capitals by the full mapping keep the Spanish accents (PÓLIZA, COMPAÑÍA).
  const label = (key: keyof typeof written) => toCapitals(written[key]);
  // Either may be undefined. The fixed parts of their lines still print: "NAIC # " stays without a
  // number, and the dash stays between two dates, which both come out as today.
  const company = policy?.insuranceCompany;
  const term = policy?.effectiveDate;

  // Operators are listed unfiltered, so a holder who also rides appears under both labels. Keys
  // start with the index because locators and VINs may be absent or repeated. The vehicle line
  // joins make, model and year, as in "Honda CBR600RR 2022". As map calls shown directly, it also
  // passes the index as a second argument, which matters if shown ever gains a second parameter.
  return (
    <View style={styles.page}>
      <View testID="id-card" style={styles.card}>
        <View style={styles.top}>
          <Logo accessibilityLabel="Kestrane" />
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => setLanguage((current) => (current === 'english' ? 'spanish' : 'english'))}
          >
            <Text style={styles.switch}>{SWITCH_TEXT[language]}</Text>
          </Pressable>
        </View>

        <Text style={styles.label}>{label('holder')}</Text>
        <Text style={styles.holder}>{fullName(policy?.policyHolder)}</Text>

        <Text style={[styles.label, styles.spaced]}>{label('company')}</Text>
        <Text style={styles.value}>{shown(company?.name)}</Text>
        <Text style={styles.value}>{`NAIC # ${shown(company?.naic)}`}</Text>

        <View style={styles.rule} />

        <Text style={styles.label}>{label('riders')}</Text>
        {(policy?.operators ?? []).map((operator, index) => (
          <Text key={`${index}-${String(operator.locator)}`} style={styles.value}>
            {fullName(operator)}
          </Text>
        ))}

        <View style={[styles.columns, styles.spaced]}>
          <View style={styles.column}>
            <Text style={styles.label}>{label('policyNumber')}</Text>
            <Text style={styles.value}>{shown(policy?.policyNumber)}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>{label('effectiveDate')}</Text>
            <Text style={styles.value}>{`${policyDate(term?.start)} - ${policyDate(term?.end)}`}</Text>
          </View>
        </View>

        <View style={[styles.columns, styles.spaced]}>
          <Text style={[styles.label, styles.column]}>{label('vehicles')}</Text>
          <Text style={[styles.label, styles.column]}>VIN</Text>
        </View>
        {(policy?.vehicles ?? []).map((vehicle, index) => (
          <View key={`${index}-${shown(vehicle.vin)}`} style={styles.columns}>
            <Text style={[styles.value, styles.column]}>
              {[vehicle.make, vehicle.model, vehicle.year].map(shown).join(' ')}
            </Text>
            <Text style={[styles.value, styles.column]}>{shown(vehicle.vin)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each column takes an equal share of its row. The vehicle labels and the vehicles are separate
 * rows, so these equal shares are what keep every VIN under its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paper, padding: space[4] },
  card: { backgroundColor: colors.ink, borderRadius: 14, padding: space[5] },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 22 },
  switch: { ...type.captionStrong, color: colors.amber, textDecorationLine: 'underline' },
  label: { ...type.fieldCaption, color: colors.pewter },
  holder: { ...type.dialogTitle, color: colors.white },
  value: { ...type.fieldValue, color: colors.white },
  spaced: { marginTop: 14 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.ironLight, marginVertical: space[4] },
  columns: { flexDirection: 'row' },
  column: { flex: 1, paddingRight: space[2] },
});
