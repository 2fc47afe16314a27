/**
 * Records for tests, built from the local API's seed data (server/fixtures/default.json): the
 * first holder there, Alex Rivera of policy 100200300, with what the seed gives them. Each builder
 * gives a fresh copy, with the fields a test names replaced; a test names the fields its case is
 * about and takes the rest from the seed.
 */
import type {
  AppSetting,
  EmergencyContactRecord,
  ListResult,
  NotificationRecord,
  Offer,
  PaymentLink,
  PolicyRecord,
  TripRecord,
  UserRecord,
} from '@/api/records';

import { loadFixture } from '../server/fixture';

const seed = loadFixture();
const holder = seed.holders[0]!;

function first<T>(items: readonly T[] | undefined, what: string): T {
  const item = items?.[0];
  if (item === undefined) throw new Error(`The seed data has no ${what}`);
  return item;
}

const fresh = <T>(record: T, overrides: Partial<T>): T => ({ ...structuredClone(record), ...overrides });

/** The holder's e-mail address and policy number, as they sign up. */
export const SEED_HOLDER = { email: holder.email, policyNumber: holder.policyNumber } as const;

export const buildUser = (overrides: Partial<UserRecord> = {}): UserRecord => fresh(holder.user, overrides);

export const buildPolicy = (overrides: Partial<PolicyRecord> = {}): PolicyRecord => fresh(holder.policy, overrides);

export const buildPaymentLink = (overrides: Partial<PaymentLink> = {}): PaymentLink =>
  fresh(holder.paymentLink, overrides);

/** The holder's latest trip. */
export const buildTrip = (overrides: Partial<TripRecord> = {}): TripRecord =>
  fresh(first(holder.trips, 'trip'), overrides);

/** The holder's latest notification, unread. */
export const buildNotification = (overrides: Partial<NotificationRecord> = {}): NotificationRecord =>
  fresh(first(holder.notifications, 'notification'), overrides);

/** The holder's primary emergency contact. */
export const buildEmergencyContact = (overrides: Partial<EmergencyContactRecord> = {}): EmergencyContactRecord =>
  fresh(first(holder.emergencyContacts, 'emergency contact'), overrides);

/** The first offer of the app's settings. */
export const buildOffer = (overrides: Partial<Offer> = {}): Offer =>
  fresh(first(seed.appSetting.offers, 'offer'), overrides);

export const buildAppSetting = (overrides: Partial<AppSetting> = {}): AppSetting => fresh(seed.appSetting, overrides);

/** A list answer of the items, its total their number unless given. */
export const buildList = <T>(list: T[], total = list.length): ListResult<T> => ({ list, total });
