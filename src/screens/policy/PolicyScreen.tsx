/*
 * Loads the policy record and lays it out as an accordion of six sections in a scrolling page. The
 * sections receive the record, or a part of it, as props and do the formatting themselves. The
 * document list alone reports back, through a callback that navigates to the viewer.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet } from 'react-native';

import { customerApi } from '@/api/customerApi';
import type { PolicyDocument } from '@/api/records';
import { colors, space } from '@/components/theme';
import { ROUTES } from '@/navigation/ROUTES';
import type { TabParamList } from '@/navigation/types';
import { useHistoryBack } from '@/navigation/useHistoryBack';

import { BillingSection } from './BillingSection';
import { CoveragesSection } from './CoveragesSection';
import { DocumentsSection } from './DocumentsSection';
import { OperatorsSection } from './OperatorsSection';
import { OverviewSection } from './OverviewSection';
import { type AccordionSection, PolicyAccordion } from './PolicyAccordion';
import { VehiclesSection } from './VehiclesSection';

type Props = BottomTabScreenProps<TabParamList, typeof ROUTES.POLICY>;

/**
 * These are the sections' "value" keys, not their titles; a key changed in the list below must be
 * changed here as well.
 */
const INITIALLY_EXPANDED = ['overview', 'operators', 'vehicles'];

/**
 * The holder's policy in six sections. Every value comes from the policy record (not from the
 * route), and what has not arrived shows empty.
 */
export function PolicyScreen({ navigation }: Props) {
  const trpc = customerApi.useTRPC();
  // PolicyMenu asks the same query, so both read one cached record and not two separate copies.
  const { data: policy } = useQuery(trpc.policy.getPolicy.queryOptions());
  useHistoryBack(navigation);

  // The number goes along so that the viewer's way back can open the policy under the record's
  // number, even if this page was reached with another one.
  const openDocument = (document: PolicyDocument) =>
    navigation.navigate(ROUTES.VIEW_DOCUMENT, {
      title: document.displayName,
      url: document.url,
      policyNumber: policy?.policyNumber,
    });

  // Built anew on each render, so the sections fill in once the record arrives. The order here is
  // the order on screen.
  const sections: AccordionSection[] = [
    { value: 'overview', title: 'OVERVIEW', content: <OverviewSection policy={policy} /> },
    { value: 'operators', title: 'NAMED INSURED & OPERATORS', content: <OperatorsSection policy={policy} /> },
    { value: 'vehicles', title: 'VEHICLES', content: <VehiclesSection vehicles={policy?.vehicles} /> },
    { value: 'coverages', title: 'COVERAGES', content: <CoveragesSection policy={policy} /> },
    { value: 'billing', title: 'BILLING', content: <BillingSection policy={policy} /> },
    {
      value: 'documents',
      title: 'DOCUMENTS',
      content: <DocumentsSection documents={policy?.documents} onOpen={openDocument} />,
    },
  ];

  return (
    <ScrollView testID="policy-content" style={styles.page} contentContainerStyle={styles.content}>
      <PolicyAccordion sections={sections} initiallyExpanded={INITIALLY_EXPANDED} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.charcoal },
  content: { padding: space[4], paddingBottom: space[8] },
});
