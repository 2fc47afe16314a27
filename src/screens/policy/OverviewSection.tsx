/*
 * Shows the policy's number, dates and states in three rows of fields. The "#" is added outside
 * the helper, so it appears even when the policy is undefined. Policy status and claim status are
 * separate fields of the record, each shown as it comes.
 */
import type { PolicyRecord } from '@/api/records';

import { Field, FieldRow } from './Field';
import { policyDate, shown } from './policyText';

/** Number, term and state of the policy. */
export function OverviewSection({ policy }: { policy: PolicyRecord | undefined }) {
  return (
    <>
      <FieldRow>
        <Field label="POLICY NUMBER" value={`#${shown(policy?.policyNumber)}`} />
      </FieldRow>
      <FieldRow>
        <Field label="EFFECTIVE DATE" value={policyDate(policy?.effectiveDate?.start)} />
        <Field label="EXPIRATION DATE" value={policyDate(policy?.effectiveDate?.end)} />
      </FieldRow>
      <FieldRow>
        <Field label="POLICY STATUS" value={shown(policy?.status)} />
        <Field label="CLAIM STATUS" value={shown(policy?.claimStatus)} />
      </FieldRow>
    </>
  );
}
