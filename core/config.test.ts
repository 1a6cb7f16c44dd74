/** @jest-environment node */
import { buildValue, envName, getAllKeys, getConfig, resolveEnv } from './config';
import { memory as secure, failures as secureFailures } from './platform/secureStore.fake';
import { logs } from './platform/monitoring.fake';
import { startServer, installRealFetch } from '../test/httpServer';
import { extraSettings, values } from './platform/buildEnv.fake';

installRealFetch();

let server: Awaited<ReturnType<typeof startServer>>;
/**
 * The server's callback reads this variable for each request, so a test chooses the reply by
 * assigning it before it calls getConfig. The text stays until the next assignment.
 */
let document = '{}';

beforeAll(async () => {
  server = await startServer(() => ({ body: document }));
});
afterAll(() => server.stop());
// defaults() asks the settings for the server's address at each call, so setting it here is
// enough. The stored copy has to go because getConfig returns a stored record before it thinks of
// fetching, which would hide the document under test. The request list is emptied in place, so the
// counts below start from zero.
beforeEach(() => {
  extraSettings.configServerUrl = server.url;
  secure.delete('config');
  server.received.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('getConfig', () => {
  it('overlays only the keys the document holds and caches the result', async () => {
    document = JSON.stringify({ featureFlags: { rum: true }, unknownKey: 'x' });
    const config = await getConfig();
    expect(config.featureFlags.rum).toBe(true);
    expect(config.featureFlags.welcomeScreen).toBe(true);
    expect(config.requestTimeoutInMs).toBe(15000);
    // buildConfig looks up only the leaf paths of the defaults in the document, so a key the
    // defaults lack is never copied.
    expect(config).not.toHaveProperty('unknownKey');
    expect(server.received.map((r) => r.path)).toEqual(['/solbrant-prod.json']);
    expect(JSON.parse(secure.get('config') as string).featureFlags.rum).toBe(true);

    // The second call finds the record saved by the first one and returns it, so the request count
    // stays at 1.
    await getConfig();
    expect(server.received).toHaveLength(1);
  });

  // The look-up of featureFlags.homeBanner stops at the text "off" and reports the key as not
  // found, which leaves the default. The sampleRate of 50 is replaced alone, and its two
  // neighbours keep their empty defaults.
  it('ignores a plain value where a record is expected', async () => {
    document = JSON.stringify({ featureFlags: 'off', dataDog: { sampleRate: 50 } });
    const config = await getConfig();
    expect(config.featureFlags.homeBanner).toBe(true);
    expect(config.dataDog).toEqual({ clientId: '', rumApplicationId: '', sampleRate: 50 });
  });

  // Each overlay has to fail acceptable(): most by a typeof that differs from the default's (null
  // and lists count as "object"), zero and -1 by the extra rule that the time-out is above zero.
  it.each([
    ['a time-out in words', { requestTimeoutInMs: '15 s' }],
    ['a time-out of null', { requestTimeoutInMs: null }],
    ['a time-out of zero', { requestTimeoutInMs: 0 }],
    ['a negative time-out', { requestTimeoutInMs: -1 }],
    ['a flag in words', { featureFlags: { rum: 'yes', notifications: { scheduledCheckInNotification: 'no' } } }],
    ['an address that is a number', { apiBaseUrl: 42 }],
    ['a record where a value is expected', { dataDog: { sampleRate: { percent: 50 } }, cmsBasicAuthPassword: ['x'] }],
  ])('keeps the defaults for %s and warns with the key but not the value', async (_case, overlay) => {
    // The valid appUserAgent beside the bad value shows that a rejected key is skipped without
    // ending the overlay of the others.
    document = JSON.stringify({ ...overlay, appUserAgent: 'KelvoraTest/1' });
    const config = await getConfig();
    expect(config.requestTimeoutInMs).toBe(15000);
    expect(config.featureFlags.rum).toBe(false);
    expect(config.featureFlags.notifications.scheduledCheckInNotification).toBe(true);
    expect(config.apiBaseUrl).toBe('');
    expect(config.dataDog.sampleRate).toBe(10);
    expect(config.cmsBasicAuthPassword).toBe('');
    expect(config.appUserAgent).toBe('KelvoraTest/1');
    expect(logs.map((line) => line.message)).toEqual(
      expect.arrayContaining(['Ignoring a configuration value of the wrong type']),
    );
    expect(JSON.stringify(logs)).not.toMatch(/15 s|yes|42|percent|\["x"\]/);
  });

  // The HTML text makes response.json() reject, and the catch in buildConfig leaves the defaults
  // in place. Saving comes after that catch, so the defaults are stored too and later calls in the
  // same run do not ask the server again.
  it('falls back to the defaults on a broken document, warns and caches them', async () => {
    document = '<html>502 Bad Gateway</html>';
    const config = await getConfig();
    expect(config.appUserAgent).toBe('SolbrantApp/0.0.1');
    expect(console.warn).toHaveBeenCalledWith('Unable to get response from config-server', expect.any(String));
    expect(logs).toEqual([
      expect.objectContaining({ level: 'warn', message: 'Unable to get response from config-server' }),
    ]);
    expect(secure.has('config')).toBe(true);
  });

  it('does not wait past the request time-out for a hanging config server', async () => {
    const hanging = await startServer(() => ({ body: '{}', delayMs: 60_000 }));
    extraSettings.configServerUrl = hanging.url;
    // nextTick and setImmediate stay real because the socket traffic and the wait below depend on
    // them; the abort timer of the fetch runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const pending = getConfig();
    // One real turn of the event loop lets getConfig get past the storage read and set its abort
    // timer. A timer set only after the clock has moved would not fire.
    await new Promise((resolve) => setImmediate(resolve));
    // Exactly the default time-out, far short of the server's 60 s. The body "{}" would give the
    // same configuration, so the proof lies in pending settling at all.
    await jest.advanceTimersByTimeAsync(15_000);
    const config = await pending;
    jest.useRealTimers();
    await hanging.stop();
    expect(config.requestTimeoutInMs).toBe(15000);
  });

  // The document is laid over the defaults first and the build values second, so "dev" replaces
  // "prod". The text "false" becomes a boolean and "3000" a number, after the type of the default
  // under the same path.
  it('lets build values win over the document and gives them the key type', async () => {
    document = JSON.stringify({ env: 'prod', featureFlags: { homeBanner: true } });
    values.ENV = 'dev';
    values.FEATURE_FLAGS_HOME_BANNER = 'false';
    values.REQUEST_TIMEOUT_IN_MS = '3000';
    values.API_BASE_URL = '';
    const config = await getConfig();
    expect(config.env).toBe('dev');
    expect(config.featureFlags.homeBanner).toBe(false);
    expect(config.requestTimeoutInMs).toBe(3000);
    expect(config.apiBaseUrl).toBe('');
  });

  // buildValue is synchronous and needs only the defaults, for the key's type. An empty text
  // counts as not set, just like a missing one.
  it('gives a key its build value in the key type without fetching, and nothing where the build sets none', () => {
    values.FEATURE_FLAGS_HOME_BANNER = 'off';
    values.REQUEST_TIMEOUT_IN_MS = '3000';
    values.API_BASE_URL = '';
    expect(buildValue('featureFlags.homeBanner')).toBe(false);
    expect(buildValue('requestTimeoutInMs')).toBe(3000);
    expect(buildValue('apiBaseUrl')).toBeUndefined();
    expect(buildValue('featureFlags.welcomeScreen')).toBeUndefined();
    expect(server.received).toHaveLength(0);
  });

  // Number("15s") is NaN, so the build value is dropped and the document's 20000 stays, not the
  // built-in 15000.
  it('keeps the document value when a numeric build value is no number', async () => {
    document = JSON.stringify({ requestTimeoutInMs: 20000 });
    values.REQUEST_TIMEOUT_IN_MS = '15s';
    expect((await getConfig()).requestTimeoutInMs).toBe(20000);
  });

  it('starts each fetch from unchanged defaults', async () => {
    document = JSON.stringify({ atcChangePath: '/first' });
    expect((await getConfig()).atcChangePath).toBe('/first');
    // Without this the second call would return the stored "/first" and never reach the defaults.
    secure.delete('config');
    document = '{}';
    expect((await getConfig()).atcChangePath).toBe('/guest/change-trip');
  });

  // The two rows take different ways to a rebuild: the first makes JSON.parse throw a SyntaxError,
  // which getConfig catches, and the second parses but is no record. The new build then overwrites
  // the stored text.
  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not a record', '42'],
  ])('rebuilds a cached copy holding %s instead of failing', async (_case, stored) => {
    secure.set('config', stored);
    document = JSON.stringify({ env: 'beta' });
    expect((await getConfig()).env).toBe('beta');
    expect(JSON.parse(secure.get('config') as string).env).toBe('beta');
  });

  // All three calls find no stored copy; the first to get that far starts the build and the others
  // await the same promise. Each receives its own JSON copy, so changing a flag in one leaves the
  // others as they were.
  it('shares one fetch between callers that ask while it runs, each getting a record of its own', async () => {
    document = JSON.stringify({ env: 'beta' });
    const [first, second, third] = await Promise.all([getConfig(), getConfig(), getConfig()]);
    expect(server.received).toHaveLength(1);
    expect([first.env, second.env, third.env]).toEqual(['beta', 'beta', 'beta']);
    first.featureFlags.rum = true;
    expect(second.featureFlags.rum).toBe(false);
  });

  it('fetches again after a shared fetch failed', async () => {
    // The write belongs to the shared build, so its failure rejects both callers. The promise is
    // cleared once it settles, and the next call therefore sends a second request.
    secureFailures.failNext('set', new Error('disk full'));
    const outcomes = await Promise.allSettled([getConfig(), getConfig()]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(server.received).toHaveLength(1);
    document = JSON.stringify({ env: 'beta' });
    expect((await getConfig()).env).toBe('beta');
    expect(server.received).toHaveLength(2);
  });

  // The save stands outside the try block around the fetch, so its error reaches the caller
  // instead of ending in the defaults.
  it('fails when the cached copy cannot be written', async () => {
    secureFailures.failNext('set', new Error('disk full'));
    await expect(getConfig()).rejects.toThrow('disk full');
  });
});

describe('key paths and environment names', () => {
  // A list counts as a leaf, so "f" appears without an index, and "b" is represented only by the
  // paths beneath it.
  it('lists leaves depth first in key order', () => {
    expect(getAllKeys({ a: 1, b: { c: 2, d: { e: 3 } }, f: [1] })).toEqual(['a', 'b.c', 'b.d.e', 'f']);
  });

  // Each capital gets an underscore before it, then points become underscores:
  // "dataDog.sampleRate" turns into "data_Dog_sample_Rate" before the whole is put in capitals.
  it.each([
    ['requestTimeoutInMs', 'REQUEST_TIMEOUT_IN_MS'],
    ['featureFlags.homeBanner', 'FEATURE_FLAGS_HOME_BANNER'],
    ['dataDog.rumApplicationId', 'DATA_DOG_RUM_APPLICATION_ID'],
  ])('%s → %s', (path, name) => {
    expect(envName(path)).toBe(name);
  });

  it('reads a key through its environment name', () => {
    // resolveEnv hands back the raw text; turning it into the number 25 is left to buildValue and
    // getConfig.
    values.DATA_DOG_SAMPLE_RATE = '25';
    expect(resolveEnv('dataDog.sampleRate')).toBe('25');
  });
});
