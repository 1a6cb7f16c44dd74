import { getEnv, settings } from './platform/buildEnv';
import { remoteLog } from './platform/monitoring';
import { getConfigFromStorage, saveConfigToStorage } from './configCache';

export type FeatureFlags = {
  homeBanner: boolean;
  welcomeScreen: boolean;
  savedPassengers: boolean;
  allowDebugMenu: boolean;
  debugNotificationTest: boolean;
  rum: boolean;
  onboardingScreen: boolean;
  alwaysShowOnboardingScreen: boolean;
  notifications: { scheduledCheckInNotification: boolean };
  ignoreLoyaltyBaggage: boolean;
  showBaggageAllowanceTable: boolean;
};

export type AppConfig = {
  requestTimeoutInMs: number;
  appUserAgent: string;
  apiBaseUrl: string;
  webUrl: string;
  cmsUrl: string;
  webBasicAuthUsername: string;
  webBasicAuthPassword: string;
  cmsBasicAuthUsername: string;
  cmsBasicAuthPassword: string;
  bookingConfirmationPath: { en: string; nb: string };
  analytics: { trackingServer: string; idServer: string; reportSuiteId: string; organizationId: string };
  dataDog: { clientId: string; rumApplicationId: string; sampleRate: number };
  kelvoraRequestToken: string;
  atcChangePath: string;
  configServers: { development: string; preview: string; beta: string; production: string };
  env: string;
  featureFlags: FeatureFlags;
  routeMap: string;
};

/** A fresh copy of the built-in defaults. */
export const defaults = (): AppConfig => {
  const server = settings.configServerUrl();
  return {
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
    kelvoraRequestToken: '',
    atcChangePath: '/guest/change-trip',
    configServers: {
      development: `${server}/solbrant-dev.json`,
      preview: `${server}/solbrant-preview.json`,
      beta: `${server}/solbrant-beta.json`,
      production: `${server}/solbrant-prod.json`,
    },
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
  };
};

type Tree = { [key: string]: unknown };

const isRecord = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every leaf path of a record, depth first in key order, nested keys joined by ".". */
export const getAllKeys = (record: object, prefix = ''): string[] =>
  Object.entries(record).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return isRecord(value) ? getAllKeys(value, path) : [path];
  });

const lookUp = (record: unknown, path: string): { found: boolean; value?: unknown } => {
  let node: unknown = record;
  for (const key of path.split('.')) {
    if (!isRecord(node) || !(key in node)) return { found: false };
    node = node[key];
  }
  return { found: true, value: node };
};

const lookUpDefault = (record: unknown, path: string): unknown => lookUp(record, path).value;

const putAt = (record: Tree, path: string, value: unknown): void => {
  const keys = path.split('.');
  let node: Tree = record;
  for (const key of keys.slice(0, -1)) {
    if (!isRecord(node[key])) return;
    node = node[key] as Tree;
  }
  node[keys[keys.length - 1]] = value;
};

/** The environment name of a key path: "featureFlags.homeBanner" → "FEATURE_FLAGS_HOME_BANNER". */
export const envName = (path: string): string =>
  path
    .replace(/[A-Z]/g, (letter) => `_${letter}`)
    .replace(/\./g, '_')
    .toUpperCase();

export const resolveEnv = (path: string): string | undefined => getEnv(envName(path));
export { getEnv };

// Build values arrive as text; true/false and numeric keys get their key's type. A text that is
// no number yields nothing, so the value the document gave stays.
const typed = (text: string, current: unknown): { value?: unknown } => {
  if (typeof current === 'boolean') {
    const lower = text.trim().toLowerCase();
    return { value: !(lower === 'false' || lower === '0' || lower === 'no' || lower === 'off') };
  }
  if (typeof current === 'number') {
    const number = Number(text);
    return Number.isFinite(number) && text.trim() !== '' ? { value: number } : {};
  }
  return { value: text };
};

const buildValueOf = (path: string, builtIn: AppConfig): { value?: unknown } => {
  const value = resolveEnv(path);
  return value === undefined || value === '' ? {} : typed(value, lookUpDefault(builtIn, path));
};

/**
 * A key's build value in the key's type, or undefined when the build sets none. Build values
 * override the remote document, so where there is one it is the configured value without fetching.
 */
export const buildValue = (path: string): unknown => buildValueOf(path, defaults()).value;

const fetchRemoteDocument = async (address: string, timeoutMs: number): Promise<unknown> => {
  // A hanging config server must not keep the app on its splash screen.
  const controller = new AbortController();
  const timer = timeoutMs > 0 ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
  try {
    const response = await fetch(address, { method: 'GET', signal: controller.signal });
    return await response.json();
  } finally {
    if (timer) clearTimeout(timer);
  }
};

// A value of another type ("15 s" for a time-out) would switch the setting off, and so would a
// time-out of zero or less: the default stays.
const acceptable = (path: string, value: unknown, builtIn: unknown): boolean =>
  typeof value === typeof builtIn && (path !== 'requestTimeoutInMs' || (value as number) > 0);

// Only the path and the types are logged: a value can be a credential.
const ignoreMistyped = (path: string, value: unknown) => {
  const details = { path, type: value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value };
  console.warn('Ignoring a configuration value of the wrong type', details);
  Promise.resolve(remoteLog.warn('Ignoring a configuration value of the wrong type', details)).catch(() => undefined);
};

const buildConfig = async (): Promise<AppConfig> => {
  const builtIn = defaults();
  const config = defaults() as unknown as Tree;
  const leaves = getAllKeys(builtIn);
  try {
    const document = await fetchRemoteDocument(builtIn.configServers.production, builtIn.requestTimeoutInMs);
    for (const path of leaves) {
      const { found, value } = lookUp(document, path);
      if (!found) continue;
      if (!acceptable(path, value, lookUpDefault(builtIn, path))) ignoreMistyped(path, value);
      else putAt(config, path, value);
    }
  } catch (error) {
    console.warn('Unable to get response from config-server', describe(error));
    Promise.resolve(remoteLog.warn('Unable to get response from config-server', { error: describe(error) })).catch(
      () => undefined,
    );
  }
  for (const path of leaves) {
    const converted = buildValueOf(path, builtIn);
    if ('value' in converted) putAt(config, path, converted.value);
  }
  await saveConfigToStorage(config as unknown as AppConfig);
  return config as unknown as AppConfig;
};

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

// Callers that find no cached copy while the document is being fetched (the translator, the monitoring
// start, early log lines) share that one fetch.
let building: Promise<AppConfig> | undefined;

const ownCopy = (config: AppConfig): AppConfig => JSON.parse(JSON.stringify(config));

/** The configuration of this run: defaults, then the remote document, then build values; cached for the run. */
export const getConfig = async (): Promise<AppConfig> => {
  if (!building) {
    let cached: AppConfig | undefined;
    try {
      cached = await getConfigFromStorage();
    } catch (error) {
      // An unreadable cached copy is rebuilt rather than failing every caller for the rest of the run.
      if (!(error instanceof SyntaxError)) throw error;
      console.warn('Ignoring unreadable cached config', describe(error));
    }
    if (isRecord(cached)) return cached;
    if (cached !== undefined && cached !== null) console.warn('Ignoring a cached config that is not a record');
  }
  building ??= buildConfig().finally(() => {
    building = undefined;
  });
  return ownCopy(await building);
};

export const getWebDomain = (): string => settings.webDomain();
export const getFeedbackWebhookUrl = (): string => settings.feedbackWebhookUrl();
export const getSupportEmailAddress = (): string => settings.supportEmailAddress();
export const getChatWindowUrl = (): string => settings.chatWindowUrl();
/** The mobile-payment provider's web domain, whose pages the web booking may show. */
export const getMobilePaymentDomain = (): string => settings.mobilePaymentDomain();
