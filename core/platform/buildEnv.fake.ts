// Build settings for tests: `values.API_BASE_URL = url` stands for EXPO_PUBLIC_API_BASE_URL,
// `extraSettings` for the other settings the build supplies.
export const values: Record<string, string | undefined> = {};
export const extraSettings = {
  configServerUrl: '',
  webDomain: '',
  feedbackWebhookUrl: '',
  pushServiceUrl: '',
  supportEmailAddress: '',
  chatWindowUrl: '',
  mobilePaymentDomain: '',
};

/**
 * Every name is looked up in `values`, including those the real module takes from the app config;
 * a name no test has set gives undefined.
 */
export const getEnv = (name: string): string | undefined => values[name];

/**
 * Each getter reads `extraSettings` when called, so a test may change a setting after the code
 * under test has been imported.
 */
export const settings = {
  configServerUrl: () => extraSettings.configServerUrl,
  webDomain: () => extraSettings.webDomain,
  feedbackWebhookUrl: () => extraSettings.feedbackWebhookUrl,
  pushServiceUrl: () => extraSettings.pushServiceUrl,
  supportEmailAddress: () => extraSettings.supportEmailAddress,
  chatWindowUrl: () => extraSettings.chatWindowUrl,
  mobilePaymentDomain: () => extraSettings.mobilePaymentDomain,
};

export const reset = () => {
  // Both objects are emptied in place because importers hold references to them; a new object
  // would not reach those importers.
  for (const key of Object.keys(values)) delete values[key];
  Object.assign(extraSettings, {
    configServerUrl: '',
    webDomain: '',
    feedbackWebhookUrl: '',
    pushServiceUrl: '',
    supportEmailAddress: '',
    chatWindowUrl: '',
    mobilePaymentDomain: '',
  });
};
