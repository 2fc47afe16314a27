import { z } from 'zod';

export const EMAIL_MESSAGE = 'Please provide a valid email address';
export const POLICY_NUMBER_MESSAGE = 'Please provide a valid Policy Number';

export const createAccountSchema = z.object({
  // A field never typed into fails as a missing value, in the validator's own words.
  email: z.email({ error: (issue) => (issue.input === undefined ? undefined : EMAIL_MESSAGE) }),
  // Only the length counts: the number pad is only the keyboard.
  policyNumber: z.string().min(5, { error: POLICY_NUMBER_MESSAGE }),
  // A consent not given marks its checkbox, with no message.
  termsConditions: z.boolean().refine((agreed) => agreed, { error: '' }),
  privacyPolicy: z.boolean().refine((agreed) => agreed, { error: '' }),
});

export type CreateAccountInput = z.input<typeof createAccountSchema>;
export type CreateAccountValues = z.output<typeof createAccountSchema>;
