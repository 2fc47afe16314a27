/*
 * Ties each dotted procedure name to its kind, its input and output schemas and whether a bearer
 * token is needed. The entries are built by `answer`, and `satisfies` checks the table without
 * widening it, so each entry keeps its exact schema types. At run time the answer check looks up
 * an entry by the path of the call and walks its `output`; a path without an entry passes
 * unchecked.
 */
import { z } from 'zod';

import * as input from './inputs';
import * as record from './records';

export type ProcedureKind = 'query' | 'mutation';

/**
 * The defaults let the bare name stand for an entry of either kind with whatever schemas, which is
 * what the table is checked against.
 */
export type ProcedureContract<
  K extends ProcedureKind = ProcedureKind,
  O extends z.ZodType = z.ZodType,
  I extends z.ZodType | undefined = z.ZodType | undefined,
> = {
  kind: K;
  /**
   * The answer's record. `checkAnswer` walks it leniently, so a field it does not name passes even
   * where the object is strict.
   */
  output: O;
  /** Input schema; undefined for a procedure that takes no input. */
  input: I;
  /** Whether the caller must send a valid bearer token. */
  signedIn: boolean;
};

/**
 * Builds one entry. Without a third argument the procedure takes no input, and without a fourth it
 * needs a signed-in caller, so a public procedure has to pass false explicitly.
 * `user.currentUser`, given two arguments, ends up with an undefined input and `signedIn` true.
 */
function answer<K extends ProcedureKind, O extends z.ZodType, I extends z.ZodType | undefined = undefined>(
  kind: K,
  output: O,
  inputSchema?: I,
  signedIn = true,
): ProcedureContract<K, O, I> {
  // An optional parameter has the type `I | undefined`; the cast drops that undefined. It holds
  // because `I` itself falls back to undefined when the argument is left out.
  return { kind, output, input: inputSchema as I, signedIn };
}

/** Every procedure of the customer API, by its dotted name. */
export const customerApiContract = {
  'authentication.sendOtp': answer('mutation', record.successSchema, input.sendOtpInputSchema, false),
  'authentication.verifyOtp': answer('mutation', record.tokenResponseSchema, input.verifyOtpInputSchema, false),
  'authentication.refreshToken': answer('mutation', record.tokenResponseSchema, input.refreshTokenInputSchema, false),
  'policy.validatePolicyOwner': answer('query', record.successSchema, input.validatePolicyOwnerInputSchema, false),
  'user.create': answer('mutation', record.createdUserSchema, input.signUpParamsSchema),
  'user.currentUser': answer('query', record.userRecordSchema),
  'user.update': answer('mutation', record.userRecordSchema, input.userUpdateInputSchema),
  'user.respondToDevicePing': answer('mutation', record.successSchema, input.devicePingInputSchema, false),
  'deviceToken.create': answer('mutation', record.successSchema, input.deviceTokenInputSchema),
  'deviceToken.validate': answer('query', z.boolean()),
  'accident.update': answer('mutation', record.successSchema, input.accidentUpdateInputSchema, false),
  'policy.getPolicy': answer('query', record.policyRecordSchema),
  'policy.getPaymentLink': answer('query', record.paymentLinkSchema, input.paymentLinkInputSchema),
  'notification.list': answer('query', record.listResultSchema(record.notificationRecordSchema), input.listInputSchema),
  'notification.update': answer('mutation', record.notificationRecordSchema, input.notificationUpdateInputSchema),
  'notification.remove': answer('mutation', record.successSchema, input.notificationRemoveInputSchema),
  'appSetting.get': answer('query', record.appSettingSchema),
  'trip.list': answer('query', record.listResultSchema(record.tripRecordSchema), input.listInputSchema),
  'trip.updateTransportMode': answer(
    'mutation',
    z.strictObject({ tripId: z.unknown().optional(), transportMode: record.transportModeSchema.optional() }),
    input.updateTransportModeInputSchema,
  ),
  'emergencyContact.list': answer('query', record.listResultSchema(record.emergencyContactRecordSchema)),
  'emergencyContact.create': answer(
    'mutation',
    record.emergencyContactRecordSchema,
    input.emergencyContactCreateInputSchema,
  ),
  'emergencyContact.update': answer(
    'mutation',
    record.emergencyContactRecordSchema,
    input.emergencyContactUpdateInputSchema,
  ),
  'emergencyContact.remove': answer('mutation', record.successSchema, input.emergencyContactRemoveInputSchema),
} satisfies Record<string, ProcedureContract>;

/**
 * The keys of the table as a union. The `READING` table of the answer check is typed against it,
 * so renaming a procedure here stops the compile there until both agree.
 */
export type ProcedureName = keyof typeof customerApiContract;
