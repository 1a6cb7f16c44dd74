import { createFailureQueue } from '../../test/fakes/failures';

// Records opened addresses. Addresses in `unopenable` answer false to canOpenURL;
// `failures.failNext('open')` makes the next openURL reject.
export const opened: string[] = [];
export const unopenable = new Set<string>();
export const failures = createFailureQueue();

export const canOpenURL = async (url: string) => {
  failures.check('canOpen');
  return !unopenable.has(url);
};
export const openURL = async (url: string) => {
  failures.check('open');
  opened.push(url);
};

// The link that opened the app, and `emitLink(url)` for a link arriving while it runs.
export const incoming = { initialUrl: null as string | null };
const linkListeners = new Set<(url: string) => void>();
export const getInitialURL = async (): Promise<string | null> => {
  failures.check('initialUrl');
  return incoming.initialUrl;
};
export const addLinkListener = (listener: (url: string) => void) => {
  linkListeners.add(listener);
  return { remove: () => linkListeners.delete(listener) };
};
export const emitLink = (url: string) => linkListeners.forEach((listener) => listener(url));
export const linkListenerCount = () => linkListeners.size;

// How often the app's page in the system settings was opened.
export const settingsPage = { opened: 0 };
export const openAppSettings = async () => {
  failures.check('settings');
  settingsPage.opened += 1;
};

export const reset = () => {
  settingsPage.opened = 0;
  opened.length = 0;
  unopenable.clear();
  failures.clear();
  incoming.initialUrl = null;
  linkListeners.clear();
};
