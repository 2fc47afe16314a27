/*
 * Builds the Expo configuration from fixed values, shared constants and the environment. The
 * exported function reads process.env through two readers: one supplies the native identifiers,
 * Google service files and Sentry names, the other the settings carried inside the app. Fonts,
 * permissions and the notification icon are declared once as constants and then handed to the
 * config plugins, which apply them to the native projects. A change to one of those constants
 * therefore reaches an installed app only through a new native build.
 */
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appIdentity } from './appIdentity';
import { readBuildSettings, readDeploymentSettings } from './buildSettings';
import { brandColors, faces } from './src/components/theme/brand';
import {
  ANDROID_BLOCKED_PERMISSIONS,
  ANDROID_PERMISSIONS,
  IOS_BACKGROUND_MODES,
  IOS_PERMISSION_HANDLERS,
  IOS_USAGE_DESCRIPTIONS,
} from './plugins/devicePermissions';

/** The resource name that local notifications give as their small icon. */
export const NOTIFICATION_ICON = 'note_icon';
/**
 * Given to two plugins below: the messaging plugin takes the file alone, withNotificationIcon
 * takes it together with NOTIFICATION_ICON. The file's base name matches that resource name, so a
 * rename has to touch both constants.
 */
const NOTIFICATION_ICON_FILE = './assets/notification/note_icon.xml';

/** The type faces, built into both shells under the names the styles use. */
export const EMBEDDED_FONTS = [
  {
    family: faces.oswaldRegular,
    weight: 400,
    file: 'node_modules/@expo-google-fonts/oswald/400Regular/Oswald_400Regular.ttf',
  },
  {
    family: faces.oswaldMedium,
    weight: 500,
    file: 'node_modules/@expo-google-fonts/oswald/500Medium/Oswald_500Medium.ttf',
  },
  {
    family: faces.oswaldSemiBold,
    weight: 600,
    file: 'node_modules/@expo-google-fonts/oswald/600SemiBold/Oswald_600SemiBold.ttf',
  },
  { family: faces.oswaldBold, weight: 700, file: 'node_modules/@expo-google-fonts/oswald/700Bold/Oswald_700Bold.ttf' },
  {
    family: faces.openSansSemiBold,
    weight: 600,
    file: 'node_modules/@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  },
  {
    family: faces.openSans,
    weight: 400,
    file: 'node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  },
] as const;

/** notifee ships its Android library as a Maven repository inside its package. */
export function notifeeMavenRepository(): string {
  return path.join(path.dirname(require.resolve('@notifee/react-native/package.json')), 'android', 'libs');
}

/**
 * The incoming config is spread first, so the keys written after it win. The merge is shallow: an
 * `ios`, `android` or `plugins` value from a static config is replaced whole, not combined with
 * the one here.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  // These values shape the native projects and the Sentry upload, and are not copied into `extra`.
  // What readBuildSettings returns does go there, and Expo embeds `extra` in the app, where it can
  // be read at run time, so only values fit to ship belong in it. The bench also stamps its
  // exports with readBuildSettings, so a changed setting makes it export again.
  const deployment = readDeploymentSettings(process.env);
  return {
    ...config,
    name: appIdentity.displayName,
    slug: appIdentity.name,
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: deployment.iosBundleIdentifier,
      googleServicesFile: deployment.googleServiceInfoPlist,
      supportsTablet: false,
      infoPlist: {
        ...IOS_USAGE_DESCRIPTIONS,
        UIBackgroundModes: [...IOS_BACKGROUND_MODES],
      },
      // Push messages need the APNs entitlement; signing for distribution switches it to
      // the production service.
      entitlements: { 'aps-environment': 'development' },
      config: { usesNonExemptEncryption: false },
    },
    android: {
      package: deployment.androidPackage,
      googleServicesFile: deployment.googleServicesJson,
      permissions: [...ANDROID_PERMISSIONS],
      blockedPermissions: [...ANDROID_BLOCKED_PERMISSIONS],
      adaptiveIcon: {
        backgroundColor: brandColors.charcoal,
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
    plugins: [
      ['./plugins/withAppComponentName', appIdentity.name],
      './plugins/withLightTheme',
      [
        'expo-build-properties',
        {
          android: { extraMavenRepos: [notifeeMavenRepository()] },
          // React Native Firebase takes the Firebase SDK as Swift packages, which link
          // only with dynamic frameworks.
          ios: { useFrameworks: 'dynamic' },
        },
      ],
      './plugins/withFirebaseServices',
      ['@react-native-firebase/messaging', { android: { notificationIcon: NOTIFICATION_ICON_FILE } }],
      ['./plugins/withNotificationIcon', { name: NOTIFICATION_ICON, file: NOTIFICATION_ICON_FILE }],
      ['react-native-permissions', { iosPermissions: [...IOS_PERMISSION_HANDLERS] }],
      ['expo-contacts', { contactsPermission: IOS_USAGE_DESCRIPTIONS.NSContactsUsageDescription }],
      // The session is kept in the keychain without biometrics.
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-font',
        {
          ios: { fonts: EMBEDDED_FONTS.map((font) => font.file) },
          android: {
            fonts: EMBEDDED_FONTS.map((font) => ({
              fontFamily: font.family,
              fontDefinitions: [{ path: font.file, weight: font.weight }],
            })),
          },
        },
      ],
      // The token for uploading source maps comes from SENTRY_AUTH_TOKEN at build time.
      ['@sentry/react-native', { organization: deployment.sentryOrg, project: deployment.sentryProject }],
    ],
    extra: {
      settings: readBuildSettings(process.env),
    },
  };
};
