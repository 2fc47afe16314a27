import * as Sentry from '@/platform/crashReporting';

import { breadcrumbWithoutQuery } from './breadcrumbWithoutQuery';
import { SENTRY_DSN, STAGE } from '@/config/config';

/** Starts crash reporting, in every stage. What the app reports goes through `logger.report` (src/utils/logger.ts). */
export function startCrashReporting(): void {
  Sentry.init({ dsn: SENTRY_DSN, environment: STAGE, enabled: true, beforeBreadcrumb: breadcrumbWithoutQuery });
}
