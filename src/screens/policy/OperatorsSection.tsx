import type { PolicyRecord } from '@/api/records';

import { Field, FieldRow } from './Field';
import { fullName, listedOperators } from './policyText';

/** The named insured, and beside them the other riders on the policy. */
export function OperatorsSection({ policy }: { policy: PolicyRecord | undefined }) {
  const operators = listedOperators(policy?.policyHolder, policy?.operators);
  return (
    <FieldRow>
      <Field label="NAMED INSURED" value={fullName(policy?.policyHolder)} />
      {operators.length > 0 ? <Field label="OPERATOR(S)" value={operators.map(fullName)} /> : null}
    </FieldRow>
  );
}
