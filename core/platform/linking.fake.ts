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
export const reset = () => {
  opened.length = 0;
  unopenable.clear();
  failures.clear();
};
