/*
 * Checks how values left by an earlier run are judged and what the app starts with as a result.
 * `judgeStored` sorts a text or a read failure into a verdict; the two readers then run against
 * the fake stores to show which entry is kept, removed or logged. Broken text is logged once and
 * removed, while a read that failed leaves its entry for a later try. Log details may give a
 * reason but not the stored text, which can hold a token.
 */
import { logger } from './logger';
import { failures as kvFailures, memory as kv } from './platform/keyValue.fake';
import { failures as secureFailures, memory as secure } from './platform/secureStore.fake';
import { judgeStored, readStoredLogin, readStoredPreferredAirport } from './storedStart';

const login = { token: 'tok-1', isPersistentToken: true };
/**
 * A valid, persistent login with nothing wrong but its size. The rest of the JSON adds 51
 * characters, so huge(70_000) is 70051 long, and the expected reason takes its length from the
 * result.
 */
const huge = (length: number) => JSON.stringify({ token: 'tok-1', isPersistentToken: true, pad: 'x'.repeat(length) });

describe('a stored value judged at the start', () => {
  // Size is judged before content: the 1,100,000 x's form a valid JSON string, yet the reason is
  // 1100002 characters (the quotes count) and not 'a string, not a record'. Reasons name a length,
  // a type or a format and don't quote the value. A login lacking its token or persistent mark is
  // `unused`, not `unreadable`, since its text was read well.
  it.each([
    // The preferred airport.
    ['preferredAirport', { text: null }, { kind: 'absent' }],
    ['preferredAirport', { text: '' }, { kind: 'absent' }],
    ['preferredAirport', { text: 'BGO' }, { kind: 'value', value: 'BGO' }],
    ['preferredAirport', { text: '{"token":"tok' }, { kind: 'unreadable', reason: '13 characters long' }],
    ['preferredAirport', { text: 'bgo' }, { kind: 'unreadable', reason: 'not an airport code' }],
    ['preferredAirport', { text: '42' }, { kind: 'unreadable', reason: 'not an airport code' }],
    ['preferredAirport', { text: 'B'.repeat(100_000) }, { kind: 'unreadable', reason: '100000 characters long' }],
    // The login.
    ['login', { text: null }, { kind: 'absent' }],
    ['login', { text: JSON.stringify(login) }, { kind: 'value', value: login }],
    ['login', { text: JSON.stringify({ token: 'tok-1' }) }, { kind: 'unused' }],
    ['login', { text: JSON.stringify({ token: '', isPersistentToken: true }) }, { kind: 'unused' }],
    ['login', { text: JSON.stringify({ isPersistentToken: true }) }, { kind: 'unused' }],
    ['login', { text: '{"token":"tok-1' }, { kind: 'unreadable', reason: 'not JSON' }],
    ['login', { text: '"tok-1"' }, { kind: 'unreadable', reason: 'a string, not a record' }],
    ['login', { text: '[1]' }, { kind: 'unreadable', reason: 'a list, not a record' }],
    ['login', { text: 'null' }, { kind: 'unreadable', reason: 'a null, not a record' }],
    [
      'login',
      { text: JSON.stringify({ token: 42, isPersistentToken: true }) },
      { kind: 'unreadable', reason: 'a token that is a number' },
    ],
    ['login', { text: huge(70_000) }, { kind: 'unreadable', reason: `${huge(70_000).length} characters long` }],
    // The profile.
    ['profile', { text: null }, { kind: 'absent' }],
    ['profile', { text: '{"personal_information":{}}' }, { kind: 'value', value: { personal_information: {} } }],
    ['profile', { text: '{"personal_' }, { kind: 'unreadable', reason: 'not JSON' }],
    ['profile', { text: '"Kari"' }, { kind: 'unreadable', reason: 'a string, not a record' }],
    ['profile', { text: `"${'x'.repeat(1_100_000)}"` }, { kind: 'unreadable', reason: '1100002 characters long' }],
  ] as const)('%s %j is %j', (kind, read, judgement) => {
    expect(judgeStored(kind, read)).toEqual(judgement);
  });

  // A failed read says nothing about the text, so it must not be judged unreadable, the verdict
  // that gets an entry removed.
  it.each(['preferredAirport', 'login', 'profile'] as const)('%s read that failed this time stays', (kind) => {
    const failure = new Error('keystore locked');
    expect(judgeStored(kind, { failure })).toEqual({ kind: 'failed', failure });
  });
});

describe('the stored values read at the start', () => {
  let warn: jest.SpyInstance;
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Both outputs are silenced and recorded: the airport and login tests count warnings on the
    // logger, the profile test counts calls of console.log.
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // spyOn hands back the existing spy for a method still spied on, so without restoring, calls
    // from earlier tests would be counted too.
    warn.mockRestore();
    log.mockRestore();
  });

  it.each(['{"token":"tok', 'bgo', 'B'.repeat(100_000)])(
    'ignore the preferred airport %p, log it once without it and remove it',
    async (stored) => {
      kv.set('preferredAirport', stored);
      expect(await readStoredPreferredAirport()).toBe('');
      expect(kv.has('preferredAirport')).toBe(false);
      // The second read finds the entry gone and returns '' quietly, which keeps the warning count
      // at one.
      expect(await readStoredPreferredAirport()).toBe('');
      expect(warn).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(warn.mock.calls)).not.toContain('tok');
    },
  );

  it('use a stored airport code', async () => {
    kv.set('preferredAirport', 'TOS');
    expect(await readStoredPreferredAirport()).toBe('TOS');
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['that is no JSON', '{"token":"secret-tok'],
    ['of the wrong type', '"secret-tok"'],
    ['with a token of the wrong type', '{"token":["secret-tok"],"isPersistentToken":true}'],
    ['that is huge', huge(70_000).replace('tok-1', 'secret-tok')],
  ])('sign out from a login %s, logging it once without its text and removing it', async (_name, stored) => {
    secure.set('loginData', stored);
    // A readable profile is present and the start is still signed out: a profile alone restores
    // nothing.
    kv.set('profileData', JSON.stringify({ personal_information: {} }));
    expect(await readStoredLogin()).toEqual({ kind: 'none' });
    // Matching by prefix also catches leftovers under longer keys that begin with loginData.
    expect([...secure.keys()].filter((key) => key.startsWith('loginData'))).toEqual([]);
    expect(await readStoredLogin()).toEqual({ kind: 'none' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Unable to get login credentials from storage', expect.anything());
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-tok');
  });

  it('keep a login the protected store could not read this time', async () => {
    secure.set('loginData', JSON.stringify(login));
    // Fails a single read, so the last one below succeeds. `failed` is kept apart from `none` so a
    // caller can tell a locked store from having no login.
    secureFailures.failNext('get loginData', new Error('keystore locked'));
    expect(await readStoredLogin()).toEqual({ kind: 'failed' });
    expect(secure.get('loginData')).toBe(JSON.stringify(login));
    expect(await readStoredLogin()).toMatchObject({ kind: 'restored', login });
  });

  it('keep a login that is not persistent, as it is readable', async () => {
    secure.set('loginData', JSON.stringify({ token: 'tok-1' }));
    expect(await readStoredLogin()).toEqual({ kind: 'none' });
    expect(secure.has('loginData')).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['no JSON', '{"personal_'],
    ['of the wrong type', '[{"personal_information":{}}]'],
    ['huge', JSON.stringify({ pad: 'x'.repeat(1_100_000) })],
  ])('restore the login without a profile that is %s, logging it once and removing it', async (_name, stored) => {
    secure.set('loginData', JSON.stringify(login));
    kv.set('profileData', stored);
    expect(await readStoredLogin()).toEqual({ kind: 'restored', login });
    expect(kv.has('profileData')).toBe(false);
    await readStoredLogin();
    // Counts only calls whose second argument is an object with a `reason`, so other printed lines
    // don't change the total.
    expect(log.mock.calls.filter(([, detail]) => typeof detail === 'object' && 'reason' in detail)).toHaveLength(1);
  });

  it('restore the login with its profile, and keep a profile that could not be read this time', async () => {
    const profile = { personal_information: { first_name: 'Kari' } };
    secure.set('loginData', JSON.stringify(login));
    kv.set('profileData', JSON.stringify(profile));
    expect(await readStoredLogin()).toEqual({ kind: 'restored', login, profile });
    // The login comes from the protected store, so this failing `get` hits the profile read. The
    // profile is left out this once but stays stored.
    kvFailures.failNext('get', new Error('disk busy'));
    expect(await readStoredLogin()).toEqual({ kind: 'restored', login });
    expect(kv.get('profileData')).toBe(JSON.stringify(profile));
  });
});
