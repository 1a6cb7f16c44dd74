import { getProfileInfo, profileLogin, savePushTokenToProfile, type LoginData, type UserProfile } from './api/profile';
import { logger } from './logger';
import { currentSession, sessionHolds } from './session';
import { saveProfileToMyTrips } from './myTrips';
import { saveLoginDataToStorage, savePushTokenToStorage, saveProfileDataToStorage } from './storage';

// Signs a member in and ties the login to the stored profile, saved trips and push token.

/** Registers the device's push token with the profile and remembers that the profile holds it. */
export const savePushToken = async (userToken: string, pushToken: string): Promise<void> => {
  // A login registers its token before its session starts, so it is not bound to the guest's session.
  const started = currentSession();
  const ownSession = started.token === userToken;
  try {
    await savePushTokenToProfile(userToken, pushToken, ownSession ? started.signal : undefined);
  } catch (error) {
    if (started.signal.aborted && ownSession) sessionHolds(started, 'push token');
    else logger.warn('Unable to save push token to profile', error);
    return;
  }
  // After a logout the stored push token is gone and stays gone.
  if (currentSession().token !== userToken && !sessionHolds(started, 'push token')) return;
  try {
    await savePushTokenToStorage(pushToken);
  } catch (error) {
    logger.warn('Unable to save push token to storage', error);
  }
};

const refusalText = (reply: LoginData): string => {
  const first = reply.messages?.message?.[0];
  if (first?.code) return `${first.text ?? ''} (${first.code})`;
  if (typeof reply.message === 'string' && reply.message !== '') return reply.message;
  return 'Unknown issue with login';
};

/**
 * Logs in and reports through the callbacks only: the status callback gets "Success" or the
 * failure text, then the success or failure callback runs. The returned promise never rejects.
 */
export const login = async (
  email: string,
  password: string,
  setStatus: (status: string) => void,
  onSuccess: (profile: UserProfile) => void,
  onFailure: (status: string) => void,
  pushToken: string,
  setUserToken: (token: string) => void,
): Promise<void> => {
  const fail = (text: string) => {
    setStatus(text);
    onFailure(text);
  };

  let token: string;
  let reply: LoginData;
  let profileRequest: Promise<UserProfile>;
  try {
    reply = await profileLogin({ user: email, password });
    if (!reply.token) {
      fail(refusalText(reply));
      return;
    }
    token = reply.token;
    reply.isPersistentToken = true;
    profileRequest = getProfileInfo(token);
    if (pushToken) void savePushToken(token, pushToken);
  } catch (error) {
    logger.warn('Network error', error);
    fail('Network error');
    return;
  }

  const stores: Promise<unknown>[] = [];
  try {
    const profile = await profileRequest;
    // An error reply (an expired token, say) is no profile and is never stored as one.
    if (!profile || typeof profile !== 'object' || !profile.personal_information) {
      throw new Error('Profile reply without personal information');
    }
    stores.push(
      saveLoginDataToStorage(reply).catch((error) => logger.warn('Error saving login data to storage', error)),
    );
    setUserToken(token);
    setStatus('Success');
    stores.push(
      saveProfileDataToStorage(profile).catch((error) => logger.warn('Error saving profile data to storage', error)),
    );
    stores.push(
      saveProfileToMyTrips(profile).catch((error) => logger.warn('Error saving profile trips to my trips', error)),
    );
    onSuccess(profile);
  } catch (error) {
    logger.warn('Profile error', error);
    fail('Profile error');
  }
  await Promise.all(stores);
};
