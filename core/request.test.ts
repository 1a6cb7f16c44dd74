/** @jest-environment node */
import { basicAuthHeader, fetchWithTimeout, httpDelete, httpGet, httpPatch, httpPost } from './request';
import { startServer, installRealFetch } from '../test/httpServer';
import { installConfig } from '../test/config';
import { logs } from './platform/monitoring.fake';
import { InitializeRemoteLogger, resetRemoteLoggingForTests } from './logger';

installRealFetch();

let server: Awaited<ReturnType<typeof startServer>>;
/**
 * The server's callback reads this variable for each request, so a test picks the next answer by
 * assigning to it.
 */
let reply: { status?: number; body?: string; delayMs?: number } = { body: '{"messages":{"code":0,"message":[]}}' };

beforeAll(async () => {
  server = await startServer(() => reply);
});
afterAll(() => server.stop());
beforeEach(() => {
  // The server lives through all tests, so its list is emptied in place to keep `last()` from
  // returning an earlier test's request.
  server.received.length = 0;
  reply = { body: '{"messages":{"code":0,"message":[]}}' };
  installConfig({ apiBaseUrl: server.url });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // Repeated here in case the time-out test fails before it restores the timers itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetRemoteLoggingForTests();
});

const last = () => server.received[server.received.length - 1];

describe('fetchWithTimeout headers', () => {
  it('puts the standard headers over the caller’s and keeps the others', async () => {
    await fetchWithTimeout('/x', {
      method: 'GET',
      headers: { 'Content-Type': 'text/plain', Authorization: 'Basic abc', 'X-Extra': '1' },
    });
    // The caller's content type gives way to the standard one, while `Authorization` and `X-Extra`
    // pass through. Node reports received header names in lower case.
    expect(last().headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'user-agent': 'SolbrantApp/0.0.1',
      kelvora_req_token: '00000000-0000-4000-8000-000000000001',
      authorization: 'Basic abc',
      'x-extra': '1',
    });
    expect(last().headers).not.toHaveProperty('kelvora_auth_token');
  });

  it('replaces the standard headers whatever the letter case the caller wrote them in', async () => {
    // Names are compared in lower case. Without that, 'content-type' and 'Content-Type' would both
    // remain in the object and `fetch` would join their values into one header. The caller's auth
    // header is dropped here because a user token is passed.
    await fetchWithTimeout(
      '/x',
      {
        method: 'GET',
        headers: { 'content-type': 'text/plain', ACCEPT: 'text/html', kelvora_auth_token: 'Bearer forged' },
      },
      'tok123',
    );
    expect(last().headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      kelvora_auth_token: 'Bearer tok123',
    });
  });

  it('adds the bearer token for a signed-in user', async () => {
    await fetchWithTimeout('/user/profile', { method: 'GET' }, 'tok123');
    expect(last().headers.kelvora_auth_token).toBe('Bearer tok123');
    expect(last().headers.kelvora_req_token).toBeDefined();
  });

  it.each([
    ['a given base address', (url: string) => url, true],
    ['an empty base address', () => '', false],
  ])('uses %s', async (_name, base, usesGiven) => {
    // When a base address is given, the configured one points where no test server listens, so the
    // request arrives only if the argument wins. The empty string is falsy and falls back to the
    // configuration.
    installConfig({ apiBaseUrl: usesGiven ? 'http://127.0.0.1:1' : server.url });
    await fetchWithTimeout('/cms/doc.json', { method: 'GET' }, undefined, base(server.url));
    expect(last().path).toBe('/cms/doc.json');
  });

  it('yields an error status like any other reply', async () => {
    reply = { status: 500, body: '{"error":true}' };
    const response = await fetchWithTimeout('/x', { method: 'GET' });
    expect(response.status).toBe(500);
    await expect(response.json()).resolves.toEqual({ error: true });
  });
});

describe('verb helpers', () => {
  // Only `undefined` means no body: an empty object is sent as '{}'. Properties keep the order
  // they were written in, so b comes before a.
  it.each([
    ['GET', () => httpGet('/a'), undefined],
    ['POST', () => httpPost('/a', { b: 1, a: 2 }), '{"b":1,"a":2}'],
    ['PATCH', () => httpPatch('/a', { c: 'd' }), '{"c":"d"}'],
    ['DELETE', () => httpDelete('/a', {}), '{}'],
  ])('%s sends its method and body', async (method, call, body) => {
    await call();
    expect(last().method).toBe(method);
    expect(last().body).toBe(body ?? '');
  });

  it('sends a DELETE without body with no body and still JSON content type', async () => {
    await httpDelete('/a');
    expect(last().body).toBe('');
    // `send` adds the content type only when there is a body, but `fetchWithTimeout` sets it on
    // every request.
    expect(last().headers['content-type']).toBe('application/json');
  });
});

describe('failures', () => {
  it('fails with "timeout" past the time-out and logs the path without its query', async () => {
    installConfig({ apiBaseUrl: server.url, env: 'dev' });
    await InitializeRemoteLogger(installConfig({ apiBaseUrl: server.url, env: 'dev' }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Longer than the 15,001 ms the clock is moved below, so the time-out comes before the reply.
    reply = { body: '{}', delayMs: 16_000 };
    // The time-out's own timer is faked, while the queues that promises and network work depend on
    // keep running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const pending = httpGet('/service/checkin/v2/boardingdetails?lastName=Hansen&pnr=KVA1B2');
    // The expectation is attached before the clock moves; otherwise the request could reject with
    // no handler in place, which Node reports as an unhandled rejection.
    const outcome = expect(pending).rejects.toThrow('timeout');
    await jest.advanceTimersByTimeAsync(15_001);
    await outcome;
    // The wait on the next line uses `setTimeout` and would not end under the fake clock.
    jest.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 20));
    const line = logs.find((entry) => entry.level === 'error');
    expect(line?.message).toBe('Failed: HTTP GET /service/checkin/v2/boardingdetails');
    // The whole log is searched, so a surname inside the error details would be found as well as
    // one in the message.
    expect(JSON.stringify(logs)).not.toContain('Hansen');
  });

  it('never cancels a request when the time-out is 0', async () => {
    // With 0 and no caller signal, neither a timer nor an abort controller is made, so the reply
    // after 200 ms still arrives.
    installConfig({ apiBaseUrl: server.url, requestTimeoutInMs: 0 });
    reply = { body: '{"late":true}', delayMs: 200 };
    const response = await fetchWithTimeout('/slow', { method: 'GET' });
    await expect(response.json()).resolves.toEqual({ late: true });
  });

  it('fails with "fetch error" when nothing answers', async () => {
    installConfig({ apiBaseUrl: 'http://127.0.0.1:9' });
    // The failure is neither a time-out nor a cancellation, so `fetchWithin` replaces the
    // platform's error with this fixed text.
    await expect(httpPost('/a', {})).rejects.toThrow('fetch error');
  });
});

describe('basicAuthHeader', () => {
  // The cases cover both paddings. 'cms:cms-local' has 13 bytes, one over a multiple of three,
  // hence '=='. 'a:' has two, hence '=': the bits 011000 010011 101000 are 24, 19 and 40, giving
  // 'YTo='. 'æ' counts as two bytes, so encoding by characters would give another result.
  it.each([
    ['cms', 'cms-local', 'Basic Y21zOmNtcy1sb2NhbA=='],
    ['user', 'pæssord', `Basic ${Buffer.from('user:pæssord', 'utf8').toString('base64')}`],
    ['a', '', 'Basic YTo='],
  ])('%s / %s', (user, password, header) => {
    expect(basicAuthHeader(user, password)).toBe(header);
  });
});
