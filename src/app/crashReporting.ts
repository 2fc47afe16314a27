import * as Sentry from './sentry';

import { SENTRY_DSN, STAGE } from './config';

/** Starts crash reporting, in every stage. */
export function startCrashReporting(): void {
  Sentry.init({ dsn: SENTRY_DSN, environment: STAGE, enabled: true });
}

/** Reports a failure that the app survives, so that it shows in the crash reports too. */
export function reportError(label: string, error: unknown): void {
  console.error(label, error);
  Sentry.captureException(error, { extra: { label } });
}
