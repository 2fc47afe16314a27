import { z } from 'zod';

export const FIRST_NAME_MESSAGE = 'Please provide first name';
export const LAST_NAME_MESSAGE = 'Please provide last name';
export const RELATIONSHIP_MESSAGE = 'Please provide relationship';
export const PHONE_MESSAGE = 'Please provide a valid Phone number';

// Matched against the whole text. The field takes at most 16 characters, which keeps the
// pattern's backtracking small.
export const PHONE_PATTERN = /^([+]?[\s0-9]+)?(\d{3}|[(]?[0-9]+[)])?([-]?[\s]?[0-9])+$/;

export const emergencyContactSchema = z.object({
  emergencyContactId: z.string().optional(),
  firstName: z.string({ error: FIRST_NAME_MESSAGE }).min(2, { error: FIRST_NAME_MESSAGE }),
  lastName: z.string({ error: LAST_NAME_MESSAGE }).min(2, { error: LAST_NAME_MESSAGE }),
  relationship: z.string().min(3, { error: RELATIONSHIP_MESSAGE }),
  // With no value at all, the validator's own words for a missing value.
  phoneNumber: z.string().regex(PHONE_PATTERN, { error: PHONE_MESSAGE }),
  type: z.enum(['primary', 'secondary']),
  notifyWhenAdded: z.boolean(),
});

/** What the form holds: an imported contact may lack a name or a number. */
export type EmergencyContactInput = {
  emergencyContactId?: string;
  firstName?: string | null;
  lastName?: string | null;
  relationship?: string;
  phoneNumber?: string | null;
  type?: string;
  notifyWhenAdded?: boolean;
};
export type EmergencyContactValues = z.output<typeof emergencyContactSchema>;
