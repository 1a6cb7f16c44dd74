import type { LoginData, UserProfile } from './api/profile';
import { defaultPreferences } from './appContext';
import { logger } from './logger';
import {
  deleteLoginDataFromStorage,
  deletePreferredAirportFromStorage,
  deleteProfileDataFromStorage,
  getLoginDataTextFromStorage,
  getPreferencesFromStorage,
  getPreferredAirportFromStorage,
  getStorageValue,
  setStorageValue,
  storageKeys,
  type Preferences,
} from './storage';

// What the start reads back from storage: the preferred airport, the login and its profile, the
// preferences. Each
// stored text is judged once by `judgeStored`; one that can never be read is logged and removed,
// so it is not read and logged again on every start. A read that failed this time (a locked
// keystore) says nothing about the value, which stays for the next start.

/** The outcome of reading one stored text. */
export type StoredRead = { text: string | null } | { failure: unknown };

export type StoredValueKind = 'preferredAirport' | 'login' | 'profile';

export type StoredJudgement<T> =
  | { kind: 'absent' }
  | { kind: 'value'; value: T }
  /** The value stays stored and is not used (a login that is not persistent). */
  | { kind: 'unused' }
  /** Can never be read: removed. The reason names what was wrong, never the text. */
  | { kind: 'unreadable'; reason: string }
  /** The read failed this time; the value stays. */
  | { kind: 'failed'; failure: unknown };

export type PersistentLogin = LoginData & { token: string; isPersistentToken: true };

type Values = { preferredAirport: string; login: PersistentLogin; profile: UserProfile };

// Far above any real value; a larger one is corrupt, and parsing it would hold up every start.
const MAX_LENGTH: Record<StoredValueKind, number> = {
  preferredAirport: 3,
  login: 64 * 1024,
  profile: 1024 * 1024,
};

const AIRPORT_CODE = /^[A-Z]{3}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kindOf = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

const parseRecord = (text: string): { record: Record<string, unknown> } | { reason: string } => {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { reason: 'not JSON' };
  }
  return isRecord(value) ? { record: value } : { reason: `a ${kindOf(value)}, not a record` };
};

/** What a stored text of the given kind is worth. */
export const judgeStored = <K extends StoredValueKind>(kind: K, read: StoredRead): StoredJudgement<Values[K]> => {
  if ('failure' in read) return { kind: 'failed', failure: read.failure };
  const { text } = read;
  if (text === null || text === '') return { kind: 'absent' };
  if (text.length > MAX_LENGTH[kind]) return { kind: 'unreadable', reason: `${text.length} characters long` };
  if (kind === 'preferredAirport') {
    return AIRPORT_CODE.test(text)
      ? { kind: 'value', value: text as Values[K] }
      : { kind: 'unreadable', reason: 'not an airport code' };
  }
  const parsed = parseRecord(text);
  if ('reason' in parsed) return { kind: 'unreadable', reason: parsed.reason };
  if (kind === 'profile') return { kind: 'value', value: parsed.record as Values[K] };
  const { token, isPersistentToken } = parsed.record;
  if (token !== undefined && token !== null && typeof token !== 'string')
    return { kind: 'unreadable', reason: `a token that is a ${kindOf(token)}` };
  // A login that is not persistent is not restored; it is a readable value and stays.
  if (!token || isPersistentToken !== true) return { kind: 'unused' };
  return { kind: 'value', value: parsed.record as Values[K] };
};

const read = async (load: () => Promise<string | null>): Promise<StoredRead> => {
  try {
    return { text: await load() };
  } catch (failure) {
    return { failure };
  }
};

const remove = (name: string, deletion: () => Promise<void>) =>
  deletion().catch((error: unknown) => logger.warn(`Unable to remove the unreadable stored ${name}`, error));

/** The stored preferred airport code, or "" when none is stored or the stored one is no code; a failed read fails. */
export const readStoredPreferredAirport = async (): Promise<string> => {
  const judged = judgeStored('preferredAirport', await read(getPreferredAirportFromStorage));
  if (judged.kind === 'value') return judged.value;
  if (judged.kind === 'failed') throw judged.failure;
  if (judged.kind === 'unreadable') {
    logger.warn('Ignoring an unreadable stored preferred airport', { reason: judged.reason });
    await remove('preferred airport', deletePreferredAirportFromStorage);
  }
  return '';
};

/**
 * The login the start restores, with its stored profile when that can be read; "none" for no
 * login to restore; "failed" when it could not be read this time.
 */
export type StoredLogin =
  { kind: 'restored'; login: PersistentLogin; profile?: UserProfile } | { kind: 'none' | 'failed' };

export const readStoredLogin = async (): Promise<StoredLogin> => {
  const login = judgeStored('login', await read(getLoginDataTextFromStorage));
  if (login.kind === 'failed') {
    logger.warn('Unable to get login credentials from storage', login.failure);
    return { kind: 'failed' };
  }
  if (login.kind === 'unreadable') {
    // Signed out, as without a stored login.
    logger.warn('Unable to get login credentials from storage', { reason: login.reason });
    await remove('login', deleteLoginDataFromStorage);
    return { kind: 'none' };
  }
  if (login.kind !== 'value') return { kind: 'none' };
  const profile = judgeStored('profile', await read(() => getStorageValue(storageKeys.profileData)));
  if (profile.kind === 'value') return { kind: 'restored', login: login.value, profile: profile.value };
  if (profile.kind === 'unreadable') {
    console.log('No readable stored profile', { reason: profile.reason });
    await remove('profile', deleteProfileDataFromStorage);
  } else {
    console.log('No readable stored profile', profile.kind === 'failed' ? profile.failure : 'none stored');
  }
  return { kind: 'restored', login: login.value };
};

const replaceUnreadablePreferences = async (reason: unknown): Promise<undefined> => {
  logger.warn('Ignoring unreadable stored preferences', reason);
  await setStorageValue(storageKeys.preferences, JSON.stringify(defaultPreferences));
  return undefined;
};

/** The stored preferences; a corrupt record is logged and replaced by the defaults, so it cannot end the start-up load. */
export const readStoredPreferences = async (): Promise<Partial<Preferences> | undefined> => {
  let stored: unknown;
  try {
    stored = await getPreferencesFromStorage();
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    return replaceUnreadablePreferences(error);
  }
  if (stored === undefined || stored === null) return undefined;
  // JSON that is no record (a text, a list) cannot be the preferences either.
  if (!isRecord(stored)) return replaceUnreadablePreferences({ storedKind: kindOf(stored) });
  return stored as Partial<Preferences>;
};
