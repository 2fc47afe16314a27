/*
 * Describes the local server's seed data as zod schemas and loads it from a JSON file. Each holder
 * is built from the app's own record schemas, and a further check over the whole fixture looks for
 * identifiers used twice. loadFixture parses the text, runs these checks and returns typed data or
 * throws a FixtureError.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

import {
  appSettingSchema,
  emergencyContactRecordSchema,
  notificationRecordSchema,
  paymentLinkSchema,
  policyRecordSchema,
  tripRecordSchema,
  userRecordSchema,
} from '../src/api/records';

/**
 * Strict, so a misspelt or unknown key at this level is reported instead of dropped. userId must
 * be a non-empty text here because signed-in calls find their holder by it.
 */
export const holderSeedSchema = z.strictObject({
  email: z.email(),
  policyNumber: z.string().min(1),
  user: userRecordSchema.extend({ userId: z.string().min(1) }),
  policy: policyRecordSchema,
  paymentLink: paymentLinkSchema,
  trips: z.array(tripRecordSchema),
  notifications: z.array(notificationRecordSchema),
  emergencyContacts: z.array(emergencyContactRecordSchema).max(2),
});
export type HolderSeed = z.infer<typeof holderSeedSchema>;

/**
 * Gives the index of the first item that repeats an earlier key, or undefined when all differ:
 * keys a, b, a give 2. Later repeats in the same list are not reported.
 */
function uniqueBy<T>(items: readonly T[], key: (item: T) => unknown): number | undefined {
  const seen = new Set<unknown>();
  for (const [index, item] of items.entries()) {
    const value = key(item);
    if (seen.has(value)) return index;
    seen.add(value);
  }
  return undefined;
}

export const fixtureSchema = z
  .strictObject({
    appSetting: appSettingSchema,
    holders: z.array(holderSeedSchema).min(1),
  })
  .superRefine((fixture, ctx) => {
    const duplicate = (index: number | undefined, where: (string | number)[], what: string) => {
      if (index !== undefined) ctx.addIssue({ code: 'custom', path: [...where, index], message: `duplicate ${what}` });
    };
    duplicate(
      uniqueBy(fixture.holders, (h) => h.email.toLowerCase()),
      ['holders'],
      'e-mail address',
    );
    duplicate(
      uniqueBy(fixture.holders, (h) => h.user.userId),
      ['holders'],
      'userId',
    );
    // These ids need to be unique within one holder only; two holders may both have a trip with
    // the same tripId.
    fixture.holders.forEach((holder, i) => {
      duplicate(
        uniqueBy(holder.trips, (t) => t.tripId),
        ['holders', i, 'trips'],
        'tripId',
      );
      // Compared as text, so 7 and "7" count as duplicates, just as the router's lookup treats
      // them as one id.
      duplicate(
        uniqueBy(holder.notifications, (n) => String(n.notificationId)),
        ['holders', i, 'notifications'],
        'notificationId',
      );
      duplicate(
        uniqueBy(holder.emergencyContacts, (c) => c.emergencyContactId),
        ['holders', i, 'emergencyContacts'],
        'emergencyContactId',
      );
      duplicate(
        uniqueBy(holder.emergencyContacts, (c) => c.type),
        ['holders', i, 'emergencyContacts'],
        'type',
      );
    });
  });
export type Fixture = z.infer<typeof fixtureSchema>;

export class FixtureError extends Error {}

export const BUILT_IN_FIXTURE = path.join(__dirname, 'fixtures', 'default.json');

/** Reads and checks a seed file; a bad one is reported with the path of each bad field. */
export function loadFixture(file: string = BUILT_IN_FIXTURE): Fixture {
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new FixtureError(`Cannot read fixture ${file}: ${(error as Error).message}`);
  }
  const result = fixtureSchema.safeParse(raw);
  if (!result.success) {
    throw new FixtureError(`Fixture ${file} does not match:\n${z.prettifyError(result.error)}`);
  }
  return result.data;
}
