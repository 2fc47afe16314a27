/** Every route name of the app; no route name is written anywhere else. */
export const ROUTES = {
  ONBOARDING_INTRO: 'OnboardingIntro',
  CREATE_ACCOUNT: 'CreateAccount',
  VERIFY_OTP: 'VerifyOTP',
  MILEAGE: 'Mileage',
  ONBOARDING_SETTINGS: 'OnboardingSettings',
  DASHBOARD: 'Dashboard',
  HOME: 'Home',
  TRIPS: 'Trips',
  ACCOUNT_NAVIGATION: 'AccountNavigation',
  SUPPORT_NAVIGATION: 'SupportNavigation',
  ACCOUNT: 'Account',
  SUPPORT: 'Support',
  SETTINGS: 'Settings',
  PROFILE: 'Profile',
  ACCIDENT_DETECTION: 'AccidentDetection',
  LOGIN: 'Login',
  LEGAL: 'Legal',
  FAQ: 'FAQ',
  OTP_VERIFICATION: 'Verification',
  EMERGENCY_CONTACT: 'EmergencyContact',
  NOTIFICATIONS: 'Notifications',
  ID_CARD: 'IdCard',
  POLICY: 'Policy',
  ACCIDENT_DETECTED: 'AccidentDetected',
  DEBUG_TRIP: 'DebugTrip',
  EMERGENCY_SERVICE_DETAILS: 'EmergencyServicesContacted',
  SPLASH: 'Splash',
  VIEW_DOCUMENT: 'ViewDocument',
} as const;

/**
 * The union of the values, not of the keys: 'VerifyOTP' belongs to it, 'VERIFY_OTP' does not.
 */
export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/**
 * Typed as a set of plain strings so that has() accepts a string not yet known to be a route.
 */
const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(ROUTES));

/**
 * The match is exact and case-sensitive: 'Home' passes, 'HOME' and non-strings do not. navigate()
 * drops unknown names with it.
 */
export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && ROUTE_NAMES.has(value);
}
