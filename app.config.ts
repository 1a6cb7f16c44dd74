/*
 * Extends the incoming Expo configuration with the app's fixed identity and plugins, plus a few
 * values taken from the environment while the configuration is evaluated. The web domain drives
 * link handling on iOS and Android alike, and the flags travel as strings inside `extra`.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The three start-up flags are read without the public prefix and reach the app through `extra`.
const startFlag = (name: string): string | undefined => process.env[name];
/**
 * Without the variable the domain is the empty string, which is falsy, so both platforms get an
 * empty link list instead of entries such as `applinks:` with no host. With `kelvora.no`, iOS gets
 * `applinks:kelvora.no` and `applinks:*.kelvora.no`.
 */
const webDomain = process.env.EXPO_PUBLIC_WEB_DOMAIN ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelvora',
  slug: 'kelvora-app',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'kelvoraapp',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: 'com.kelvora.app',
    supportsTablet: false,
    associatedDomains: webDomain ? [`applinks:${webDomain}`, `applinks:*.${webDomain}`] : [],
  },
  android: {
    package: 'com.kelvora.app',
    // Links into the airline's web domain and its subdomains open the app.
    intentFilters: webDomain
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [
              { scheme: 'https', host: webDomain },
              { scheme: 'https', host: `*.${webDomain}` },
            ],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-splash-screen', { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#ffffff' }],
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-notifications',
    'expo-calendar',
    'expo-location',
  ],
  extra: {
    ...config.extra,
    FEATURE_FLAGS_WELCOME_SCREEN: startFlag('FEATURE_FLAGS_WELCOME_SCREEN'),
    FEATURE_FLAGS_ONBOARDING_SCREEN: startFlag('FEATURE_FLAGS_ONBOARDING_SCREEN'),
    FEATURE_FLAGS_ALWAYS_SHOW_ONBOARDING_SCREEN: startFlag('FEATURE_FLAGS_ALWAYS_SHOW_ONBOARDING_SCREEN'),
  },
});
