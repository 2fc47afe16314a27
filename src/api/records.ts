import { z } from 'zod';

import { AccidentAssistance, AccidentStatus } from '@/notifications/accidentTypes';
import { PermissionStatus } from '@/permissions/permissionTypes';
import { TransportMode } from '@/screens/trips/TransportMode';

// The records of the customer API. The server answers with them and seeds its
// data from them; the app reads them. A field the server may leave out is
// optional. Objects are strict so that a misspelt field in seed data is
// reported instead of silently dropped.

const text = z.string();
const textOrNumber = z.union([z.string(), z.number()]);
/** An identifier as the server writes it. */
const identifier = z.union([z.string().min(1), z.number()]);

// --- Session ---------------------------------------------------------------

/** Token answer of `authentication.verifyOtp` and `authentication.refreshToken`. */
export const tokenResponseSchema = z.object({
  id_token: text.optional(),
  refresh_token: text.optional(),
  access_token: text.optional(),
  token_type: text.optional(),
  expires_in: z.number().optional(),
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

export const devicePermissionsSchema = z.strictObject({
  motion: permissionUpdateSchema.optional(),
  location: permissionUpdateSchema.optional(),
  notification: permissionUpdateSchema.optional(),
});

export const corvaleSchema = z.strictObject({
  status: text.optional(),
  creditBalance: textOrNumber.optional(),
  creditBalanceAsOf: textOrNumber.optional(),
});
export type Corvale = z.infer<typeof corvaleSchema>;

export const userRecordSchema = z.strictObject({
  userId: text.optional(),
  email: text.optional(),
  firstName: text.optional(),
  lastName: text.optional(),
  phoneNumber: text.optional(),
  accidentDetectionEnabled: z.boolean().optional(),
  devicePermissions: devicePermissionsSchema.optional(),
  lastActiveAt: text.optional(),
  corvale: corvaleSchema.optional(),
});
export type UserRecord = z.infer<typeof userRecordSchema>;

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
  id: identifier.optional(),
  locator: identifier.optional(),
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
  locator: identifier.optional(),
  displayName: text.optional(),
  url: text.optional(),
});
export type PolicyDocument = z.infer<typeof policyDocumentSchema>;

export const policyRecordSchema = z.strictObject({
  policyNumber: text.optional(),
  status: text.optional(),
  claimStatus: text.optional(),
  effectiveDate: z.strictObject({ start: text.optional(), end: text.optional() }).optional(),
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

export function listResultSchema<T extends z.ZodType>(item: T) {
  return z.strictObject({
    list: z.array(item).optional(),
    total: z.number().int().nonnegative().optional(),
  });
}

export const transportModeSchema = z.enum(TransportMode);

export const tripRecordSchema = z.strictObject({
  tripId: z.string().min(1),
  createdAt: textOrNumber.optional(),
  transportMode: z.union([transportModeSchema, z.literal('')]).optional(),
  imageUrl: text.optional(),
  distance: textOrNumber.optional(),
  duration: z.number().optional(),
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
  relationship: text,
  phoneNumber: text,
  type: emergencyContactTypeSchema,
  notifyWhenAdded: z.boolean(),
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
