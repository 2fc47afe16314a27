/*
 * Answers the customer API's procedures from the store, with inputs and outputs checked against
 * the shared contract. A call first passes withFaults, which may delay or refuse it and, once the
 * handler is done, may alter its answer. For procedures that need sign-in, signedInProcedure then
 * turns the token's claims into ctx.holder. Handlers change the holder's records in place, so
 * answers with rewritten addresses are built on copies.
 */
import { randomUUID } from 'node:crypto';

import { TRPCError, initTRPC } from '@trpc/server';
import { ZodError, z } from 'zod';

import { customerApiContract as api } from '../src/api/contract';
import type { EmergencyContactRecord } from '../src/api/records';

import { type DataFault, type Fault, damage, matches, reshape } from './faults';
import type { OtpCodes } from './otp';
import type { Holder, Store } from './store';
import { type TokenClaims, type Tokens, newRefreshToken } from './tokens';

export type Context = {
  store: Store;
  tokens: Tokens;
  otp: OtpCodes;
  /** Claims of the request's bearer token when it is valid. */
  claims: TokenClaims | undefined;
  /** Base address under which a path of ours becomes an absolute address. */
  baseUrl: string;
  log: (line: string) => void;
  /** What the server is to do wrong at the moment (none by default). */
  faults: readonly Fault[];
};

const t = initTRPC.context<Context>().create({
  // Stack traces stay in the server's log, never in an answer.
  isDev: false,
  // When the cause is a ZodError, as for an input that fails its schema, the client gets a
  // readable message plus the single issues under data. Other errors keep their usual shape.
  errorFormatter({ shape, error }) {
    if (error.cause instanceof ZodError) {
      return { ...shape, message: z.prettifyError(error.cause), data: { ...shape.data, issues: error.cause.issues } };
    }
    return shape;
  },
});

/**
 * Typed as plain strings so that includes() takes any fault kind, while satisfies still makes the
 * compiler check each entry against DataFault.
 */
const DATA_FAULTS: readonly string[] = ['sparse', 'empty', 'nolist', 'forms'] satisfies DataFault[];

// Faults asked for by the server's settings or a test: failures, slowness and thin answers.
const withFaults = t.procedure.use(async ({ ctx, path, next }) => {
  // Faults act in the order they are listed: "slow:*:3000,error:*" waits three seconds and then
  // fails, while the reverse order fails at once. Faults without a procedure are passed over here
  // and applied to the answer below. An offline fault does nothing in this loop, as the HTTP
  // server has already dropped such a request.
  for (const fault of ctx.faults) {
    if (!('procedure' in fault) || !matches(fault.procedure, path)) continue;
    if (fault.kind === 'error') throw new TRPCError({ code: 'INTERNAL_SERVER_ERROR', message: 'Fault: server error' });
    if (fault.kind === 'unauthorized') throw new TRPCError({ code: 'UNAUTHORIZED', message: 'Fault: token refused' });
    if (fault.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, fault.ms));
  }
  // The input and output checks are added to a procedure after this middleware, so they run inside
  // next(). That is why the answer can be damaged below without the server's own output check
  // rejecting it.
  const result = await next();
  // The contract is keyed by the full procedure name, such as "trip.list", which is also the path
  // tRPC gives here. A failed call, or one without a contract entry, is returned unaltered.
  const contract = (api as Record<string, { output: z.ZodType } | undefined>)[path];
  if (!result.ok || !contract) return result;
  let data: unknown = result.data;
  // Each fault works on what the one before it left, so several can be combined. reshape and
  // damage build new records and lists, which keeps the stored ones as they were.
  for (const fault of ctx.faults) {
    if (DATA_FAULTS.includes(fault.kind)) data = reshape(contract.output, data, fault.kind as DataFault);
    if (fault.kind === 'garbage' && matches(fault.procedure, path)) data = damage(contract.output, data, fault.damage);
  }
  return { ...result, data };
});

/**
 * Needs no token, but a valid one still arrives as ctx.claims, and some handlers below check it.
 */
const publicProcedure = withFaults;

/**
 * A valid token is not enough: its user must also be in the store, so a token for a user the
 * current fixture lacks is refused.
 */
const signedInProcedure = withFaults.use(({ ctx, next }) => {
  const holder = ctx.claims && ctx.store.holders.get(ctx.claims.userId);
  if (!ctx.claims || !holder) {
    throw new TRPCError({ code: 'UNAUTHORIZED', message: 'A valid bearer token is required' });
  }
  // Passing both on makes them non-optional in the handler's types, so handlers need no check of
  // their own.
  return next({ ctx: { ...ctx, claims: ctx.claims, holder } });
});

/** A path of ours ("/files/x.png") as an absolute address; other addresses stay as they are. */
export function absolute(url: string | undefined, baseUrl: string): string | undefined {
  // An address starting with "//" names another host, so it is left alone although it begins with
  // a slash.
  return url !== undefined && url.startsWith('/') && !url.startsWith('//') ? `${baseUrl}${url}` : url;
}

/**
 * Returns never, so it can stand after ?? and the result loses its undefined.
 */
function notFound(what: string): never {
  throw new TRPCError({ code: 'NOT_FOUND', message: `No such ${what}` });
}

function findContact(holder: Holder, id: string): EmergencyContactRecord {
  return holder.emergencyContacts.find((c) => c.emergencyContactId === id) ?? notFound('emergency contact');
}

/**
 * Keeps a holder to one contact of each type. exceptId leaves out the contact being edited, which
 * may keep its own type; a new contact passes undefined.
 */
function assertTypeFree(holder: Holder, type: EmergencyContactRecord['type'], exceptId: string | undefined) {
  if (holder.emergencyContacts.some((c) => c.type === type && c.emergencyContactId !== exceptId)) {
    throw new TRPCError({ code: 'CONFLICT', message: `A ${type} emergency contact exists already` });
  }
}

const authentication = t.router({
  sendOtp: publicProcedure
    .input(api['authentication.sendOtp'].input)
    .output(api['authentication.sendOtp'].output)
    .mutation(({ ctx, input }) => {
      const holder = ctx.store.findByEmail(input.email);
      if (holder) {
        // The log is where the code can be read; this handler sends no mail. Issuing again
        // replaces the earlier code for the address.
        ctx.log(`One-time code for ${input.email}: ${ctx.otp.issue(input.email)}`);
      } else {
        ctx.log(`No holder has the address ${input.email}; no code sent`);
      }
      // The answer is the same either way, so it tells nobody which addresses are known.
      return { success: true };
    }),

  verifyOtp: publicProcedure
    .input(api['authentication.verifyOtp'].input)
    .output(api['authentication.verifyOtp'].output)
    .mutation(async ({ ctx, input }) => {
      // The code is consumed before the policy number is looked at. A right code with a wrong
      // policy number is therefore used up, and the caller has to ask for a new one.
      const codeMatches = ctx.otp.consume(input.email, input.otp);
      const holder = ctx.store.findOwner(input.email, input.policyNumber);
      // Both failures give the same answer, so the caller can't tell whether the code or the
      // policy number was wrong.
      if (!codeMatches || !holder) {
        throw new TRPCError({ code: 'UNAUTHORIZED', message: 'The code is wrong or has expired' });
      }
      const refreshToken = newRefreshToken();
      // refreshToken finds the user through this entry, so a token not stored here could not be
      // exchanged later.
      ctx.store.refreshTokens.set(refreshToken, holder.userId);
      return {
        id_token: await ctx.tokens.issueIdToken(holder.userId, holder.email),
        refresh_token: refreshToken,
        token_type: 'Bearer',
        expires_in: ctx.tokens.ttl,
      };
    }),

  refreshToken: publicProcedure
    .input(api['authentication.refreshToken'].input)
    .output(api['authentication.refreshToken'].output)
    .mutation(async ({ ctx, input }) => {
      // The entry stays in place and the same refresh token is handed back, so a client can use it
      // again. Only the id token is new.
      const userId = ctx.store.refreshTokens.get(input.refreshToken);
      const holder = userId === undefined ? undefined : ctx.store.holders.get(userId);
      if (!holder) throw new TRPCError({ code: 'UNAUTHORIZED', message: 'Unknown refresh token' });
      return {
        id_token: await ctx.tokens.issueIdToken(holder.userId, holder.email),
        refresh_token: input.refreshToken,
        token_type: 'Bearer',
        expires_in: ctx.tokens.ttl,
      };
    }),
});

/**
 * validatePolicyOwner reports a missing consent or an unknown owner as success: false, not as an
 * error. The other two work on the signed-in holder's own policy.
 */
const policy = t.router({
  validatePolicyOwner: publicProcedure
    .input(api['policy.validatePolicyOwner'].input)
    .output(api['policy.validatePolicyOwner'].output)
    .query(({ ctx, input }) => ({
      success:
        input.termsConditions &&
        input.privacyPolicy &&
        ctx.store.findOwner(input.email, input.policyNumber) !== undefined,
    })),

  getPolicy: signedInProcedure.output(api['policy.getPolicy'].output).query(({ ctx }) => {
    // Works on a copy, because the next line replaces the documents; on the stored record that
    // would save absolute addresses in the holder's data.
    const record = structuredClone(ctx.holder.policy);
    record.documents = record.documents?.map((d) => ({ ...d, url: absolute(d.url, ctx.baseUrl) }));
    return record;
  }),

  getPaymentLink: signedInProcedure
    .input(api['policy.getPaymentLink'].input)
    .output(api['policy.getPaymentLink'].output)
    .query(({ ctx, input }) => {
      if (input.policyNumber !== ctx.holder.policyNumber) {
        throw new TRPCError({ code: 'FORBIDDEN', message: 'That policy is not yours' });
      }
      const link = ctx.holder.paymentLink;
      // absolute() may return undefined by its type, though not for a text; the fallback keeps url
      // a string for the compiler.
      return { ...link, url: absolute(link.url, ctx.baseUrl) ?? link.url };
    }),
});

const user = t.router({
  create: signedInProcedure
    .input(api['user.create'].input)
    .output(api['user.create'].output)
    .mutation(({ ctx, input }) => {
      // The e-mail address and policy number must lead to the very holder the token names. Details
      // that match nobody give undefined and are refused too.
      if (ctx.store.findOwner(input.email, input.policyNumber)?.userId !== ctx.holder.userId) {
        throw new TRPCError({
          code: 'FORBIDDEN',
          message: 'The sign-up details are not those of the signed-in holder',
        });
      }
      ctx.holder.created = true;
      return ctx.holder.user;
    }),

  currentUser: signedInProcedure.output(api['user.currentUser'].output).query(({ ctx }) => ctx.holder.user),

  update: signedInProcedure
    .input(api['user.update'].input)
    .output(api['user.update'].output)
    .mutation(({ ctx, input }) => {
      const record = ctx.holder.user;
      // The input comes in two forms, told apart by this key: one sets the accident detection
      // switch, the other reports the device's state. A call changes the fields of one form only.
      if ('accidentDetectionEnabled' in input) {
        // Only switching on is restricted. A record without corvale counts as not enabled, and
        // switching off is accepted whatever the status.
        if (input.accidentDetectionEnabled && record.corvale?.status !== 'enabled') {
          throw new TRPCError({ code: 'FORBIDDEN', message: 'Accident detection needs the Corvale programme' });
        }
        record.accidentDetectionEnabled = input.accidentDetectionEnabled;
      } else {
        record.devicePermissions = input.devicePermissions;
        record.lastActiveAt = input.lastActiveAt;
      }
      return record;
    }),

  respondToDevicePing: publicProcedure
    .input(api['user.respondToDevicePing'].input)
    .output(api['user.respondToDevicePing'].output)
    .mutation(({ ctx, input }) => {
      // A ping may come without a token. It is refused only when a token and a user id are both
      // given and disagree.
      if (ctx.claims && input.userId !== undefined && input.userId !== ctx.claims.userId) {
        throw new TRPCError({ code: 'FORBIDDEN', message: 'The ping names another user' });
      }
      // The token's user takes precedence over the one in the input; with neither, the ping is
      // stored without a user.
      ctx.store.pings.push({
        userId: ctx.claims?.userId ?? input.userId,
        // Only a bearer token proves who answered; a bare user id does not.
        verified: ctx.claims !== undefined,
        receivedAt: input.receivedAt,
        answeredAt: new Date().toISOString(),
      });
      return { success: true };
    }),
});

const deviceToken = t.router({
  create: signedInProcedure
    .input(api['deviceToken.create'].input)
    .output(api['deviceToken.create'].output)
    .mutation(({ ctx, input }) => {
      // Registering a known token again replaces its entry and moves it to the end, so a token is
      // never listed twice.
      ctx.holder.deviceTokens = [...ctx.holder.deviceTokens.filter((d) => d.token !== input.token), input];
      return { success: true };
    }),

  validate: signedInProcedure
    .output(api['deviceToken.validate'].output)
    .query(({ ctx }) => ctx.holder.deviceTokens.length > 0),
});

const accident = t.router({
  update: publicProcedure
    .input(api['accident.update'].input)
    .output(api['accident.update'].output)
    .mutation(({ ctx, input }) => {
      const found = ctx.store.accidents.get(input.accidentId) ?? notFound('accident');
      // The owner is checked only when the request carries a valid token; without one the accident
      // is found by its id alone.
      if (ctx.claims && ctx.claims.userId !== found.userId) {
        throw new TRPCError({ code: 'FORBIDDEN', message: 'That accident is not yours' });
      }
      // Updates are appended, so the earlier ones remain as a history in order of arrival.
      found.updates.push({
        status: input.status,
        assistanceStatus: input.assistanceStatus,
        receivedAt: new Date().toISOString(),
      });
      return { success: true };
    }),
});

/**
 * list cuts the notifications to the limit, but total counts them all: 12 notifications with a
 * limit of 5 give 5 items and a total of 12.
 */
const notification = t.router({
  list: signedInProcedure
    .input(api['notification.list'].input)
    .output(api['notification.list'].output)
    .query(({ ctx, input }) => ({
      list: ctx.holder.notifications.slice(0, input.limit),
      total: ctx.holder.notifications.length,
    })),

  update: signedInProcedure
    .input(api['notification.update'].input)
    .output(api['notification.update'].output)
    .mutation(({ ctx, input }) => {
      // An id may be a number or a text, so both sides are compared as text and 7 finds "7".
      const found =
        ctx.holder.notifications.find((n) => String(n.notificationId) === String(input.notificationId)) ??
        notFound('notification');
      found.status = input.status;
      return found;
    }),

  remove: signedInProcedure
    .input(api['notification.remove'].input)
    .output(api['notification.remove'].output)
    .mutation(({ ctx, input }) => {
      const index = ctx.holder.notifications.findIndex(
        (n) => String(n.notificationId) === String(input.notificationId),
      );
      // notFound throws, so splice below never gets -1, which would remove the last notification.
      if (index < 0) notFound('notification');
      ctx.holder.notifications.splice(index, 1);
      return { success: true };
    }),
});

const appSetting = t.router({
  get: signedInProcedure.output(api['appSetting.get'].output).query(({ ctx }) => {
    const setting = ctx.store.appSetting;
    // Copies the setting and each offer, so the stored image addresses stay relative and get the
    // current base address on each call.
    return {
      ...setting,
      offers: setting.offers?.map((o) => ({ ...o, imageUrl: absolute(o.imageUrl, ctx.baseUrl) ?? o.imageUrl })),
    };
  }),
});

/**
 * As for notifications, total counts all trips and not just those returned. The limit is applied
 * first, so only the returned trips are copied and given absolute image addresses.
 */
const trip = t.router({
  list: signedInProcedure
    .input(api['trip.list'].input)
    .output(api['trip.list'].output)
    .query(({ ctx, input }) => ({
      list: ctx.holder.trips
        .slice(0, input.limit)
        .map((tr) => ({ ...tr, imageUrl: absolute(tr.imageUrl, ctx.baseUrl) })),
      total: ctx.holder.trips.length,
    })),

  updateTransportMode: signedInProcedure
    .input(api['trip.updateTransportMode'].input)
    .output(api['trip.updateTransportMode'].output)
    .mutation(({ ctx, input }) => {
      const found = ctx.holder.trips.find((tr) => tr.tripId === input.tripId) ?? notFound('trip');
      // Changes the stored trip, so the next trip.list shows the new mode; the answer itself
      // carries just the id and the mode.
      found.transportMode = input.transportMode;
      return { tripId: found.tripId, transportMode: input.transportMode };
    }),
});

const emergencyContact = t.router({
  list: signedInProcedure.output(api['emergencyContact.list'].output).query(({ ctx }) => ({
    list: ctx.holder.emergencyContacts,
    total: ctx.holder.emergencyContacts.length,
  })),

  create: signedInProcedure
    .input(api['emergencyContact.create'].input)
    .output(api['emergencyContact.create'].output)
    .mutation(({ ctx, input }) => {
      // With an id, create edits that contact instead of adding one. The id is split off from the
      // fields so that the edit can't overwrite it.
      const { emergencyContactId, ...fields } = input;
      if (emergencyContactId) {
        const found = findContact(ctx.holder, emergencyContactId);
        // Checked before anything is assigned, so a refused edit leaves the contact as it was.
        assertTypeFree(ctx.holder, fields.type, emergencyContactId);
        Object.assign(found, fields);
        return found;
      }
      // The same limit as in the fixture schema. It applies to new contacts only; a holder who has
      // two can still edit them.
      if (ctx.holder.emergencyContacts.length >= 2) {
        throw new TRPCError({ code: 'BAD_REQUEST', message: 'A holder has at most two emergency contacts' });
      }
      assertTypeFree(ctx.holder, fields.type, undefined);
      const created: EmergencyContactRecord = { emergencyContactId: randomUUID(), ...fields };
      ctx.holder.emergencyContacts.push(created);
      return created;
    }),

  update: signedInProcedure
    .input(api['emergencyContact.update'].input)
    .output(api['emergencyContact.update'].output)
    .mutation(({ ctx, input }) => {
      const found = findContact(ctx.holder, input.emergencyContactId);
      // The contact's own id is left out of the check, so sending its present type again is not a
      // conflict.
      assertTypeFree(ctx.holder, input.type, input.emergencyContactId);
      found.type = input.type;
      return found;
    }),

  remove: signedInProcedure
    .input(api['emergencyContact.remove'].input)
    .output(api['emergencyContact.remove'].output)
    .mutation(({ ctx, input }) => {
      const found = findContact(ctx.holder, input.emergencyContactId);
      // found is the same object as in the array, so indexOf finds it by identity; an unknown id
      // has already thrown in findContact.
      ctx.holder.emergencyContacts.splice(ctx.holder.emergencyContacts.indexOf(found), 1);
      return { success: true };
    }),
});

/**
 * These keys form the first half of each procedure name, as in "trip.list". They must agree with
 * the contract's keys: withFaults looks up the output schema by that name and leaves the answer
 * unaltered when there is none.
 */
export const appRouter = t.router({
  authentication,
  policy,
  user,
  deviceToken,
  accident,
  notification,
  appSetting,
  trip,
  emergencyContact,
});

export type AppRouter = typeof appRouter;
