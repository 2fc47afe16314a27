// Puts the app's notification small icon into the Android project as a drawable resource,
// under the name that local notifications ask for, and makes it the icon of the
// notifications that Firebase shows by itself too.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const FIREBASE_DEFAULT_ICON = 'com.google.firebase.messaging.default_notification_icon';

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ name: string; file: string }} options name: the drawable's resource name; file: a vector drawable (.xml)
 */
module.exports = function withNotificationIcon(config, options) {
  const { name, file } = options ?? {};
  if (typeof name !== 'string' || !/^[a-z][a-z0-9_]*$/.test(name)) {
    throw new Error(`withNotificationIcon: "${name}" is not a valid Android resource name`);
  }
  if (typeof file !== 'string' || path.extname(file) !== '.xml') {
    throw new Error('withNotificationIcon: give the icon as a vector drawable file (.xml)');
  }

  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const source = path.resolve(mod.modRequest.projectRoot, file);
      if (!fs.existsSync(source)) throw new Error(`withNotificationIcon: ${source} does not exist`);
      const drawables = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
      await fs.promises.mkdir(drawables, { recursive: true });
      await fs.promises.copyFile(source, path.join(drawables, `${name}.xml`));
      return mod;
    },
  ]);

  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.removeMetaDataItemFromMainApplication(application, FIREBASE_DEFAULT_ICON);
    application['meta-data'] = [
      ...(application['meta-data'] ?? []),
      { $: { 'android:name': FIREBASE_DEFAULT_ICON, 'android:resource': `@drawable/${name}` } },
    ];
    return mod;
  });
};
