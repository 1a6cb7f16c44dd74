import type { AppConfig } from '../core/config';
import { memory as secure } from '../core/platform/secureStore.fake';

/** Puts a cached configuration in place, so getConfig makes no request. */
export const installConfig = (overrides: Partial<AppConfig> = {}): AppConfig => {
  const config = {
    requestTimeoutInMs: 15000,
    appUserAgent: 'SolbrantApp/0.0.1',
    apiBaseUrl: '',
    webUrl: '',
    cmsUrl: '',
    webBasicAuthUsername: '',
    webBasicAuthPassword: '',
    cmsBasicAuthUsername: '',
    cmsBasicAuthPassword: '',
    bookingConfirmationPath: { en: '/en/booking/booking-confirmation1', nb: '/booking/bestillingsbekreftelse' },
    analytics: { trackingServer: '', idServer: '', reportSuiteId: '', organizationId: '' },
    dataDog: { clientId: '', rumApplicationId: '', sampleRate: 10 },
    kelvoraRequestToken: '00000000-0000-4000-8000-000000000001',
    atcChangePath: '/guest/change-trip',
    configServers: { development: '', preview: '', beta: '', production: '' },
    env: '',
    featureFlags: {
      homeBanner: true,
      welcomeScreen: true,
      savedPassengers: false,
      allowDebugMenu: false,
      debugNotificationTest: false,
      rum: false,
      onboardingScreen: true,
      alwaysShowOnboardingScreen: false,
      notifications: { scheduledCheckInNotification: true },
      ignoreLoyaltyBaggage: false,
      showBaggageAllowanceTable: true,
    },
    routeMap: '',
    ...overrides,
  } as AppConfig;
  secure.set('config', JSON.stringify(config));
  return config;
};
