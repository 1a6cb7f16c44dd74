import { createFailureQueue } from '../../test/fakes/failures';
import type { InAppBrowserColors, InAppBrowserPresentation, InAppBrowserResult } from './inAppBrowser';

// Records the addresses opened in the in-app browser, with the presentation when it is not full screen;
// `failures.failNext('open')` makes the next one reject.
export const opened: { url: string; colors: InAppBrowserColors; presentation?: InAppBrowserPresentation }[] = [];
export const failures = createFailureQueue();

export const openBrowser = async (
  url: string,
  colors: InAppBrowserColors,
  presentation: InAppBrowserPresentation = 'fullScreen',
): Promise<InAppBrowserResult> => {
  failures.check('open');
  opened.push(presentation === 'fullScreen' ? { url, colors } : { url, colors, presentation });
  return { type: 'cancel' };
};
export const reset = () => {
  opened.length = 0;
  failures.clear();
};
