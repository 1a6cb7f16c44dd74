import { showInAppToast } from './inAppToast';

/** The browser has no system toast. */
export const showToast = (message: string): void => {
  showInAppToast(message);
};
