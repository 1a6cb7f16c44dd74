/*
 * Drives the logger with a spied console and a fake monitoring service, and checks what reaches
 * each of them. A log call returns before its line is written, so the tests wait with `settle`
 * before they look. The console depends on the configured environment and the service on a
 * completed `InitializeRemoteLogger`, and both get their text after sanitizing. The start flag is
 * shared by the whole module, so it is reset after each test.
 */
import { InitializeRemoteLogger, isRemoteLoggingInitialized, logger, resetRemoteLoggingForTests } from './logger';
import { failures as monitoringFailures, logs, started } from './platform/monitoring.fake';
import { installConfig } from '../test/config';

/**
 * Promise callbacks run before a timer does, so the `log` call nobody awaits gets its turn before
 * the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetRemoteLoggingForTests();
});

describe('logger', () => {
  it('holds a line logged before the start-up configures it, and writes it once configured', async () => {
    let fresh!: typeof import('./logger');
    // Loads a second copy of the module whose `environment` promise is still open; the copy
    // imported above may already have been configured.
    jest.isolateModules(() => {
      fresh = require('./logger');
    });
    fresh.logger.warn('early line');
    await settle();
    expect(console.warn).not.toHaveBeenCalled();
    // The early line already waits on the first promise, so `configureLogger` has to resolve that
    // one through `announce`; replacing the variable alone would leave the line waiting for ever.
    fresh.configureLogger(async () => 'dev');
    await settle();
    expect(console.warn).toHaveBeenCalledWith('early line');
  });

  it('writes to the console only in dev, the message alone when there is no data', async () => {
    installConfig({ env: 'dev' });
    logger.warn('seat map failed');
    await settle();
    expect(console.warn).toHaveBeenCalledWith('seat map failed');
  });

  it('stays silent on the console outside dev and reaches the service once started', async () => {
    const config = installConfig({ env: 'prod' });
    logger.info('before start');
    // `log` reads the start flag late, so without this wait the first line could still be pending
    // when the start ends and would then be sent as well.
    await settle();
    await InitializeRemoteLogger(config);
    logger.info('after start', { pnr: 'KVA1B2' });
    await settle();
    expect(console.warn).not.toHaveBeenCalled();
    expect(logs).toEqual([{ level: 'info', message: 'after start', context: { pnr: 'KVA1B2' } }]);
  });

  it('redacts secrets and query strings before a line leaves the app', async () => {
    await InitializeRemoteLogger(installConfig({ env: 'prod' }));
    logger.error('Failed: http://api/x?lastName=Hansen', {
      token: 'abc',
      nested: { password: 'pw', header: 'Bearer eyJhbGciOi.x.y' },
      url: 'https://api/auth?email=kari@example.com',
      path: '/boardingdetails/KV%20A1?surname=Hansen',
    });
    await settle();
    const text = JSON.stringify(logs);
    expect(text).not.toMatch(/abc"|pw"|eyJhbGciOi|Hansen|kari@example/);
    expect(logs[0].message).toBe('Failed: http://api/x');
  });

  it('cuts the fragment of an address, where a sign-in callback puts its token', async () => {
    await InitializeRemoteLogger(installConfig({ env: 'prod' }));
    logger.info('Ignoring link that is not ours', { link: 'kelvoraapp://callback#access_token=abc123&state=x' });
    // Here the address stands in the message itself, which goes through `sanitizeText`, while the
    // link above is data and goes through `sanitize`.
    logger.info('Opened https://kelvora.no/en/booking#/select-flight');
    await settle();
    expect(JSON.stringify(logs)).not.toMatch(/abc123|select-flight/);
    expect(logs.map((line) => line.message)).toContain('Opened https://kelvora.no/en/booking');
    expect(logs.find((line) => line.message === 'Ignoring link that is not ours')?.context).toEqual({
      link: 'kelvoraapp://callback',
    });
  });

  it('redacts session ids and passport numbers in attached records', async () => {
    await InitializeRemoteLogger(installConfig({ env: 'prod' }));
    logger.warn('Unable to update regulatory details', {
      retrievePnrResponse: { recordLocator: 'KVA1B2', jSessionId: 'JS-1234' },
      requiredRegulatoryData: { passportDetails: { passportNumber: 'N1234567', issuingCountryCode: 'NO' } },
    });
    await settle();
    const text = JSON.stringify(logs);
    expect(text).not.toMatch(/JS-1234|N1234567/);
    // The booking reference and the country code sit beside the secrets and must survive, so a
    // rule that blanked whole records would fail here.
    expect(text).toMatch(/KVA1B2/);
    expect(text).toMatch(/"issuingCountryCode":"NO"/);
  });

  it('drops the text a parse error quotes, as a reply cut off inside its token', async () => {
    await InitializeRemoteLogger(installConfig({ env: 'prod' }));
    let failure: unknown;
    try {
      // The text ends after a colon, so a real parse error arises, and such an error may quote
      // part of its input in the message.
      JSON.parse('{"token":"eyJsecret-login-token","registeredUser":');
    } catch (error) {
      failure = error;
    }
    logger.warn('Network error', failure);
    await settle();
    expect(JSON.stringify(logs)).not.toContain('eyJsecret');
    expect(logs[0].context).toEqual({ name: 'SyntaxError', message: 'unreadable JSON' });
  });

  it('never throws, even when the configuration cannot be read', async () => {
    const { failures } = jest.requireMock('./platform/secureStore') as typeof import('./platform/secureStore.fake');
    // The failure strikes while `log` reads the environment; its catch reports through
    // `console.log` and not through the logger, which would run into the same path again.
    failures.failNext('get', new Error('locked'));
    expect(() => logger.error('x')).not.toThrow();
    await settle();
    expect(console.log).toHaveBeenCalledWith('logger failed: locked');
  });
});

describe('monitoring start', () => {
  // 150 and -1 lie outside 0 to 100 and become 100. Zero is within the range and stays 0, so it is
  // not treated as a missing value.
  it.each([
    [150, 100],
    [-1, 100],
    [0, 0],
    [10, 10],
  ])('samples sessions at %s%% as %s', async (rate, expected) => {
    await InitializeRemoteLogger(
      installConfig({ dataDog: { clientId: 'pub', rumApplicationId: 'app', sampleRate: rate } }),
    );
    expect(started[0].sessionSampleRate).toBe(expected);
  });

  it('gives the service "unknown" for an empty environment', async () => {
    await InitializeRemoteLogger(installConfig({ env: '' }));
    expect(started[0].env).toBe('unknown');
    expect(isRemoteLoggingInitialized()).toBe(true);
  });

  it('keeps logging without the service after a refused start', async () => {
    monitoringFailures.failNext('start', new Error('refused'));
    const config = installConfig({ env: 'dev' });
    // The refusal is caught inside, so the promise resolves and the flag ends as false, no longer
    // undefined.
    await expect(InitializeRemoteLogger(config)).resolves.toBeUndefined();
    expect(isRemoteLoggingInitialized()).toBe(false);
    logger.warn('still here');
    await settle();
    expect(console.warn).toHaveBeenCalledWith('still here');
    // With the flag false, `log` skips the service call but still writes to the console in dev.
    expect(logs).toEqual([]);
  });
});
