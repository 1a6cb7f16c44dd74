import { createFailureQueue } from '../../test/fakes/failures';

// Web-view cookies for tests: `cookies` holds what a page set, `failures.failNext('clear')` makes clearing fail.
export const cookies = new Map<string, string>();
export const failures = createFailureQueue();

export const clearWebViewCookies = async (): Promise<boolean> => {
  failures.check('clear');
  const had = cookies.size > 0;
  cookies.clear();
  return had;
};

export const reset = () => {
  cookies.clear();
  failures.clear();
};
