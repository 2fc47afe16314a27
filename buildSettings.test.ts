/*
 * Checks how readDeploymentSettings turns an environment object into the settings of the native
 * shells: which values get a default, which stay undefined, and how surrounding spaces and blank
 * values are treated. Each case passes its own object, so the variables of the machine running the
 * tests play no part.
 */
import { DEFAULT_APP_ID, readDeploymentSettings } from './buildSettings';

describe('deployment settings', () => {
  it('defaults the store identity and leaves the optional files and Sentry project absent', () => {
    // STAGE is not a deployment setting, so it must not show up in the result. toEqual treats an
    // undefined property and a missing one alike.
    expect(readDeploymentSettings({ STAGE: 'dev' })).toEqual({
      iosBundleIdentifier: DEFAULT_APP_ID,
      androidPackage: DEFAULT_APP_ID,
      googleServicesJson: undefined,
      googleServiceInfoPlist: undefined,
      sentryOrg: undefined,
      sentryProject: undefined,
    });
  });

  it('takes the deployment values, trimmed', () => {
    // Only ANDROID_PACKAGE carries outer spaces here, so it alone exercises the trimming.
    expect(
      readDeploymentSettings({
        IOS_BUNDLE_IDENTIFIER: 'com.example.ios',
        ANDROID_PACKAGE: ' com.example.android ',
        GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
        SENTRY_ORG: 'kestrane',
        SENTRY_PROJECT: 'app',
      }),
    ).toEqual({
      iosBundleIdentifier: 'com.example.ios',
      androidPackage: 'com.example.android',
      googleServicesJson: '/secrets/google-services.json',
      googleServiceInfoPlist: '/secrets/GoogleService-Info.plist',
      sentryOrg: 'kestrane',
      sentryProject: 'app',
    });
  });

  // A variable that a build service defines but leaves empty must not blank the identity or
  // switch Firebase on with no file.
  it.each(['', '   '])('counts the value %j as unset', (value) => {
    const settings = readDeploymentSettings({
      IOS_BUNDLE_IDENTIFIER: value,
      ANDROID_PACKAGE: value,
      GOOGLE_SERVICES_JSON: value,
      GOOGLE_SERVICE_INFO_PLIST: value,
    });
    // Three spaces trim to nothing, which the reader turns into undefined, so the ?? default
    // applies.
    expect(settings).toMatchObject({ iosBundleIdentifier: DEFAULT_APP_ID, androidPackage: DEFAULT_APP_ID });
    expect(settings.googleServicesJson).toBeUndefined();
    expect(settings.googleServiceInfoPlist).toBeUndefined();
  });
});
