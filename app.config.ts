import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './buildSettings';
import { appIdentity } from './appIdentity';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appIdentity.displayName,
  slug: appIdentity.name,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.kestrane.ktinsuranceapp',
    supportsTablet: false,
  },
  android: {
    package: 'com.kestrane.ktinsuranceapp',
    adaptiveIcon: {
      backgroundColor: '#393F41',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
  plugins: [['./plugins/withAppComponentName', appIdentity.name]],
  extra: {
    settings: readBuildSettings(process.env),
  },
});
