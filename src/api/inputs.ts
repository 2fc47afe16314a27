/*
 * Describes what callers send to each procedure; the contract pairs these schemas with the answer
 * records. Fields that also occur in a record reuse the record's schema, so a value read from an
 * answer can be sent back in the same form. Most objects are strict and refuse an unknown key,
 * while the one for storing a contact silently drops it.
 */
import { z } from 'zod';

import {
  accidentUpdateSchema,
  deviceTokenSchema,
  devicePingResponseSchema,
  emergencyContactTypeSchema,
  notificationRecordSchema,
  permissionReportSchema,
  transportModeSchema,
  tripRecordSchema,
} from './records';

// Inputs of the customer API's procedures.

const email = z.email({ error: 'A valid e-mail address is required' });
/**
 * Refuses empty text only; the format of the number is not checked here.
 */
const policyNumber = z.string().min(1, { error: 'A policy number is required' });

/** What account creation hands to code verification, and sends to `user.create`. */
export const signUpParamsSchema = z.strictObject({
  email,
  phoneNumber: z.string().optional(),
  policyNumber,
});
export type SignUpParams = z.infer<typeof signUpParamsSchema>;

/**
 * The e-mail address alone is enough here, while sign-up and code verification also require the
 * policy number.
 */
export const sendOtpInputSchema = z.strictObject({
  email,
  phoneNumber: z.string().optional(),
  policyNumber: policyNumber.optional(),
});
export type SendOtpInput = z.infer<typeof sendOtpInputSchema>;

/**
 * The sign-up fields plus the code, still strict. The code is text, so a leading zero survives:
 * "012345" passes, "12345" does not.
 */
export const verifyOtpInputSchema = signUpParamsSchema.extend({
  otp: z.string().regex(/^\d{6}$/, { error: 'The code has six digits' }),
});
export type VerifyOtpInput = z.infer<typeof verifyOtpInputSchema>;

export const refreshTokenInputSchema = z.strictObject({
  refreshToken: z.string().min(1),
});

export const validatePolicyOwnerInputSchema = z.strictObject({
  email,
  policyNumber,
  termsConditions: z.boolean(),
  privacyPolicy: z.boolean(),
});
export type ValidatePolicyOwnerInput = z.infer<typeof validatePolicyOwnerInputSchema>;

export const accidentDetectionUpdateSchema = z.strictObject({
  accidentDetectionEnabled: z.boolean(),
});

/**
 * Either a full permission report or the accident detection switch alone. Both sides are strict,
 * so an object that carries the fields of both matches neither.
 */
export const userUpdateInputSchema = z.union([permissionReportSchema, accidentDetectionUpdateSchema]);
export type UserUpdateInput = z.infer<typeof userUpdateInputSchema>;

export const devicePingInputSchema = devicePingResponseSchema;
export const deviceTokenInputSchema = deviceTokenSchema;
export const accidentUpdateInputSchema = accidentUpdateSchema;

export const paymentLinkInputSchema = z.strictObject({ policyNumber });

/**
 * The limit is required and must be a whole number from 1 to 1000; 0 and 1001 are refused.
 */
export const listInputSchema = z.strictObject({
  limit: z.number().int().min(1).max(1000),
});

/**
 * Shared by update and removal. Taken from the record, so an id goes back as it came, 7 as a
 * number or "7" as text.
 */
const notificationId = notificationRecordSchema.shape.notificationId;

/**
 * A notification can be marked as read, but not set back to "new".
 */
export const notificationUpdateInputSchema = z.strictObject({
  notificationId,
  status: z.literal('read'),
});

export const notificationRemoveInputSchema = z.strictObject({ notificationId });

export const updateTransportModeInputSchema = z.strictObject({
  // Sent back as the trip list gave it.
  tripId: tripRecordSchema.shape.tripId,
  transportMode: transportModeSchema,
});

/** A contact to store; an empty or absent id creates one, a set id updates it. */
export const emergencyContactCreateInputSchema = z.object({
  emergencyContactId: z.string().optional(),
  firstName: z.string().min(2),
  lastName: z.string().min(2),
  relationship: z.string().min(3),
  phoneNumber: z.string().min(1),
  type: emergencyContactTypeSchema,
  notifyWhenAdded: z.boolean(),
});

/**
 * Changes the type and nothing else; a name or phone number sent along is refused.
 */
export const emergencyContactUpdateInputSchema = z.strictObject({
  emergencyContactId: z.string().min(1),
  type: emergencyContactTypeSchema,
});

export const emergencyContactRemoveInputSchema = z.strictObject({
  emergencyContactId: z.string().min(1),
});
