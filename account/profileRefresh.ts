import { getProfileInfo, type PersonalInformation, type ProfileCommunications, type UserProfile } from '../core/api';
import { logger } from '../core/logger';
import { saveProfileToMyTrips } from '../core/myTrips';
import { currentSession, sessionHolds, type Session } from '../core/session';
import { getLastRefetchTimeFromStorage, saveProfileDataToStorage, setRefetchTimeToStorage } from '../core/storage';

// The profile operations the profile, settings and home screens share. They hold no state: each
// caller puts a refreshed profile into `currentUser` itself.

/** A screen refreshes by itself at most once within this many seconds. */
const REFETCH_INTERVAL_SECONDS = 3600;

/** The body of a profile change; members without a value are left out when it is sent. */
export type ProfileUpdate = {
  personal_information: Partial<PersonalInformation>;
  communications: Partial<ProfileCommunications>;
  preferredAirport?: string;
};

const isProfile = (reply: unknown): reply is UserProfile =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply) && 'personal_information' in reply;

/**
 * Fetches the profile again, stores it and merges its bookings into the saved trips. Yields the
 * profile, or nothing when signed out, on a failed request, a refusal, a reply that is no profile
 * or one that came after `session` ended.
 */
export const refetchData = async (
  token: string,
  session: Session = currentSession(),
): Promise<UserProfile | undefined> => {
  // Without a token the back end can only refuse; nobody's profile is asked for.
  if (!token) return undefined;
  let reply: unknown;
  try {
    reply = await getProfileInfo(token, session.signal);
  } catch (error) {
    // A logout cancels the request: nothing failed, the reply just belongs to nobody now.
    if (session.signal.aborted) sessionHolds(session, 'profile');
    else logger.warn('Unable to refetch profile', error);
    return undefined;
  }
  // A reply for a login that has ended since is neither stored nor handed to the screens.
  if (!sessionHolds(session, 'profile')) return undefined;
  if (typeof reply === 'object' && reply !== null && (reply as { error?: unknown }).error) return undefined;
  // Anything else without personal data would leave the screens a user without a name.
  if (!isProfile(reply) || !reply.personal_information) {
    logger.warn('Profile reply without personal information ignored');
    return undefined;
  }
  saveProfileDataToStorage(reply).catch((error: unknown) => logger.warn('Error saving profile data to storage', error));
  saveProfileToMyTrips(reply, session).catch((error: unknown) =>
    logger.warn('Error saving profile trips to my trips', error),
  );
  return reply;
};

const readRefetchTime = async (name: string): Promise<number | undefined> => {
  try {
    const stored: unknown = await getLastRefetchTimeFromStorage(name);
    if (stored === undefined || stored === null) return undefined;
    if (typeof stored === 'number' && Number.isFinite(stored)) return stored;
    logger.warn('Ignoring a stored refresh time that is no number', { name });
  } catch (error) {
    logger.warn('Ignoring an unreadable stored refresh time', { name, error });
  }
  return undefined;
};

/**
 * True when the named refresh has not run within the last hour; then the current time is stored
 * first, so a refresh that fails still counts for the hour. A time ahead of the clock counts as recent.
 */
export const shouldRefetchData = async (name: string): Promise<boolean> => {
  const last = await readRefetchTime(name);
  const now = Date.now();
  if (last !== undefined && (now - last) / 1000 < REFETCH_INTERVAL_SECONDS) return false;
  try {
    await setRefetchTimeToStorage(now, name);
  } catch (error) {
    // A store that cannot write would otherwise stop every refresh for good.
    logger.warn('Unable to store the refresh time', { name, error });
  }
  return true;
};

/** The calling-code value ("NO+47") of a profile phone text ("NO_+47_12345678"). */
export const getCountryCode = (phoneText?: string | null): string => {
  if (!phoneText) return '';
  const first = phoneText.indexOf('_');
  if (first < 0) return '';
  // `substring` swaps reversed bounds: a single underscore yields the country code and that underscore.
  return phoneText.substring(0, first) + phoneText.substring(first + 1, phoneText.lastIndexOf('_'));
};

/** The subscriber number of a profile phone text: what follows its last underscore. */
export const getPhoneNumberFromProfilePersonalInformation = (phoneText: string): string => {
  const last = phoneText.lastIndexOf('_');
  return last < 0 ? phoneText : phoneText.substring(last + 1);
};
