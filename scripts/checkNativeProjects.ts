// Generates the Android and iOS projects in temporary copies of the app (never in the
// repository) and checks what the app's configuration must put into them. It runs offline,
// needs neither the Android SDK nor Xcode, and builds nothing: it proves the generated
// projects, not a compiled app.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist, { type PlistObject } from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';

import { EMBEDDED_FONTS, NOTIFICATION_ICON } from '../app.config';
import { appIdentity } from '../appIdentity';
import { DEFAULT_APP_ID, DEPLOYMENT_SETTING_NAMES } from '../buildSettings';
import { IOS_USAGE_DESCRIPTIONS } from '../plugins/devicePermissions';

const ROOT = path.join(__dirname, '..');
/**
 * These names are matched against the top-level entries of the repository only. An existing
 * android or ios folder stays behind so that prebuild generates both from the template, and
 * node_modules is linked into the copy instead.
 */
const KEEP_OUT = new Set(['node_modules', '.git', '.cache', 'dist', 'android', 'ios', 'e2e']);
const FIXTURES = path.join(__dirname, 'fixtures');
const PLACEHOLDER_GOOGLE_SERVICES_JSON = path.join(FIXTURES, 'google-services.placeholder.json');
const PLACEHOLDER_GOOGLE_SERVICE_INFO_PLIST = path.join(FIXTURES, 'GoogleService-Info.placeholder.plist');

// What the phone is asked for. Anything else requested in the app's manifest is a fault,
// except the two normal permissions of the project template.
const ANDROID_PERMISSIONS = [
  'ACTIVITY_RECOGNITION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_BACKGROUND_LOCATION',
  'READ_CONTACTS',
  'POST_NOTIFICATIONS',
];
const ANDROID_TEMPLATE_PERMISSIONS = ['INTERNET', 'VIBRATE'];
/**
 * Each of these must stand in the manifest as an entry marked tools:node="remove". Android's
 * manifest merger then drops the permission even when a library's own manifest declares it, so a
 * name that is merely absent does not pass.
 */
const ANDROID_REMOVED_PERMISSIONS = [
  'WRITE_CONTACTS',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'SYSTEM_ALERT_WINDOW',
];
const IOS_USAGE_KEYS = [
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSMotionUsageDescription',
  'NSContactsUsageDescription',
];
const IOS_PERMISSION_HANDLERS = ['Contacts', 'LocationAlways', 'Motion', 'Notifications'];
const IOS_BACKGROUND_MODES = ['location', 'remote-notification'];
const WHITE = new Set(['#FFFFFF', '#FFFFFFFF', '#FFF', '@android:color/white']);

/**
 * Filled by check and read once at the end of main, so one run reports every failed check it
 * reached instead of stopping at the first.
 */
const failures: string[] = [];

function check(ok: boolean, what: string): void {
  if (ok) console.log(`ok: ${what}`);
  else {
    console.log(`FAILED: ${what}`);
    failures.push(what);
  }
}

/**
 * A missing file reads as empty text, so a check that looks for a phrase in it fails under its own
 * name instead of ending the run with a file error. Callers that parse the text as JSON put '{}'
 * in its place.
 */
function read(file: string): string {
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

/**
 * Searches depth first and returns the first match, or an empty path that read turns into empty
 * text. MainActivity.kt and MainApplication.kt need it because their folder follows the Android
 * package name, which differs between the runs.
 */
function findFile(dir: string, name: string): string {
  if (!existsSync(dir)) return '';
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) {
      return full;
    }
  }
  return '';
}

/**
 * Order does not matter, but the lengths must agree, so an extra or repeated item fails as well as
 * a missing one. Against the expected A and B, the list A, A fails for want of B, and A, B, C
 * fails on its length.
 */
const sameSet = (actual: readonly string[], expected: readonly string[]) =>
  actual.length === expected.length && expected.every((item) => actual.includes(item));

/**
 * The caller owns dir and has to delete it. The status is null when the process was ended by a
 * signal or could not start, so success is tested as exactly 0.
 */
type Prebuild = { dir: string; status: number | null; output: string };

/**
 * Copies the app without its generated and installed folders and generates the projects there.
 * The output is printed, except for a run that is meant to fail: its verdict is checked instead.
 */
function prebuild(
  platform: 'all' | 'android' | 'ios',
  settings: Record<string, string>,
  { meantToFail = false } = {},
): Prebuild {
  const dir = mkdtempSync(path.join(tmpdir(), 'native-projects-'));
  for (const entry of readdirSync(ROOT)) {
    // A developer's .env files would bring their own deployment settings along.
    if (!KEEP_OUT.has(entry) && !entry.startsWith('.env'))
      cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  // The copy shares the installed packages through a link, which spares copying them and lets
  // prebuild run with --no-install.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  // The check decides every deployment setting itself, whatever the shell holds.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', CI: '1' };
  // The names are deleted before the run's own settings are spread over env below. In the other
  // order a run's settings would be deleted too, and without this step a value from the shell
  // would decide a run that is meant to lack it.
  for (const name of DEPLOYMENT_SETTING_NAMES) delete env[name];
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--platform', platform, '--no-install'],
    { cwd: dir, env: { ...env, ...settings }, encoding: 'utf8' },
  );
  // All of stdout comes first and then all of stderr, so the text can be searched for a message
  // whichever stream carried it, though the two are not in the order of time.
  const output = `${result.stdout}${result.stderr}`;
  if (!meantToFail) process.stdout.write(output);
  return { dir, status: result.status, output };
}

/**
 * The firebase flag and appId say what this run was configured with, so the same checks serve the
 * run with the default identity and the one with its own. Apart from the manifest and resource
 * reads, which may throw, a mismatch is recorded through check and the later checks still run.
 */
async function checkAndroid(dir: string, firebase: boolean, appId: string): Promise<void> {
  const android = path.join(dir, 'android');
  const main = path.join(android, 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(main, 'AndroidManifest.xml'));

  // The prefix is cut so that android.permission.INTERNET compares as INTERNET; a permission from
  // another namespace keeps its full name and so shows up as an extra. Entries marked for removal
  // are told apart here because they are uses-permission elements too, yet ask for nothing.
  const permissions = (manifest.manifest['uses-permission'] ?? []).map((item) => ({
    name: item.$['android:name'].replace('android.permission.', ''),
    removed: (item.$ as Record<string, string | undefined>)['tools:node'] === 'remove',
  }));
  const requested = permissions.filter((item) => !item.removed).map((item) => item.name);
  check(
    sameSet(requested, [...ANDROID_PERMISSIONS, ...ANDROID_TEMPLATE_PERMISSIONS]),
    `the manifest asks for ${ANDROID_PERMISSIONS.join(', ')} and the template's ${ANDROID_TEMPLATE_PERMISSIONS.join(', ')}, nothing else (it asks for ${requested.join(', ')})`,
  );
  const removed = permissions.filter((item) => item.removed).map((item) => item.name);
  check(
    sameSet(removed, ANDROID_REMOVED_PERMISSIONS),
    `the manifest removes ${ANDROID_REMOVED_PERMISSIONS.join(', ')} that libraries add`,
  );

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // This is the entry that plugins/withNotificationIcon.js writes. Firebase reads it for the
  // notifications it shows without the app's code.
  const icon = (application['meta-data'] ?? []).find(
    (item) => item.$['android:name'] === 'com.google.firebase.messaging.default_notification_icon',
  );
  check(
    icon?.$['android:resource'] === `@drawable/${NOTIFICATION_ICON}`,
    `Firebase's own notifications use @drawable/${NOTIFICATION_ICON}`,
  );

  const res = path.join(main, 'res');
  // The extension is ignored and each resource folder is searched, so a PNG of the same name in a
  // density folder such as drawable-hdpi is found too. Android could choose that one over the
  // vector, which is why the result must be the single XML file.
  const icons = readdirSync(res).flatMap((folder) =>
    readdirSync(path.join(res, folder))
      .filter((file) => path.parse(file).name === NOTIFICATION_ICON)
      .map((file) => `${folder}/${file}`),
  );
  check(
    sameSet(icons, [`drawable/${NOTIFICATION_ICON}.xml`]),
    `the only ${NOTIFICATION_ICON} resource is drawable/${NOTIFICATION_ICON}.xml`,
  );
  if (icons.length === 1) {
    const vector = (await XML.readXMLAsync({ path: path.join(res, 'drawable', `${NOTIFICATION_ICON}.xml`) })) as {
      vector?: { path?: { $: Record<string, string> }[] };
    };
    const paths = vector.vector?.path ?? [];
    // An attribute that a path lacks becomes an empty list, which flatMap drops, so a path with a
    // fill and no stroke adds one colour.
    const colours = paths.flatMap((item) =>
      ['android:fillColor', 'android:strokeColor'].flatMap((attribute) => item.$[attribute] ?? []),
    );
    // The test with every also holds for an empty list, so the two length tests keep a drawable
    // with no path or no colour from passing.
    check(
      paths.length > 0 && colours.length > 0 && colours.every((colour) => WHITE.has(colour.toUpperCase())),
      `${NOTIFICATION_ICON} is a vector drawable in white only (colours: ${colours.join(', ')})`,
    );
  }

  check(
    read(findFile(android, 'MainActivity.kt')).includes(`getMainComponentName(): String = "${appIdentity.name}"`),
    `MainActivity starts the component "${appIdentity.name}"`,
  );
  check(
    read(path.join(main, 'res', 'values', 'strings.xml')).includes(
      `<string name="app_name">${appIdentity.displayName}</string>`,
    ),
    `the app is shown as "${appIdentity.displayName}"`,
  );

  // The app is drawn in its light style only (userInterfaceStyle). The template's theme is a
  // DayNight one, which follows the phone's dark mode (the native alerts with it): the app's theme
  // is its light form, and expo-system-ui, when the activity starts, sets the night mode from this
  // string ("light" turns it off).
  const styles = read(path.join(main, 'res', 'values', 'styles.xml'));
  // Stays undefined when the style is missing or has no parent right after its name. The check
  // below requires a value, so an unreadable theme fails instead of counting as one without
  // DayNight.
  const appTheme = /<style name="AppTheme" parent="([^"]*)"/.exec(styles)?.[1];
  check(
    appTheme !== undefined && !appTheme.includes('DayNight'),
    `the app's theme is not a DayNight one (AppTheme's parent is ${appTheme ?? 'not found'})`,
  );
  // The file is parsed this time because the string is looked up by its name attribute: the parser
  // puts attributes under $ and the element's text under _.
  const strings = (await XML.readXMLAsync({ path: path.join(main, 'res', 'values', 'strings.xml') })) as {
    resources?: { string?: { $: Record<string, string | undefined>; _?: string }[] };
  };
  const style = strings.resources?.string?.find((item) => item.$.name === 'expo_system_ui_user_interface_style')?._;
  check(
    style === 'light',
    `the app keeps its light style in the phone's dark mode (expo-system-ui's user interface style is ${style ?? 'not set'})`,
  );

  const appGradle = read(path.join(android, 'app', 'build.gradle'));
  check(appGradle.includes(`applicationId '${appId}'`), `the Android package is ${appId}`);
  check(appGradle.includes('sentry.gradle'), 'the release build uploads its source maps to Sentry');

  // The property holds a JSON array on one line, and the m flag lets ^ and $ match at that line's
  // ends. A value of [{"url":"/a"},{"url":"/b"}] gives the urls /a and /b; without the line the
  // list is empty and the check fails.
  const repositories = /^android\.extraMavenRepos=(.*)$/m.exec(read(path.join(android, 'gradle.properties')))?.[1];
  const urls = repositories ? (JSON.parse(repositories) as { url: string }[]).map((repo) => repo.url) : [];
  // Only an absolute path on this machine can pass, which leaves out https addresses. A Maven
  // repository lays its groups out as folders, so app/notifee/core must exist under it for Gradle
  // to find the library.
  check(
    urls.some((url) => path.isAbsolute(url) && existsSync(path.join(url, 'app', 'notifee', 'core'))),
    `gradle.properties adds notifee's local Maven repository (${urls.join(', ')})`,
  );

  const fonts = read(findFile(android, 'MainApplication.kt'));
  check(
    EMBEDDED_FONTS.every((font) => fonts.includes(`addCustomFont(this, "${font.family}", R.font.`)),
    `the type faces are built in as ${EMBEDDED_FONTS.map((font) => font.family).join(', ')}`,
  );

  const servicesFile = path.join(android, 'app', 'google-services.json');
  const appliesServices = appGradle.includes("apply plugin: 'com.google.gms.google-services'");
  if (firebase) {
    check(
      read(servicesFile) === read(PLACEHOLDER_GOOGLE_SERVICES_JSON),
      'the deployment google-services.json is copied in',
    );
    // Both halves are needed: the root build.gradle puts the plugin on the class path and the
    // app's build.gradle applies it.
    check(
      appliesServices && read(path.join(android, 'build.gradle')).includes("classpath 'com.google.gms:google-services"),
      'the Google services Gradle plugin is applied',
    );
  } else {
    // The plugin must be gone along with the file, because the Google services plugin stops a
    // build that has no google-services.json.
    check(!existsSync(servicesFile) && !appliesServices, 'without a Firebase file, Android has no Firebase wiring');
  }
}

function checkIos(dir: string, firebase: boolean, bundleId: string): void {
  const ios = path.join(dir, 'ios');
  const app = path.join(ios, appIdentity.name);
  const info = plist.parse(read(path.join(app, 'Info.plist'))) as PlistObject;

  check(info.CFBundleDisplayName === appIdentity.displayName, `the app is shown as "${appIdentity.displayName}"`);
  // Collects each key with this ending, not just the expected ones, so a description that a
  // library adds for a permission the app does not use makes the sets differ.
  const usageKeys = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  check(
    sameSet(usageKeys, IOS_USAGE_KEYS),
    `Info.plist explains exactly ${IOS_USAGE_KEYS.join(', ')} (has ${usageKeys.join(', ')})`,
  );
  check(
    IOS_USAGE_KEYS.every((key) => info[key] === IOS_USAGE_DESCRIPTIONS[key as keyof typeof IOS_USAGE_DESCRIPTIONS]),
    "the usage strings are the app's own, not a library's default",
  );
  // A missing or malformed value becomes an empty list, which fails the comparison instead of
  // throwing.
  const modes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes.map(String) : [];
  check(sameSet(modes, IOS_BACKGROUND_MODES), `the background modes are ${IOS_BACKGROUND_MODES.join(', ')}`);
  const fonts = Array.isArray(info.UIAppFonts) ? info.UIAppFonts.map(String) : [];
  // Info.plist lists fonts by file name alone, so the folders of the configured paths are cut off
  // before comparing.
  check(
    sameSet(
      fonts,
      EMBEDDED_FONTS.map((font) => path.basename(font.file)),
    ),
    `the type faces are built in (${fonts.join(', ')})`,
  );

  const podfile = read(path.join(ios, 'Podfile'));
  // The first pattern takes the text between the brackets of setup_permissions, over several lines
  // if need be, and the second picks out each quoted word. From ['Contacts', 'Motion'] come
  // Contacts and Motion; without the call the list is empty.
  const handlers = [...(/setup_permissions\(\[([^\]]*)\]\)/.exec(podfile)?.[1] ?? '').matchAll(/'(\w+)'/g)].map(
    (match) => match[1] ?? '',
  );
  check(
    sameSet(handlers, IOS_PERMISSION_HANDLERS),
    `react-native-permissions builds in ${IOS_PERMISSION_HANDLERS.join(', ')} only (has ${handlers.join(', ')})`,
  );
  const properties = JSON.parse(read(path.join(ios, 'Podfile.properties.json')) || '{}') as Record<string, string>;
  check(properties['ios.useFrameworks'] === 'dynamic', 'the pods link as dynamic frameworks, as Firebase needs');

  const appDelegate = read(path.join(app, 'AppDelegate.swift'));
  check(
    appDelegate.includes(`withModuleName: "${appIdentity.name}"`),
    `AppDelegate starts the component "${appIdentity.name}"`,
  );
  const entitlements = plist.parse(
    read(path.join(app, `${appIdentity.name}.entitlements`)) || '<plist/>',
  ) as PlistObject;
  // Only the presence of a string is required; which push environment it names is not compared.
  check(typeof entitlements['aps-environment'] === 'string', 'the app may receive push messages (aps-environment)');

  const project = read(path.join(ios, `${appIdentity.name}.xcodeproj`, 'project.pbxproj'));
  check(project.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${bundleId}";`), `the bundle identifier is ${bundleId}`);
  check(project.includes('sentry-xcode'), 'the release build uploads its source maps to Sentry');

  const servicesFile = path.join(app, 'GoogleService-Info.plist');
  const configures = appDelegate.includes('FirebaseApp.configure()');
  if (firebase) {
    // Having the file in the folder is not enough: Xcode puts it into the app only if the project
    // lists it among the resources, and Firebase looks for it there when it starts.
    check(
      read(servicesFile) === read(PLACEHOLDER_GOOGLE_SERVICE_INFO_PLIST) &&
        project.includes('GoogleService-Info.plist in Resources'),
      'the deployment GoogleService-Info.plist is copied into the app',
    );
    check(configures, 'AppDelegate starts Firebase');
  } else {
    check(!existsSync(servicesFile) && !configures, 'without a Firebase file, iOS has no Firebase wiring');
  }
}

function checkBuildProfiles(): void {
  const eas = JSON.parse(read(path.join(ROOT, 'eas.json')) || '{}') as {
    build?: Record<string, { environment?: string; env?: Record<string, string> }>;
  };
  const stages = { development: 'dev', staging: 'staging', production: 'prod' };
  for (const [profile, stage] of Object.entries(stages)) {
    const build = eas.build?.[profile];
    check(
      build?.env?.STAGE === stage && typeof build.environment === 'string',
      `eas.json: "${profile}" builds the stage "${stage}" with its environment's settings`,
    );
  }
  // Looks at the variable names, not their values, in all the profiles of eas.json and not just
  // the three above. A name fails if it contains one of the words anywhere, as SENTRY_AUTH_TOKEN
  // does through TOKEN.
  const values = Object.values(eas.build ?? {}).flatMap((build) => Object.keys(build.env ?? {}));
  const secrets = values.filter((name) => /TOKEN|SECRET|PASSWORD|KEY|DSN|GOOGLE_SERVICE/.test(name));
  check(secrets.length === 0, `eas.json holds no secret or deployment file (${secrets.join(', ') || 'none'})`);
}

async function main(): Promise<void> {
  // Each folder is added as soon as its prebuild returns and before its checks run, so the finally
  // block removes it even when a check throws.
  const copies: string[] = [];
  try {
    checkBuildProfiles();

    console.log('\n# With a Firebase project (placeholder files) and the default identity');
    const withFirebase = prebuild('all', {
      GOOGLE_SERVICES_JSON: PLACEHOLDER_GOOGLE_SERVICES_JSON,
      GOOGLE_SERVICE_INFO_PLIST: PLACEHOLDER_GOOGLE_SERVICE_INFO_PLIST,
    });
    copies.push(withFirebase.dir);
    check(withFirebase.status === 0, 'prebuild succeeds with both Firebase files');
    // After a failed prebuild the project may be absent or half written, and reading its manifest
    // would throw. The failure is already recorded, so the run goes on to the next configuration.
    if (withFirebase.status === 0) {
      await checkAndroid(withFirebase.dir, true, DEFAULT_APP_ID);
      checkIos(withFirebase.dir, true, DEFAULT_APP_ID);
    }

    console.log("\n# Without Firebase files, with the deployment's own identifiers");
    // The two identifiers differ from each other and from the default, so a setting that is
    // ignored or used for the wrong platform fails a check.
    const identity = {
      ANDROID_PACKAGE: 'com.example.kestrane.android',
      IOS_BUNDLE_IDENTIFIER: 'com.example.kestrane.ios',
    };
    const withoutFirebase = prebuild('all', identity);
    copies.push(withoutFirebase.dir);
    check(withoutFirebase.status === 0, 'prebuild succeeds without Firebase files');
    if (withoutFirebase.status === 0) {
      await checkAndroid(withoutFirebase.dir, false, identity.ANDROID_PACKAGE);
      checkIos(withoutFirebase.dir, false, identity.IOS_BUNDLE_IDENTIFIER);
    }

    console.log('\n# Firebase for Android only');
    const androidOnly = prebuild(
      'ios',
      { GOOGLE_SERVICES_JSON: PLACEHOLDER_GOOGLE_SERVICES_JSON },
      { meantToFail: true },
    );
    copies.push(androidOnly.dir);
    // The status alone would accept a failure for some other reason, so the output must name the
    // missing setting too.
    check(
      androidOnly.status !== 0 && androidOnly.output.includes('GOOGLE_SERVICE_INFO_PLIST is not set'),
      'the iOS project is not generated without its Firebase file, and the message names the setting',
    );
  } finally {
    // Deleting a copy removes its node_modules link, not the packages that the link points to.
    for (const dir of copies) rmSync(dir, { recursive: true, force: true });
  }
  // The exit comes after the finally block because process.exit ends the process at once and would
  // leave the temporary copies behind if called inside the try.
  if (failures.length > 0) {
    console.log(`\n${failures.length} check(s) failed:\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
  console.log('\nThe generated native projects hold what the app needs.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
