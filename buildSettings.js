// The nine build-time settings. They are read from the environment when the bundle
// is built and stay fixed for the life of the app; an unset variable stays absent.
const BUILD_SETTING_NAMES = [
  'CUSTOMER_API_URL',
  'CUSTOMER_WEB_URL',
  'SENTRY_DSN',
  'STAGE',
  'AUTH0_DOMAIN',
  'AUTH0_CLIENT_ID',
  'AWS_COGNITO_IDENTITY_POOL_ID',
  'AWS_USER_FILES_TRIPS_S3_BUCKET',
  'AWS_USER_FILES_CRASH_S3_BUCKET',
];

/**
 * @param {Record<string, string | undefined>} env
 * @returns {Record<string, string>}
 */
function readBuildSettings(env) {
  /** @type {Record<string, string>} */
  const settings = {};
  for (const name of BUILD_SETTING_NAMES) {
    const value = env[name];
    if (value !== undefined) settings[name] = value;
  }
  return settings;
}

module.exports = { BUILD_SETTING_NAMES, readBuildSettings };
