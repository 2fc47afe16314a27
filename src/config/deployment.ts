// What this deployment of the app calls and opens: the insurer's telephone numbers and
// e-mail address and the addresses of the maker's web pages.

/** Telephone numbers: ten digits, area code first, no country code. */
export const CLAIMS = '8005550142';
export const ROADSIDE_ASSISTANCE = '8005550163';
export const SUPPORT = '8005550187';

export const SUPPORT_EMAIL = 'support@kestrane.com';

export const WEB_SITE_HOST = 'https://www.kestrane.com';
export const QUOTE_SITE_HOST = 'https://quote.kestrane.com';
export const KNOWLEDGE_BASE_HOST = 'https://help.kestrane.com';

export const TERMS_OF_SERVICE_URL = `${WEB_SITE_HOST}/mobile-app-terms/`;
export const PRIVACY_POLICY_URL = `${WEB_SITE_HOST}/privacy-policy/`;
export const CORVALE_PROGRAM_URL = `${WEB_SITE_HOST}/insurance-corvale-program/`;
export const QUOTE_URL = `${QUOTE_SITE_HOST}/quote_app/?utm_source=kr_app&utm_medium=landing_page&utm_campaign=app_referral`;
export const KNOWLEDGE_BASE_URL = `${KNOWLEDGE_BASE_HOST}/knowledge/managing-your-policy`;
