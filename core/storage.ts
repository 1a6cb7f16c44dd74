import { configStorageKey } from './configCache';
import { logger } from './logger';
import { kvAllKeys, kvClear, kvGet, kvRemove, kvSet } from './platform/keyValue';
import { deleteProtected, readProtected, writeProtected } from './protectedStore';

// Every value the app keeps between runs, one save/read/delete per key. Records are typed by
// their owners; this module only knows how each is stored.
/* eslint-disable @typescript-eslint/no-explicit-any */
type Json = any;

export const storageKeys = {
  airportsPrefix: 'storedAirports_',
  bookingQueryParameters: 'bookingQueryParameters',
  psoRoutes: 'psoRoutes',
  language: 'language',
  loginCredentials: 'loginCredentials',
  loginData: 'loginData',
  profileData: 'profileData',
  pushToken: 'pushToken',
  myTrips: 'myTrips',
  defaultCalendarId: 'defaultCalendarId',
  config: configStorageKey,
  notifications: 'notifications',
  lumoResponsePrefix: 'lumoResponse-',
  boardingPassPrefix: 'boardingPass:',
  cmsContent: 'cmsContent',
  lastRefetchTime: 'lastRefetchTime',
  removedBetaDisclaimer: 'removedBetaDisclaimer',
  onboardingStatus: 'onboardingStatus',
  preferredAirport: 'preferredAirport',
  preferences: 'preferences',
} as const;

// Missing or empty counts as absent; anything else must be JSON.
const parse = (text: string | null): Json | undefined => (text === null || text === '' ? undefined : JSON.parse(text));

const readJson = async (key: string): Promise<Json | undefined> => parse(await kvGet(key));
const writeJson = async <T>(key: string, value: T): Promise<T> => {
  await kvSet(key, JSON.stringify(value));
  return value;
};

// Read-change-write cycles of one stored value, each started after the previous one settled, so
// overlapping saves all land instead of the last writer winning.
const cycles = new Map<string, Promise<unknown>>();
const oneAtATime = <T>(name: string, cycle: () => Promise<T>): Promise<T> => {
  const previous = cycles.get(name) ?? Promise.resolve();
  const run = previous.then(cycle, cycle);
  const settled = run.catch(() => undefined);
  cycles.set(name, settled);
  void settled.then(() => {
    if (cycles.get(name) === settled) cycles.delete(name);
  });
  return run;
};

export type AirportListType = 'all' | 'recent_en' | 'recent_no' | 'nearby_en' | 'nearby_no';
export type StoredAirports<A = Json> = { storageKey: string; listType: AirportListType; airports: A[] };

export const airportsStorageKey = (listType: AirportListType): string => `${storageKeys.airportsPrefix}${listType}`;

export const saveAirportsToStorage = async <A>(record: { listType: AirportListType; airports: A[] }) =>
  writeJson<StoredAirports<A>>(airportsStorageKey(record.listType), {
    storageKey: airportsStorageKey(record.listType),
    ...record,
  });

export const getAirportsFromStorage = async <A = Json>(key: string): Promise<StoredAirports<A>> => {
  const value = await readJson(key);
  if (value === undefined) throw new Error(`No airports found for key ${key}`);
  return value;
};

export const saveBookingQueryParametersToStorage = <T>(value: T) =>
  writeJson(storageKeys.bookingQueryParameters, value);
export const getBookingQueryParametersFromStorage = () => readJson(storageKeys.bookingQueryParameters);

export const savePsoRoutesToStorage = <T>(routes: T[]) => writeJson(storageKeys.psoRoutes, routes);
export const getPsoRoutesFromStorage = async <T = Json>(): Promise<T[]> => {
  const value = await readJson(storageKeys.psoRoutes);
  if (value === undefined) throw new Error('No psoRoutes found');
  return value;
};

export const saveLanguageToStorage = (language: string) => kvSet(storageKeys.language, language);
export const getLanguageFromStorage = () => kvGet(storageKeys.language);

// Written by an earlier version of the app; only ever removed.
export const removeLoginCredentialsToStorage = () => kvRemove(storageKeys.loginCredentials);
export const deleteLoginCredentialsFromStorage = () => kvRemove(storageKeys.loginCredentials);

export const saveLoginDataToStorage = async <T>(loginData: T): Promise<T> => {
  await writeProtected(storageKeys.loginData, JSON.stringify(loginData));
  return loginData;
};
export const getLoginDataFromStorage = async <T = Json>(): Promise<T | undefined> =>
  parse(await readProtected(storageKeys.loginData));
/** The stored login as it was written, for a caller that judges the text itself. */
export const getLoginDataTextFromStorage = () => readProtected(storageKeys.loginData);
export const deleteLoginDataFromStorage = () => deleteProtected(storageKeys.loginData);

export const saveProfileDataToStorage = <T>(profile: T) => writeJson(storageKeys.profileData, profile);
export const getProfileDataFromStorage = async <T = Json>(): Promise<T> => {
  const value = await readJson(storageKeys.profileData);
  if (value === undefined) throw new Error('No profileData found');
  return value;
};
export const deleteProfileDataFromStorage = () => kvRemove(storageKeys.profileData);

export const savePushTokenToStorage = async (token: string): Promise<string> => {
  await kvSet(storageKeys.pushToken, token);
  return token;
};
export const getPushTokenFromStorage = () => kvGet(storageKeys.pushToken);
export const deletePushTokenFromStorage = () => kvRemove(storageKeys.pushToken);

export const saveMyTripsToStorage = <T>(trips: T[]) => writeJson(storageKeys.myTrips, trips);
/** Runs one read-change-write of the saved trips after every earlier one has settled. */
export const changingMyTripsInStorage = <T>(cycle: () => Promise<T>): Promise<T> =>
  oneAtATime(storageKeys.myTrips, cycle);
export const getMyTripsFromStorage = async <T = Json>(): Promise<T[]> => (await readJson(storageKeys.myTrips)) ?? [];

export const saveDefaultCalendarToStorage = async (calendarId: string): Promise<string> => {
  await kvSet(storageKeys.defaultCalendarId, calendarId);
  return calendarId;
};
export const getDefaultCalendarFromStorage = () => kvGet(storageKeys.defaultCalendarId);
export const removeDefaultCalendarFromStorage = () => kvRemove(storageKeys.defaultCalendarId);

export { deleteConfigFromStorage, getConfigFromStorage, saveConfigToStorage } from './configCache';

export const saveNotificationsToStorage = <T>(notifications: T[]) =>
  kvSet(storageKeys.notifications, JSON.stringify(notifications));
export const getNotificationsFromStorage = async <T = Json>(): Promise<T[]> => {
  let text: string | null;
  try {
    text = await kvGet(storageKeys.notifications);
  } catch (error) {
    logger.error('Failed to get notifications from storage', error);
    return [];
  }
  try {
    return parse(text) ?? [];
  } catch (error) {
    // A list that can never be read is removed, so it is not read and logged on every start.
    logger.error('Failed to get notifications from storage', error);
    await kvRemove(storageKeys.notifications).catch(() => undefined);
    return [];
  }
};

const lumoKey = (pnr: string, date: string) => `${storageKeys.lumoResponsePrefix}${pnr}-${date}`;
export const saveLumoResponseToStorage = <T>(pnr: string, date: string, reply: T) =>
  writeJson(lumoKey(pnr, date), reply);
export const getLumoResponseFromStorage = (pnr: string, date: string) => readJson(lumoKey(pnr, date));

/** "boardingPass:" + the parts joined by "-", upper-cased so parts differing only in case share one entry. */
export const boardingPassStorageKey = (parts: string[]): string =>
  `${storageKeys.boardingPassPrefix}${parts.join('-')}`.toUpperCase();

// The departure in a pass key carries the device's offset at the time of saving. A phone that has
// since moved to another zone builds the same wall-clock time with another offset, so keys are
// compared without it.
const KEY_OFFSET = /(T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(?:[+-]\d{2}:\d{2}|Z)$/;
const withoutOffset = (key: string): string => key.replace(KEY_OFFSET, '$1');

/** The stored keys holding the passes of the parts' booking and wall-clock departure. */
const sameDepartureKeys = async (key: string): Promise<string[]> => {
  const wallClock = withoutOffset(key);
  const prefix = storageKeys.boardingPassPrefix.toUpperCase();
  return (await kvAllKeys()).filter((stored) => stored.startsWith(prefix) && withoutOffset(stored) === wallClock);
};

/** Runs one read-change-write of a booking's passes for a departure after every earlier one has settled. */
export const changingBoardingPassesInStorage = <T>(parts: string[], cycle: () => Promise<T>): Promise<T> =>
  oneAtATime(withoutOffset(boardingPassStorageKey(parts)), cycle);

/** Writes under the key of today's offset and drops copies stored under another one. */
export const saveBoardingPassToStorage = async <T>(list: T[], parts: string[]): Promise<void> => {
  const key = boardingPassStorageKey(parts);
  await kvSet(key, JSON.stringify(list));
  for (const other of await sameDepartureKeys(key)) if (other !== key) await kvRemove(other);
};
export const getBoardingPassesFromStorage = async <T = Json>(parts: string[]): Promise<T[]> => {
  const key = boardingPassStorageKey(parts);
  const text = await kvGet(key);
  if (text !== null) return parse(text) ?? [];
  const [stored] = await sameDepartureKeys(key);
  return stored === undefined ? [] : ((await readJson(stored)) ?? []);
};
export const deleteBoardingPassFromStorage = async (parts: string[]): Promise<void> => {
  const key = boardingPassStorageKey(parts);
  await kvRemove(key);
  for (const other of await sameDepartureKeys(key)) await kvRemove(other);
};

export const saveCmsContentToStorage = <T>(content: T) => kvSet(storageKeys.cmsContent, JSON.stringify(content));
export const getCmsContentFromStorage = () => readJson(storageKeys.cmsContent);
export const deleteCmsContentFromStorage = () => kvRemove(storageKeys.cmsContent);

const refetchKey = (name?: string) => (name ? `${storageKeys.lastRefetchTime}:${name}` : storageKeys.lastRefetchTime);
export const setRefetchTimeToStorage = (time: number, name?: string) => kvSet(refetchKey(name), JSON.stringify(time));
export const getLastRefetchTimeFromStorage = async (name?: string): Promise<number | undefined> =>
  readJson(refetchKey(name));

export const setRemovedDisclaimerToStorage = () => kvSet(storageKeys.removedBetaDisclaimer, JSON.stringify(true));
export const getRemovedDisclaimerFromStorage = async (): Promise<boolean | undefined> =>
  readJson(storageKeys.removedBetaDisclaimer);

export const saveOnboardingStatusToStorage = (status = 'completed') => kvSet(storageKeys.onboardingStatus, status);
export const getOnboardingStatusFromStorage = () => kvGet(storageKeys.onboardingStatus);

export const savePreferredAirportToStorage = async (code: string): Promise<string> => {
  await kvSet(storageKeys.preferredAirport, code);
  return code;
};
export const getPreferredAirportFromStorage = () => kvGet(storageKeys.preferredAirport);
export const deletePreferredAirportFromStorage = () => kvRemove(storageKeys.preferredAirport);

export type Currency = 'NOK' | 'EUR' | 'USD' | 'GBP' | 'SEK' | 'DKK';
export type Preferences = { currency: Currency };

export const savePreferencesToStorage = async <K extends keyof Preferences>(
  field: K,
  value: Preferences[K],
): Promise<Partial<Preferences>> => {
  let stored: unknown;
  try {
    stored = await readJson(storageKeys.preferences);
  } catch (error) {
    // An unreadable record must not block every later choice: start a new one.
    if (!(error instanceof SyntaxError)) throw error;
    logger.warn('Unreadable stored preferences replaced', error);
  }
  const record = stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as Partial<Preferences>) : {};
  return writeJson(storageKeys.preferences, { ...record, [field]: value });
};
export const getPreferencesFromStorage = async (): Promise<Partial<Preferences> | undefined> =>
  readJson(storageKeys.preferences);

/** Removes everything the app keeps, the protected entries included. */
export const scorchedEarth = async (): Promise<void> => {
  // Credentials first: a failing clear of the rest must not leave the login to be restored.
  await deleteProtected(storageKeys.loginData);
  await deleteProtected(storageKeys.config);
  await kvClear();
};

/** Entries of the key-value store, for the developer tools; protected entries never appear here. */
export const getAllStorageKeys = () => kvAllKeys();
export const getStorageValue = (key: string) => kvGet(key);
export const setStorageValue = (key: string, value: string) => kvSet(key, value);
export const deleteStorageValue = (key: string) => kvRemove(key);

// Keys whose values are plain text; every other key of the app holds JSON.
const plainTextKeys: string[] = [
  storageKeys.language,
  storageKeys.loginCredentials,
  storageKeys.pushToken,
  storageKeys.defaultCalendarId,
  storageKeys.onboardingStatus,
  storageKeys.preferredAirport,
];
const jsonPrefixes: string[] = [
  storageKeys.airportsPrefix,
  storageKeys.lumoResponsePrefix,
  storageKeys.boardingPassPrefix,
  storageKeys.lastRefetchTime,
];

/** Whether the app reads the key's value as JSON; undefined for a key the app does not define. */
export const storageKeyHoldsJson = (key: string): boolean | undefined => {
  if (plainTextKeys.includes(key)) return false;
  if ((Object.values(storageKeys) as string[]).includes(key)) return true;
  return jsonPrefixes.some((prefix) => key.startsWith(prefix)) ? true : undefined;
};
