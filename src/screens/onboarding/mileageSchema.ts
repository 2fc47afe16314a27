import { z } from 'zod';

export const MILEAGE_MESSAGE = 'Please a valid mileage value';
export const POSITIVE_MESSAGE = 'Please provide a positive number';

/** The typed text read as a whole number from its start ("12.7" gives 12, "15 miles" 15), then checked. */
export const mileageSchema = z.object({
  mileage: z
    .string()
    .transform((text) => parseInt(text, 10))
    .pipe(z.number({ error: MILEAGE_MESSAGE }).gt(0, { error: POSITIVE_MESSAGE })),
});

export type MileageInput = z.input<typeof mileageSchema>;
export type MileageValues = z.output<typeof mileageSchema>;
