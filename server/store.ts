/*
 * Keeps the server's state in memory: holders by user id, accidents by their own id, refresh
 * tokens, pings and the app settings. Construction and reset both fill it from a deep copy of the
 * fixture, so a reset brings back the same starting data whatever requests have changed. Look-ups
 * and the snapshot hand out the live records, so an edit to a returned object changes the store.
 */
import { randomUUID } from 'node:crypto';

import type {
  AccidentUpdate,
  AppSetting,
  DeviceToken,
  EmergencyContactRecord,
  NotificationRecord,
  PaymentLink,
  PolicyRecord,
  TripRecord,
  UserRecord,
} from '../src/api/records';

import type { Fixture } from './fixture';

/**
 * The userId here, the one inside user and the key in Store.holders are the same value and must
 * stay equal.
 */
export type Holder = {
  email: string;
  policyNumber: string;
  userId: string;
  /** Whether `user.create` has been called for this holder. */
  created: boolean;
  user: UserRecord & { userId: string };
  policy: PolicyRecord;
  paymentLink: PaymentLink;
  trips: TripRecord[];
  notifications: NotificationRecord[];
  emergencyContacts: EmergencyContactRecord[];
  deviceTokens: DeviceToken[];
};

export type Accident = {
  accidentId: string;
  userId: string;
  createdAt: string;
  /**
   * An update drops accidentId because the accident that holds it already carries the id.
   */
  updates: (Omit<AccidentUpdate, 'accidentId'> & { receivedAt: string })[];
};

export type Ping = { userId: string | undefined; verified: boolean; receivedAt: string; answeredAt: string };

/** The server's data, held in memory and seeded from a fixture. */
export class Store {
  /**
   * Assigned in reset, which the constructor calls; the compiler doesn't follow that call, hence
   * the exclamation mark.
   */
  appSetting!: AppSetting;
  holders = new Map<string, Holder>();
  accidents = new Map<string, Accident>();
  pings: Ping[] = [];
  /** refresh token -> user id */
  refreshTokens = new Map<string, string>();

  constructor(private readonly fixture: Fixture) {
    this.reset();
  }

  reset(): void {
    // Without the deep copy, a trip added to a holder would also land in the fixture and survive
    // the next reset.
    const seed = structuredClone(this.fixture);
    this.appSetting = seed.appSetting;
    this.holders = new Map(
      seed.holders.map((h) => [
        h.user.userId,
        {
          email: h.email,
          policyNumber: h.policyNumber,
          userId: h.user.userId,
          created: false,
          user: h.user,
          policy: h.policy,
          paymentLink: h.paymentLink,
          trips: h.trips,
          notifications: h.notifications,
          emergencyContacts: h.emergencyContacts,
          deviceTokens: [],
        },
      ]),
    );
    // New collections replace the old ones, so a reference taken before a reset still shows the
    // old data.
    this.accidents = new Map();
    this.pings = [];
    this.refreshTokens = new Map();
  }

  findByEmail(email: string): Holder | undefined {
    const wanted = email.trim().toLowerCase();
    for (const holder of this.holders.values()) {
      if (holder.email.toLowerCase() === wanted) return holder;
    }
    return undefined;
  }

  /** The holder with that e-mail address, if the policy number is theirs too. */
  findOwner(email: string, policyNumber: string): Holder | undefined {
    // An unknown address and a wrong policy number both give undefined, so the caller can't tell
    // them apart.
    const holder = this.findByEmail(email);
    return holder && holder.policyNumber === policyNumber.trim() ? holder : undefined;
  }

  createAccident(userId: string, now = new Date()): Accident {
    const accident: Accident = { accidentId: randomUUID(), userId, createdAt: now.toISOString(), updates: [] };
    this.accidents.set(accident.accidentId, accident);
    return accident;
  }

  /** Everything the store holds, for tests to compare against. */
  snapshot() {
    // The maps become arrays because JSON would write a Map as an empty object.
    return {
      appSetting: this.appSetting,
      holders: [...this.holders.values()],
      accidents: [...this.accidents.values()],
      pings: this.pings,
    };
  }
}
