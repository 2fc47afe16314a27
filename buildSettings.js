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

// The deployment's settings for the native shells. They shape the generated Android and
// iOS projects only and never reach the JavaScript bundle. An unset or empty variable
// counts as absent.
const DEPLOYMENT_SETTING_NAMES = [
  // Store identity; both default to the app's own identifier.
  'IOS_BUNDLE_IDENTIFIER',
  'ANDROID_PACKAGE',
  // Paths of the Firebase project's files (google-services.json, GoogleService-Info.plist).
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  // Where the release build uploads its source maps; the token itself is SENTRY_AUTH_TOKEN,
  // which only the upload tool reads.
  'SENTRY_ORG',
  'SENTRY_PROJECT',
];

const DEFAULT_APP_ID = 'com.kestrane.ktinsuranceapp';

/**
 * @typedef {object} DeploymentSettings
 * @property {string} iosBundleIdentifier
 * @property {string} androidPackage
 * @property {string} [googleServicesJson]
 * @property {string} [googleServiceInfoPlist]
 * @property {string} [sentryOrg]
 * @property {string} [sentryProject]
 */

/**
 * @param {Record<string, string | undefined>} env
 * @returns {DeploymentSettings}
 */
function readDeploymentSettings(env) {
  /** @param {string} name */
  const read = (name) => {
    const value = env[name]?.trim();
    return value ? value : undefined;
  };
  return {
    iosBundleIdentifier: read('IOS_BUNDLE_IDENTIFIER') ?? DEFAULT_APP_ID,
    androidPackage: read('ANDROID_PACKAGE') ?? DEFAULT_APP_ID,
    googleServicesJson: read('GOOGLE_SERVICES_JSON'),
    googleServiceInfoPlist: read('GOOGLE_SERVICE_INFO_PLIST'),
    sentryOrg: read('SENTRY_ORG'),
    sentryProject: read('SENTRY_PROJECT'),
  };
}

module.exports = {
  BUILD_SETTING_NAMES,
  readBuildSettings,
  DEPLOYMENT_SETTING_NAMES,
  DEFAULT_APP_ID,
  readDeploymentSettings,
};
