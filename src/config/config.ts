/*
 * Reads the settings embedded in the Expo configuration once, when the module loads, and exports
 * them as constants. Missing or malformed settings do not throw; the constants are then undefined.
 */
import Constants from 'expo-constants';

type Settings = Partial<Record<string, string>>;

function readSettings(): Settings {
  // Typed as unknown because the configuration's content is not checked by the compiler, so each
  // level is tested before it is read.
  const extra: unknown = Constants.expoConfig?.extra;
  if (typeof extra !== 'object' || extra === null || !('settings' in extra)) return {};
  const { settings } = extra;
  if (typeof settings !== 'object' || settings === null) return {};
  const result: Settings = {};
  for (const [name, value] of Object.entries(settings)) {
    // Drops values that are not strings; an empty string passes, so a constant can be '' as well
    // as undefined.
    if (typeof value === 'string') result[name] = value;
  }
  return result;
}

const settings = readSettings();

// Build-time settings; an unset one is undefined.
export const CUSTOMER_API_URL = settings.CUSTOMER_API_URL;
export const CUSTOMER_WEB_URL = settings.CUSTOMER_WEB_URL;
export const SENTRY_DSN = settings.SENTRY_DSN;
export const STAGE = settings.STAGE;
export const AUTH0_DOMAIN = settings.AUTH0_DOMAIN;
export const AUTH0_CLIENT_ID = settings.AUTH0_CLIENT_ID;
export const AWS_COGNITO_IDENTITY_POOL_ID = settings.AWS_COGNITO_IDENTITY_POOL_ID;
export const AWS_USER_FILES_TRIPS_S3_BUCKET = settings.AWS_USER_FILES_TRIPS_S3_BUCKET;
export const AWS_USER_FILES_CRASH_S3_BUCKET = settings.AWS_USER_FILES_CRASH_S3_BUCKET;
