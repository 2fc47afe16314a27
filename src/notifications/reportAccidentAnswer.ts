import { TRPCClientError } from '@trpc/client';

import type { AccidentUpdate } from '@/api/records';
import { logger } from '@/utils/logger';

import { updateAccident } from './updateAccident';

/** The waits before each new attempt of a failed report; after the last one the report is given up. */
export const ACCIDENT_REPORT_RETRY_DELAYS_MS = [1_000, 2_000, 4_000] as const;
/** How long one attempt may take before it counts as failed. */
export const ACCIDENT_REPORT_ATTEMPT_LIMIT_MS = 8_000;
/** How long the whole report may take, retries included, before it is given up. */
export const ACCIDENT_REPORT_DEADLINE_MS = 20_000;

/**
 * What became of a report: the server took the answer, the report was given up, or a later answer
 * to the same accident replaced it before the server had taken it.
 */
export type AccidentReportOutcome = 'reported' | 'givenUp' | 'superseded';

export type AccidentReport = Promise<AccidentReportOutcome>;

/** A refusal that another attempt cannot change (a bad input, an accident that is not the holder's). */
function isFinalRefusal(error: unknown): boolean {
  if (!(error instanceof TRPCClientError)) return false;
  const status: unknown = (error.data as { httpStatus?: unknown } | undefined)?.httpStatus;
  return typeof status === 'number' && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/** Waits `ms`, or until `stop` aborts. */
function wait(ms: number, stop: AbortSignal): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    stop.addEventListener('abort', done);
  });
}

/**
 * One attempt, ended after `limitMs` when no answer has come, or at once when `stop` aborts; either
 * way the request is cancelled.
 */
async function attempt(update: AccidentUpdate, limitMs: number, stop: AbortSignal): Promise<void> {
  const cancel = new AbortController();
  const ended = new Promise<never>((_, reject) => {
    cancel.signal.addEventListener('abort', () => reject(cancel.signal.reason));
  });
  const timer = setTimeout(
    () => cancel.abort(new Error(`accident.update had no answer within ${limitMs} ms`)),
    limitMs,
  );
  const stopped = () => cancel.abort(stop.reason);
  stop.addEventListener('abort', stopped);
  try {
    await Promise.race([updateAccident(update, cancel.signal), ended]);
  } finally {
    clearTimeout(timer);
    stop.removeEventListener('abort', stopped);
  }
}

/** Tries until the server takes the answer, the report is given up, or `stop` aborts. */
async function send(update: AccidentUpdate, stop: AbortSignal): AccidentReport {
  const deadline = Date.now() + ACCIDENT_REPORT_DEADLINE_MS;
  for (let tries = 0; ; tries++) {
    try {
      await attempt(update, Math.min(ACCIDENT_REPORT_ATTEMPT_LIMIT_MS, deadline - Date.now()), stop);
      return 'reported';
    } catch (error) {
      if (stop.aborted) return 'superseded';
      const delay = ACCIDENT_REPORT_RETRY_DELAYS_MS[tries];
      // The next attempt needs time of its own before the deadline.
      if (delay === undefined || isFinalRefusal(error) || Date.now() + delay >= deadline) {
        const { status, assistanceStatus } = update;
        logger.report(`Could not report the answer ${status}/${assistanceStatus} to the accident`, error);
        return 'givenUp';
      }
      logger.warn(`accident.update failed; attempt ${tries + 2} in ${delay} ms`, error);
      await wait(delay, stop);
      if (stop.aborted) return 'superseded';
    }
  }
}

/**
 * The latest report of each accident, by its id, while it is under way or once the server has
 * taken it; a report that is given up leaves. The server keeps the holder's last answer.
 */
const latestReports = new Map<string, { report: AccidentReport; stop: AbortController }>();

/** Whether `report` is still the latest report of the accident, under way or taken. */
export function isLatestAccidentReport(accidentId: string, report: AccidentReport): boolean {
  return latestReports.get(accidentId)?.report === report;
}

/**
 * Reports the holder's answer to an accident alert with `accident.update`, trying again after a
 * failure of the network or the server. Each attempt ends after 8 s, and the whole report after
 * 20 s, so that nobody waits for help without end; a report given up is logged and sent to crash
 * reporting. A later answer to the same accident, from the notification or the app, replaces a
 * report still under way: it stops trying, its request is cancelled, and its outcome is
 * "superseded", so that what the server has last is the holder's last answer.
 */
export function reportAccidentAnswer(update: AccidentUpdate): AccidentReport {
  const { accidentId, status, assistanceStatus } = update;
  latestReports.get(accidentId)?.stop.abort(new Error('A later answer to the accident replaced this one'));
  const stop = new AbortController();
  const report = send(update, stop.signal).then((outcome) => {
    if (outcome === 'superseded') logger.info(`A later answer replaced the answer ${status}/${assistanceStatus}`);
    if (outcome === 'givenUp' && isLatestAccidentReport(accidentId, report)) latestReports.delete(accidentId);
    return outcome;
  });
  latestReports.set(accidentId, { report, stop });
  return report;
}
