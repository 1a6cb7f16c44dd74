/*
 * Drives the storage functions against in-memory fakes and checks both what a call returns and the
 * raw text it leaves. Plain entries show up in `memory`, protected ones in `secure`; seeding
 * either by hand stands in for an earlier run, and `failNext` makes a coming store call reject.
 * Key lists and sizes are compared exactly, so those tests need empty fakes when they start.
 */
import * as storage from './storage';
import { failures as kvFailures, memory } from './platform/keyValue.fake';
import { memory as secure } from './platform/secureStore.fake';

// Absence looks different per reader: lists fall back to [], plain text gives the store's null,
// and parsed records give undefined. toEqual tells a bare null from undefined, so swapping them
// fails here.
describe('reads with nothing stored', () => {
  it.each([
    ['getMyTripsFromStorage', () => storage.getMyTripsFromStorage(), []],
    ['getBoardingPassesFromStorage', () => storage.getBoardingPassesFromStorage(['ABC123', 'x']), []],
    ['getNotificationsFromStorage', () => storage.getNotificationsFromStorage(), []],
    ['getLoginDataFromStorage', () => storage.getLoginDataFromStorage(), undefined],
    ['getLanguageFromStorage', () => storage.getLanguageFromStorage(), null],
    ['getPushTokenFromStorage', () => storage.getPushTokenFromStorage(), null],
    ['getPreferencesFromStorage', () => storage.getPreferencesFromStorage(), undefined],
  ])('%s', async (_name, read, expected) => {
    await expect(read()).resolves.toEqual(expected);
  });

  // These readers throw on absence. The airport reader takes the whole storage key, not the list
  // type, and names that key in its message.
  it.each([
    ['getProfileDataFromStorage', () => storage.getProfileDataFromStorage(), 'No profileData found'],
    ['getPsoRoutesFromStorage', () => storage.getPsoRoutesFromStorage(), 'No psoRoutes found'],
    [
      'getAirportsFromStorage',
      () => storage.getAirportsFromStorage('storedAirports_all'),
      'No airports found for key storedAirports_all',
    ],
  ])('%s fails with its text', async (_name, read, text) => {
    await expect(read()).rejects.toThrow(text);
  });

  it('treats an empty stored string as absent', async () => {
    memory.set('myTrips', '');
    await expect(storage.getMyTripsFromStorage()).resolves.toEqual([]);
  });
});

describe('keys', () => {
  it('upper-cases the boarding-pass key built from its parts', async () => {
    await storage.saveBoardingPassToStorage([{ a: 1 }], ['abc123', '2024-06-01T10:00:00.000+02:00']);
    expect([...memory.keys()]).toEqual(['BOARDINGPASS:ABC123-2024-06-01T10:00:00.000+02:00']);
    // The lower-case t is raised to T while the key is built, so this read hits the exact key and
    // needs no search for the same departure under another offset.
    await expect(storage.getBoardingPassesFromStorage(['ABC123', '2024-06-01t10:00:00.000+02:00'])).resolves.toEqual([
      { a: 1 },
    ]);
  });

  it.each([
    ['profile', 'lastRefetchTime:profile'],
    [undefined, 'lastRefetchTime'],
  ])('refetch time named %s is stored under %s', async (name, key) => {
    await storage.setRefetchTimeToStorage(1700000000000, name);
    expect(memory.get(key)).toBe('1700000000000');
    await expect(storage.getLastRefetchTimeFromStorage(name)).resolves.toBe(1700000000000);
  });

  it('stores the airport list with its own key first', async () => {
    const stored = await storage.saveAirportsToStorage({ listType: 'recent_no', airports: [{ code: 'OSL' }] });
    // Compared as whole text, so field order counts: `storageKey` is set before the record is
    // spread in, and JSON.stringify keeps that order.
    expect(memory.get('storedAirports_recent_no')).toBe(
      '{"storageKey":"storedAirports_recent_no","listType":"recent_no","airports":[{"code":"OSL"}]}',
    );
    expect(stored.storageKey).toBe('storedAirports_recent_no');
  });

  it('builds the trip-information key from reference and date', async () => {
    await storage.saveLumoResponseToStorage('KVA1B2', '20261226', { ok: true });
    expect(memory.has('lumoResponse-KVA1B2-20261226')).toBe(true);
  });
});

describe('preferences', () => {
  it('starts a record holding only the saved field', async () => {
    await expect(storage.savePreferencesToStorage('currency', 'EUR')).resolves.toEqual({ currency: 'EUR' });
    expect(memory.get('preferences')).toBe('{"currency":"EUR"}');
  });

  it('keeps the other fields of a stored record', async () => {
    // `other` is no field of the Preferences type, yet it survives, because the save spreads the
    // whole stored record before setting the one field.
    memory.set('preferences', '{"currency":"NOK","other":1}');
    await expect(storage.savePreferencesToStorage('currency', 'SEK')).resolves.toEqual({ currency: 'SEK', other: 1 });
  });
});

describe('unreadable values', () => {
  // The rows take different paths. Cut-off text throws a SyntaxError that the save catches; "EUR"
  // parses, but is dropped for not being an object. Spread as it is, that string would add the
  // fields 0: 'E', 1: 'U' and 2: 'R' to the record.
  it.each([
    ['text that is not JSON', '{"currency":'],
    ['JSON that is not a record', '"EUR"'],
  ])('saves a preference over a stored value holding %s', async (_case, broken) => {
    memory.set('preferences', broken);
    await expect(storage.savePreferencesToStorage('currency', 'SEK')).resolves.toEqual({ currency: 'SEK' });
    expect(memory.get('preferences')).toBe('{"currency":"SEK"}');
  });

  it('reads unreadable notifications as the empty list and removes them', async () => {
    memory.set('notifications', '{oops');
    await expect(storage.getNotificationsFromStorage()).resolves.toEqual([]);
    expect(memory.has('notifications')).toBe(false);
  });

  it('keeps the notifications when reading them failed this time', async () => {
    memory.set('notifications', '[]');
    // The read itself rejects, before any text was seen, so nothing shows the stored list to be
    // broken and it must stay.
    kvFailures.failNext('get', new Error('disk busy'));
    await expect(storage.getNotificationsFromStorage()).resolves.toEqual([]);
    expect(memory.get('notifications')).toBe('[]');
  });

  // Unlike notifications, trips pass the parse error on: an empty list would look the same as
  // having no trips.
  it('fails the trips read on unreadable JSON', async () => {
    memory.set('myTrips', '{oops');
    await expect(storage.getMyTripsFromStorage()).rejects.toThrow(SyntaxError);
  });
});

describe('protected entries', () => {
  it('keeps login data and config out of the key-value store', async () => {
    await storage.saveLoginDataToStorage({ token: 'secret', persistent: true });
    expect(memory.size).toBe(0);
    expect(JSON.parse(secure.get('loginData') as string).token).toBe('secret');
  });

  it('scorchedEarth removes everything, protected entries included', async () => {
    await storage.saveLoginDataToStorage({ token: 't' });
    await storage.saveMyTripsToStorage([{ pnr: 'X' }]);
    secure.set('config', '{}');
    await storage.scorchedEarth();
    expect(memory.size).toBe(0);
    expect(secure.size).toBe(0);
    await expect(storage.getLoginDataFromStorage()).resolves.toBeUndefined();
    await expect(storage.getConfigFromStorage()).resolves.toBeUndefined();
  });

  it('removes the login even when clearing the rest fails', async () => {
    await storage.saveLoginDataToStorage({ token: 't' });
    // The clear runs last, after both protected deletes, so its failure still reaches the caller
    // but can't leave the login behind.
    kvFailures.failNext('clear', new Error('locked'));
    await expect(storage.scorchedEarth()).rejects.toThrow('locked');
    await expect(storage.getLoginDataFromStorage()).resolves.toBeUndefined();
  });
});
