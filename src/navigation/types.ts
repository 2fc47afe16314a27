/*
 * Declares which params each route takes, so that navigation calls and screen props are checked by
 * the compiler. The lists nest: the root's dashboard entry can name a tab, and two of the tabs can
 * name a screen of the account or support stack.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SignUpParams } from '@/api/inputs';
import type { EmergencyContactRecord, EmergencyContactType } from '@/api/records';

import type { ROUTES } from './ROUTES';

export type AccidentRouteParams = { accidentId: string };

export type AccountStackParamList = {
  [ROUTES.ACCOUNT]: undefined;
  [ROUTES.PROFILE]: undefined;
  [ROUTES.SETTINGS]: undefined;
  [ROUTES.ACCIDENT_DETECTION]: { contactsChanged?: true } | undefined;
  /**
   * Params are required here: either a full contact record or just the type of contact.
   */
  [ROUTES.EMERGENCY_CONTACT]: EmergencyContactRecord | { type: EmergencyContactType };
  [ROUTES.DEBUG_TRIP]: undefined;
};

export type SupportStackParamList = {
  [ROUTES.SUPPORT]: undefined;
  [ROUTES.FAQ]: undefined;
  [ROUTES.LEGAL]: undefined;
};

export type TabParamList = {
  [ROUTES.HOME]: { showOnboardingSuccess?: boolean } | undefined;
  [ROUTES.TRIPS]: undefined;
  [ROUTES.ACCOUNT_NAVIGATION]: NavigatorScreenParams<AccountStackParamList> | undefined;
  [ROUTES.SUPPORT_NAVIGATION]: NavigatorScreenParams<SupportStackParamList> | undefined;
  [ROUTES.NOTIFICATIONS]: undefined;
  [ROUTES.ID_CARD]: undefined;
  [ROUTES.POLICY]: { policyNumber?: string } | undefined;
  [ROUTES.VIEW_DOCUMENT]: { url?: string; title?: string; policyNumber?: string };
};

/**
 * The root navigator's NAVIGATION_BAR is keyed by this list, so a route added here needs an entry
 * there to compile.
 */
export type RootStackParamList = {
  [ROUTES.SPLASH]: undefined;
  [ROUTES.DASHBOARD]: NavigatorScreenParams<TabParamList> | undefined;
  /**
   * The params may be missing, so a reader has to allow for having no accidentId.
   */
  [ROUTES.ACCIDENT_DETECTED]: AccidentRouteParams | undefined;
  [ROUTES.EMERGENCY_SERVICE_DETAILS]: AccidentRouteParams | undefined;
  [ROUTES.ONBOARDING_INTRO]: undefined;
  [ROUTES.CREATE_ACCOUNT]: undefined;
  [ROUTES.VERIFY_OTP]: SignUpParams;
  [ROUTES.MILEAGE]: undefined;
  [ROUTES.ONBOARDING_SETTINGS]: undefined;
};
