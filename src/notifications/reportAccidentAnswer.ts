import { TRPCClientError } from '@trpc/client';

import type { AccidentUpdate } from '@/api/records';
import { reportError } from '@/app/crashReporting';

import { updateAccident } from './updateAccident';

/** The waits before each new attempt of a failed report; after the last one the report is given up. */
export const ACCIDENT_REPORT_RETRY_DELAYS_MS = [1_000, 2_000, 4_000] as const;

/** A refusal that another attempt cannot change (a bad input, an accident that is not the holder's). */
function isFinalRefusal(error: unknown): boolean {
  if (!(error instanceof TRPCClientError)) return false;
  const status: unknown = (error.data as { httpStatus?: unknown } | undefined)?.httpStatus;
  return typeof status === 'number' && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reports the holder's answer to an accident alert with `accident.update`, trying again after a
 * failure of the network or the server. Gives true once the server has taken the answer; false
 * when it was given up, which is logged and sent to crash reporting.
 */
export async function reportAccidentAnswer(update: AccidentUpdate): Promise<boolean> {
  for (let attempt = 0; ; attempt++) {
    try {
      await updateAccident(update);
      return true;
    } catch (error) {
      const delay = ACCIDENT_REPORT_RETRY_DELAYS_MS[attempt];
      if (delay === undefined || isFinalRefusal(error)) {
        const { accidentId, status, assistanceStatus } = update;
        reportError(`Could not report the answer ${status}/${assistanceStatus} to accident ${accidentId}`, error);
        return false;
      }
      console.warn(`accident.update failed; attempt ${attempt + 2} in ${delay} ms`, error);
      await wait(delay);
    }
  }
}
