import { z } from 'zod';

import { AccidentAssistance, AccidentStatus, PermissionStatus, TransportMode } from './vocabulary';

// The records of the customer API. The server answers with them and seeds its data from them;
// the app reads them, and checks every answer against them where it enters (checkAnswer.ts).
// Objects are strict so that a misspelt field in seed data is reported instead of silently
// dropped.
//
// A record asks of a field only what the app does with it:
// - a field that nothing in the app reads, or that the app only keeps or passes on unseen, is
//   `unread`: it passes in any form, so a server that writes it otherwise breaks nothing;
// - a field that is read asks for the forms its reader takes, and no more: `textOrNumber`
//   where the value is shown as it comes, `identifier` where it is sent back or tells items
//   apart, `count` and `milliseconds` where it is compared or computed with (a digit text
//   counts as its number), `dateValue` where the date library reads it;
// - a field the server may leave out is optional.
// The list answers (`listResultSchema`) are checked item by item: an item the app cannot use is
// left out and the total lowered to match.

const text = z.string();
const textOrNumber = z.union([z.string(), z.number()]);
/** Kept or passed on as it comes; nothing reads its form. */
const unread = z.unknown();
/** An identifier as the server writes it. */
const identifier = z.union([z.string().min(1), z.number()]);
/** A whole number that the app compares or computes with; digit text counts as its number. */
const count = z.union([z.number().int().nonnegative(), z.string().regex(/^\d+$/).transform(Number)]);
/** A duration in milliseconds; digit text counts as its number. */
const milliseconds = z.union([
  z.number(),
  z
    .string()
    .regex(/^\d+(\.\d+)?$/)
    .transform(Number),
]);
/** A date the date library reads: text it can parse, or milliseconds since the epoch. */
const dateValue = textOrNumber;

// --- Session ---------------------------------------------------------------

/** Token answer of `authentication.verifyOtp` and `authentication.refreshToken`. */
export const tokenResponseSchema = z.object({
  id_token: text.optional(),
  refresh_token: text.optional(),
  // Stored with the session as they come.
  access_token: unread.optional(),
  token_type: unread.optional(),
  expires_in: unread.optional(),
});
export type TokenResponse = z.infer<typeof tokenResponseSchema>;

/** Decoded claims of an id token. */
export type SessionProfile = {
  exp?: number;
  sub?: string;
  [claim: string]: unknown;
};

/** The stored session: the token answer kept whole, plus its decoded claims. */
export type SessionRecord = TokenResponse & {
  id_token: string;
  profile: SessionProfile;
  /** Further fields of the token answer, kept as they came. */
  [field: string]: unknown;
};

// --- User ------------------------------------------------------------------

export const permissionStatusSchema = z.enum(PermissionStatus);

export const permissionUpdateSchema = z.strictObject({
  status: permissionStatusSchema,
  isActive: z.boolean(),
  updatedAt: text,
  previousStatus: permissionStatusSchema.optional(),
});
export type PermissionUpdate = z.infer<typeof permissionUpdateSchema>;

/** A permission entry as the server keeps it: the next report compares its status and keeps its time. */
export const storedPermissionSchema = permissionUpdateSchema.extend({
  isActive: unread.optional(),
  previousStatus: unread.optional(),
});
export type StoredPermission = z.infer<typeof storedPermissionSchema>;

export const devicePermissionsSchema = z.strictObject({
  motion: storedPermissionSchema.optional(),
  location: storedPermissionSchema.optional(),
  notification: storedPermissionSchema.optional(),
});

export const corvaleSchema = z.strictObject({
  status: text.optional(),
  creditBalance: textOrNumber.optional(),
  creditBalanceAsOf: dateValue.optional(),
});
export type Corvale = z.infer<typeof corvaleSchema>;

export const userRecordSchema = z.strictObject({
  userId: identifier.optional(),
  email: text.optional(),
  firstName: text.optional(),
  lastName: text.optional(),
  /** Shown through the phone formatter, which takes any value. */
  phoneNumber: unread.optional(),
  accidentDetectionEnabled: z.boolean().optional(),
  devicePermissions: devicePermissionsSchema.optional(),
  lastActiveAt: unread.optional(),
  corvale: corvaleSchema.optional(),
});
export type UserRecord = z.infer<typeof userRecordSchema>;

/** The answer of `user.create`: the app reads only the new user's id; the rest comes as it comes. */
export const createdUserSchema = z.looseObject({
  userId: identifier.optional(),
});
export type CreatedUser = z.infer<typeof createdUserSchema>;

/** Input of `user.update` sent by the permission report. */
export const permissionReportSchema = z.strictObject({
  devicePermissions: z.strictObject({
    motion: permissionUpdateSchema,
    location: permissionUpdateSchema,
    notification: permissionUpdateSchema,
  }),
  lastActiveAt: text,
});
export type PermissionReport = z.infer<typeof permissionReportSchema>;

/** Input of `user.respondToDevicePing`. */
export const devicePingResponseSchema = z.strictObject({
  userId: text.optional(),
  receivedAt: z.iso.datetime(),
});
export type DevicePingResponse = z.infer<typeof devicePingResponseSchema>;

// --- Policy ----------------------------------------------------------------

export const policyPersonSchema = z.strictObject({
  // Row keys beside the row's place in the list; never shown.
  id: unread.optional(),
  locator: unread.optional(),
  first_name: text.optional(),
  last_name: text.optional(),
});
export type PolicyPerson = z.infer<typeof policyPersonSchema>;

export const policyPerilSchema = z.strictObject({
  name: text.optional(),
  description: text.optional(),
});
export type PolicyPeril = z.infer<typeof policyPerilSchema>;

export const policyVehicleSchema = z.strictObject({
  vin: text.optional(),
  year: textOrNumber.optional(),
  make: text.optional(),
  model: text.optional(),
  territory_address1: text.optional(),
  territory_address2: text.optional(),
  territory_city: text.optional(),
  territory_state: text.optional(),
  territory_postalcode: textOrNumber.optional(),
  perils: z.array(policyPerilSchema).optional(),
});
export type PolicyVehicle = z.infer<typeof policyVehicleSchema>;

export const policyDocumentSchema = z.strictObject({
  locator: unread.optional(),
  displayName: text.optional(),
  url: text.optional(),
});
export type PolicyDocument = z.infer<typeof policyDocumentSchema>;

export const policyRecordSchema = z.strictObject({
  policyNumber: text.optional(),
  status: text.optional(),
  claimStatus: text.optional(),
  effectiveDate: z.strictObject({ start: dateValue.optional(), end: dateValue.optional() }).optional(),
  totalPremium: textOrNumber.optional(),
  outstandingBalance: textOrNumber.optional(),
  paymentPlan: text.optional(),
  policyHolder: policyPersonSchema.optional(),
  operators: z.array(policyPersonSchema).optional(),
  insuranceCompany: z.strictObject({ name: text.optional(), naic: textOrNumber.optional() }).optional(),
  vehicles: z.array(policyVehicleSchema).optional(),
  policyPerils: z.array(policyPerilSchema).optional(),
  documents: z.array(policyDocumentSchema).optional(),
});
export type PolicyRecord = z.infer<typeof policyRecordSchema>;

export const paymentLinkSchema = z.strictObject({
  url: text,
  invoiceId: z.union([z.string(), z.number(), z.null()]).optional(),
});
export type PaymentLink = z.infer<typeof paymentLinkSchema>;

// --- Lists -----------------------------------------------------------------

/** A list answer. An absent `list` counts as empty; an absent `total` is not 0. */
export type ListResult<T> = { list?: T[]; total?: number };

/**
 * A list answer of `item`s. The answer check leaves out an item the app cannot use; a list
 * whose items were all left out counts as empty, with a total of 0, and otherwise the total is
 * lowered by the items left out, never below the items kept.
 */
export function listResultSchema<T extends z.ZodType>(item: T) {
  return z.strictObject({
    list: z.array(item).optional(),
    total: count.optional(),
  });
}

export const transportModeSchema = z.enum(TransportMode);

export const tripRecordSchema = z.strictObject({
  tripId: identifier,
  createdAt: dateValue.optional(),
  transportMode: z.union([transportModeSchema, z.literal('')]).optional(),
  imageUrl: text.optional(),
  distance: textOrNumber.optional(),
  duration: milliseconds.optional(),
});
export type TripRecord = z.infer<typeof tripRecordSchema>;

export const notificationStatusSchema = z.enum(['new', 'read']);

export const notificationRecordSchema = z.strictObject({
  notificationId: identifier,
  status: notificationStatusSchema.optional(),
  text: text.optional(),
  createdAt: z.union([z.number(), z.string().regex(/^\d+/)]).optional(),
});
export type NotificationRecord = z.infer<typeof notificationRecordSchema>;

export const emergencyContactTypeSchema = z.enum(['primary', 'secondary']);
export type EmergencyContactType = z.infer<typeof emergencyContactTypeSchema>;

export const emergencyContactRecordSchema = z.strictObject({
  emergencyContactId: z.string().min(1),
  firstName: text,
  lastName: text,
  // The form starts from empty text and "off" without them.
  relationship: text.optional(),
  phoneNumber: text,
  type: emergencyContactTypeSchema,
  notifyWhenAdded: z.boolean().optional(),
});
export type EmergencyContactRecord = z.infer<typeof emergencyContactRecordSchema>;

// --- Settings --------------------------------------------------------------

export const offerSchema = z.strictObject({
  title: text,
  description: text,
  imageUrl: text,
  linkUrl: text,
  /** An offer without a colour gets the amber title. */
  bgColor: text.optional(),
});
export type Offer = z.infer<typeof offerSchema>;

export const appSettingSchema = z.strictObject({
  offers: z.array(offerSchema).optional(),
});
export type AppSetting = z.infer<typeof appSettingSchema>;

// --- Push and accidents ----------------------------------------------------

export const deviceTokenSchema = z.strictObject({
  token: z.string().min(1),
  platform: z.enum(['android', 'ios']),
  timestamp: z.number().int().nonnegative(),
});
export type DeviceToken = z.infer<typeof deviceTokenSchema>;

export const accidentUpdateSchema = z.strictObject({
  accidentId: z.string().min(1),
  status: z.enum(AccidentStatus),
  assistanceStatus: z.enum(AccidentAssistance),
});
export type AccidentUpdate = z.infer<typeof accidentUpdateSchema>;

/**
 * The data map of the server's push messages; every value is text. `type` is "ping",
 * "accident-detected" (with `title`, `body` and `accidentId`) or another value, whose message
 * carries in `notifee` a notification description as JSON text.
 */
export type PushMessageData = {
  type?: string;
  title?: string;
  body?: string;
  accidentId?: string;
  notifee?: string;
  [field: string]: string | undefined;
};

/** What a mutation whose answer the app does not read gives back. */
export const successSchema = z.strictObject({ success: z.boolean() });
export type SuccessResult = z.infer<typeof successSchema>;
