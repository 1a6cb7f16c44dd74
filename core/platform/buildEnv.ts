/*
 * Gives the rest of the app its build-time values through two doors. `getEnv` looks a name up
 * either in the app config's `extra` or in the table of inlined public values, and yields
 * undefined for a name it does not know. `settings` offers a fixed set of getters that fall back
 * to the empty text instead. Nothing is cached here: every call reads its source again.
 */
import Constants from 'expo-constants';

// Build-time settings. Each EXPO_PUBLIC_ value is written out literally so the bundler can inline it.
const publicValues = (): Record<string, string | undefined> => ({
  REQUEST_TIMEOUT_IN_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_IN_MS,
  APP_USER_AGENT: process.env.EXPO_PUBLIC_APP_USER_AGENT,
  API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  WEB_URL: process.env.EXPO_PUBLIC_WEB_URL,
  CMS_URL: process.env.EXPO_PUBLIC_CMS_URL,
  WEB_BASIC_AUTH_USERNAME: process.env.EXPO_PUBLIC_WEB_BASIC_AUTH_USERNAME,
  WEB_BASIC_AUTH_PASSWORD: process.env.EXPO_PUBLIC_WEB_BASIC_AUTH_PASSWORD,
  CMS_BASIC_AUTH_USERNAME: process.env.EXPO_PUBLIC_CMS_BASIC_AUTH_USERNAME,
  CMS_BASIC_AUTH_PASSWORD: process.env.EXPO_PUBLIC_CMS_BASIC_AUTH_PASSWORD,
  BOOKING_CONFIRMATION_PATH_EN: process.env.EXPO_PUBLIC_BOOKING_CONFIRMATION_PATH_EN,
  BOOKING_CONFIRMATION_PATH_NB: process.env.EXPO_PUBLIC_BOOKING_CONFIRMATION_PATH_NB,
  ANALYTICS_TRACKING_SERVER: process.env.EXPO_PUBLIC_ANALYTICS_TRACKING_SERVER,
  ANALYTICS_ID_SERVER: process.env.EXPO_PUBLIC_ANALYTICS_ID_SERVER,
  ANALYTICS_REPORT_SUITE_ID: process.env.EXPO_PUBLIC_ANALYTICS_REPORT_SUITE_ID,
  ANALYTICS_ORGANIZATION_ID: process.env.EXPO_PUBLIC_ANALYTICS_ORGANIZATION_ID,
  KELVORA_REQUEST_TOKEN: process.env.EXPO_PUBLIC_KELVORA_REQUEST_TOKEN,
  ATC_CHANGE_PATH: process.env.EXPO_PUBLIC_ATC_CHANGE_PATH,
  ENV: process.env.EXPO_PUBLIC_ENV,
  DATA_DOG_CLIENT_ID: process.env.EXPO_PUBLIC_DATA_DOG_CLIENT_ID,
  DATA_DOG_RUM_APPLICATION_ID: process.env.EXPO_PUBLIC_DATA_DOG_RUM_APPLICATION_ID,
  DATA_DOG_SAMPLE_RATE: process.env.EXPO_PUBLIC_DATA_DOG_SAMPLE_RATE,
  FEATURE_FLAGS_HOME_BANNER: process.env.EXPO_PUBLIC_FEATURE_FLAGS_HOME_BANNER,
  FEATURE_FLAGS_ALLOW_DEBUG_MENU: process.env.EXPO_PUBLIC_FEATURE_FLAGS_ALLOW_DEBUG_MENU,
  FEATURE_FLAGS_DEBUG_NOTIFICATION_TEST: process.env.EXPO_PUBLIC_FEATURE_FLAGS_DEBUG_NOTIFICATION_TEST,
  FEATURE_FLAGS_SAVED_PASSENGERS: process.env.EXPO_PUBLIC_FEATURE_FLAGS_SAVED_PASSENGERS,
  FEATURE_FLAGS_RUM: process.env.EXPO_PUBLIC_FEATURE_FLAGS_RUM,
});

// These three are read without the public prefix and arrive through the app config's `extra`.
const extraNames = [
  'FEATURE_FLAGS_WELCOME_SCREEN',
  'FEATURE_FLAGS_ONBOARDING_SCREEN',
  'FEATURE_FLAGS_ALWAYS_SHOW_ONBOARDING_SCREEN',
] as const;

/**
 * Looks the name up in the app config; a missing config or a missing `extra` counts as an empty
 * one, so the lookup itself cannot throw.
 */
const extraValue = (name: string): string | undefined => {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const value = extra[name];
  // Only text passes: a flag written in `extra` as the boolean true comes back as undefined, while
  // the text 'true' comes back unchanged.
  return typeof value === 'string' ? value : undefined;
};

/** The build's value for one environment name, or undefined when the build has none. */
export const getEnv = (name: string): string | undefined => {
  // The names in `extraNames` are answered from the app config alone; there is no fallback to the
  // public values when `extra` lacks them.
  if ((extraNames as readonly string[]).includes(name)) return extraValue(name);
  const values = publicValues();
  // The own-property check keeps inherited members out: `getEnv('toString')` gives undefined
  // rather than the function every object inherits.
  return Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
};

/** Settings that are not configuration keys. */
export const settings = {
  // An unset value becomes the empty text, so callers of these getters test for '' where callers
  // of `getEnv` test for undefined.
  configServerUrl: (): string => process.env.EXPO_PUBLIC_CONFIG_SERVER_URL ?? '',
  webDomain: (): string => process.env.EXPO_PUBLIC_WEB_DOMAIN ?? '',
  feedbackWebhookUrl: (): string => process.env.EXPO_PUBLIC_FEEDBACK_WEBHOOK_URL ?? '',
  pushServiceUrl: (): string => process.env.EXPO_PUBLIC_PUSH_SERVICE_URL ?? '',
  supportEmailAddress: (): string => process.env.EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS ?? '',
  chatWindowUrl: (): string => process.env.EXPO_PUBLIC_CHAT_WINDOW_URL ?? '',
  mobilePaymentDomain: (): string => process.env.EXPO_PUBLIC_MOBILE_PAYMENT_DOMAIN ?? '',
};
