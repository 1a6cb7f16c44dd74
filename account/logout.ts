import type { AppContextValue } from '../core/appContext';
import { logger } from '../core/logger';
import { setSessionToken } from '../core/session';
import { clearWebViewCookies } from '../core/platform/cookies';
import {
  deleteLoginCredentialsFromStorage,
  deleteLoginDataFromStorage,
  deleteProfileDataFromStorage,
  deletePushTokenFromStorage,
  scorchedEarth,
} from '../core/storage';

type LogoutState = Pick<
  AppContextValue,
  'setCurrentUser' | 'setCurrentUserToken' | 'setBoardingPass' | 'setNotifications'
>;

const attempt = (work: Promise<unknown>, failure: string) =>
  work.catch((error: unknown) => logger.warn(failure, error));

/**
 * Signs the user out on this device: the app forgets the user at once, then the stored login,
 * profile and push token and the web views' cookies (a signed-in booking page) are removed.
 * With `deleteLocalData` everything the app keeps goes, the passes and notifications on screen too.
 * The back end is not told: the token is not revoked.
 */
export const performLogoutActions = async (deleteLocalData: boolean, state: LogoutState): Promise<void> => {
  // A new session first: replies still on their way for the old one are cancelled or dropped.
  setSessionToken('');
  state.setCurrentUser(undefined);
  state.setCurrentUserToken('');
  const removals = [
    attempt(deleteLoginDataFromStorage(), 'Unable to delete login data from storage'),
    attempt(deleteLoginCredentialsFromStorage(), 'Unable to delete login credentials from storage'),
    attempt(deleteProfileDataFromStorage(), 'Unable to delete profile data from storage'),
    attempt(deletePushTokenFromStorage(), 'Unable to delete push token from storage'),
    attempt(clearWebViewCookies(), 'Unable to clear web view cookies'),
  ];
  if (deleteLocalData) {
    state.setBoardingPass([]);
    state.setNotifications([]);
    removals.push(attempt(scorchedEarth(), 'Unable to delete local data'));
  }
  await Promise.all(removals);
};
