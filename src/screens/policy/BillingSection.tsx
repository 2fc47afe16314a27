/*
 * Lays out the billing figures in two rows of captioned fields. The policy is read with optional
 * chaining, so the three labels render even when it is undefined, and the text helpers decide what
 * stands for an absent value.
 */
import type { PolicyRecord } from '@/api/records';

import { Field, FieldRow } from './Field';
import { amountText, outstandingBalanceText, shown } from './policyText';

/** Premium, what is still owed, and how the holder pays. */
export function BillingSection({ policy }: { policy: PolicyRecord | undefined }) {
  return (
    <>
      <FieldRow>
        <Field label="TOTAL PREMIUM" value={amountText(policy?.totalPremium)} />
        <Field label="OUTSTANDING BALANCE" value={outstandingBalanceText(policy?.outstandingBalance)} />
      </FieldRow>
      <FieldRow>
        <Field label="PAYMENT PLAN" value={shown(policy?.paymentPlan)} />
      </FieldRow>
    </>
  );
}
