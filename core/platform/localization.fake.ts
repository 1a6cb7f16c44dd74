import { createFailureQueue } from '../../test/fakes/failures';

// Device locales for tests: `deviceLanguages.splice(0, Infinity, 'nb')` makes the device Norwegian.
export const deviceLanguages: string[] = ['en'];
export const failures = createFailureQueue();

export const getDeviceLanguageCodes = (): string[] => {
  failures.check('locales');
  return [...deviceLanguages];
};
export const reset = () => {
  deviceLanguages.splice(0, deviceLanguages.length, 'en');
  failures.clear();
};
