// What the native shells may ask the phone for, and the words the system's prompts show.
// The app reads and requests motion, location at all times, contacts and notifications;
// nothing else is built in.

// Info.plist usage strings. iOS asks for location "when in use" first and offers "always"
// afterwards, so both strings must be there.
const IOS_USAGE_DESCRIPTIONS = Object.freeze({
  NSLocationAlwaysAndWhenInUseUsageDescription:
    'Kestrane records your trips and mileage for the Corvale Program from your location, also while the app is closed.',
  NSLocationWhenInUseUsageDescription:
    'Kestrane records your trips and mileage for the Corvale Program from your location.',
  NSMotionUsageDescription:
    'Kestrane uses motion & fitness activity to tell when a ride starts and ends, so that your trips and mileage count for the Corvale Program.',
  NSContactsUsageDescription: 'Kestrane opens your contacts so that you can choose your emergency contacts.',
});

// The permission handlers that react-native-permissions compiles into the iOS app.
const IOS_PERMISSION_HANDLERS = Object.freeze(['Contacts', 'LocationAlways', 'Motion', 'Notifications']);

// Push messages wake the app for accident alerts and device pings; ride tracking follows
// the phone's location in the background.
const IOS_BACKGROUND_MODES = Object.freeze(['location', 'remote-notification']);

const ANDROID_PERMISSIONS = Object.freeze([
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_CONTACTS',
  'android.permission.POST_NOTIFICATIONS',
]);

// Asked for by the project template or by libraries, but used by nothing in the app: the
// contact picker's library adds write access to contacts (the app only reads them), the
// template and the file library add shared storage (the app keeps files in its own
// folders), and the template adds drawing over other apps.
const ANDROID_BLOCKED_PERMISSIONS = Object.freeze([
  'android.permission.WRITE_CONTACTS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
]);

module.exports = {
  IOS_USAGE_DESCRIPTIONS,
  IOS_PERMISSION_HANDLERS,
  IOS_BACKGROUND_MODES,
  ANDROID_PERMISSIONS,
  ANDROID_BLOCKED_PERMISSIONS,
};
