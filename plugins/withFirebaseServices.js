// Wires the deployment's Firebase project into the native shells, when the deployment
// gives one.
//
// React Native Firebase's app plugin copies google-services.json and
// GoogleService-Info.plist into the projects and fails when a file is missing. A
// deployment names its files through GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST
// (app.config.ts turns them into `android.googleServicesFile` and `ios.googleServicesFile`):
// - neither given: the plugin stays out and the projects are generated without Firebase.
//   Such a build runs, but gets no push token and no push messages.
// - one or both given: the plugin is applied, and each platform needs its own file; a
//   platform without one fails to generate, naming the setting.
const { WarningAggregator, withDangerousMod, withPlugins } = require('expo/config-plugins');

const SETTINGS = { android: 'GOOGLE_SERVICES_JSON', ios: 'GOOGLE_SERVICE_INFO_PLIST' };

/** @param {'android' | 'ios'} platform */
function withoutFirebase(config, platform) {
  return withDangerousMod(config, [
    platform,
    (mod) => {
      const add = platform === 'android' ? WarningAggregator.addWarningAndroid : WarningAggregator.addWarningIOS;
      add(
        'firebase',
        `${SETTINGS[platform]} is not set: this build has no Firebase project and receives no push messages.`,
      );
      return mod;
    },
  ]);
}

/** @param {'android' | 'ios'} platform */
function requireFile(config, platform) {
  // Added after the Firebase plugin so that it runs before that plugin's own file checks.
  return withDangerousMod(config, [
    platform,
    () => {
      throw new Error(
        `${SETTINGS[platform]} is not set, but Firebase is configured for the other platform: ` +
          `set it to the path of this platform's Firebase file.`,
      );
    },
  ]);
}

/** @param {import('expo/config').ExpoConfig} config */
module.exports = function withFirebaseServices(config) {
  const files = { android: config.android?.googleServicesFile, ios: config.ios?.googleServicesFile };
  if (!files.android && !files.ios) return withoutFirebase(withoutFirebase(config, 'android'), 'ios');

  config = withPlugins(config, ['@react-native-firebase/app']);
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    if (!files[platform]) config = requireFile(config, platform);
  }
  return config;
};
