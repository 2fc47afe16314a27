import { TRPCClientError } from '@trpc/client';

import type { AccidentUpdate } from '@/api/records';
import { reportError } from '@/app/crashReporting';

import { updateAccident } from './updateAccident';

/** The waits before each new attempt of a failed report; after the last one the report is given up. */
export const ACCIDENT_REPORT_RETRY_DELAYS_MS = [1_000, 2_000, 4_000] as const;
/** How long one attempt may take before it counts as failed. */
export const ACCIDENT_REPORT_ATTEMPT_LIMIT_MS = 8_000;
/** How long the whole report may take, retries included, before it is given up. */
export const ACCIDENT_REPORT_DEADLINE_MS = 20_000;

/** A refusal that another attempt cannot change (a bad input, an accident that is not the holder's). */
function isFinalRefusal(error: unknown): boolean {
  if (!(error instanceof TRPCClientError)) return false;
  const status: unknown = (error.data as { httpStatus?: unknown } | undefined)?.httpStatus;
  return typeof status === 'number' && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One attempt, ended after `limitMs` (the request is cancelled) when no answer has come. */
async function attempt(update: AccidentUpdate, limitMs: number): Promise<void> {
  const cancel = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      cancel.abort();
      reject(new Error(`accident.update had no answer within ${limitMs} ms`));
    }, limitMs);
  });
  try {
    await Promise.race([updateAccident(update, cancel.signal), timeUp]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Reports the holder's answer to an accident alert with `accident.update`, trying again after a
 * failure of the network or the server. Each attempt ends after 8 s, and the whole report after
 * 20 s, so that nobody waits for help without end. Gives true once the server has taken the
 * answer; false when it was given up, which is logged and sent to crash reporting.
 */
export async function reportAccidentAnswer(update: AccidentUpdate): Promise<boolean> {
  const deadline = Date.now() + ACCIDENT_REPORT_DEADLINE_MS;
  for (let tries = 0; ; tries++) {
    try {
      await attempt(update, Math.min(ACCIDENT_REPORT_ATTEMPT_LIMIT_MS, deadline - Date.now()));
      return true;
    } catch (error) {
      const delay = ACCIDENT_REPORT_RETRY_DELAYS_MS[tries];
      // The next attempt needs time of its own before the deadline.
      if (delay === undefined || isFinalRefusal(error) || Date.now() + delay >= deadline) {
        const { status, assistanceStatus } = update;
        reportError(`Could not report the answer ${status}/${assistanceStatus} to the accident`, error);
        return false;
      }
      console.warn(`accident.update failed; attempt ${tries + 2} in ${delay} ms`, error);
      await wait(delay);
    }
  }
}
