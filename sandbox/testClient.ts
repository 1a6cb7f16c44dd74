/*
 * Starts a sandbox inside the test process and wraps it in a small client. The stream and timing
 * globals must be in place before undici loads, so the top of the module depends on its order.
 * `call` adds the usual headers and turns each response into a plain `Reply`; the helpers at the
 * end build on it.
 */
import { ReadableStream, TransformStream, WritableStream } from 'node:stream/web';
import { RunningSandbox, startSandbox } from './server';

// Test access to the sandbox over real HTTP with undici's fetch. The jest-expo environment
// carries a polyfilled ReadableStream, with which a body larger than one chunk never arrives,
// and a `performance` without the resource-timing hook; undici reads both as it loads.
Object.assign(globalThis, { ReadableStream, WritableStream, TransformStream });
const timing = globalThis.performance as unknown as { markResourceTiming?: unknown } | undefined;
if (timing && typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => undefined;
/**
 * A `require`, because an import would be hoisted above the assignments it depends on.
 */
const { fetch: realFetch } = require('undici') as typeof import('undici');

/**
 * Must equal the default in the settings, since the test sandbox starts with an empty environment.
 */
export const REQUEST_TOKEN = '00000000-0000-4000-8000-000000000001';
export const MEMBER_PASSWORD = 'Passord123!';

export interface CallOptions {
  body?: unknown;
  headers?: Record<string, string>;
  // Leaves out the request token that every back-end call carries.
  noRequestToken?: boolean;
  userToken?: string;
  signal?: AbortSignal;
}

export interface Reply {
  status: number;
  text: string;
  json: any;
  header(name: string): string | undefined;
}

export interface TestSandbox {
  running: RunningSandbox;
  call(method: string, path: string, options?: CallOptions): Promise<Reply>;
  stop(): Promise<void>;
}

export const startTestSandbox = async (now = new Date()): Promise<TestSandbox> => {
  // Port 0 lets test files run side by side, and the empty `env` keeps a developer's own SANDBOX_
  // variables out.
  const running = await startSandbox({ port: 0, now, env: {} });
  const call = async (method: string, path: string, options: CallOptions = {}): Promise<Reply> => {
    // Later spreads win, so a test can replace a default header by giving the same name.
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      ...(options.noRequestToken ? {} : { Kelvora_req_token: REQUEST_TOKEN }),
      ...(options.userToken ? { Kelvora_auth_token: `Bearer ${options.userToken}` } : {}),
      ...options.headers,
    };
    const response = await realFetch(`${running.url}${path}`, {
      method,
      headers,
      body:
        options.body === undefined
          ? undefined
          : typeof options.body === 'string'
            ? options.body
            : JSON.stringify(options.body),
      signal: options.signal,
    });
    // Read as text first, so an HTML page or a picture gives an undefined `json` instead of an
    // exception.
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    const header = (name: string) => response.headers.get(name) ?? undefined;
    return { status: response.status, text, json, header };
  };
  return { running, call, stop: () => running.stop() };
};

export const basic = (user: string, password: string): string =>
  `Basic ${Buffer.from(`${user}:${password}`, 'utf8').toString('base64')}`;

export const lookUp = async (sandbox: TestSandbox, pnr: string, surname: string) =>
  (await sandbox.call('GET', `/service/checkin/v2/boardingdetails/${pnr}?surname=${encodeURIComponent(surname)}`)).json;

/**
 * Returns the body without looking at the status, so a refused login shows up as a missing
 * `token`.
 */
export const logIn = async (sandbox: TestSandbox, user = 'kari.nordmann@example.com', password = MEMBER_PASSWORD) =>
  (await sandbox.call('POST', '/auth/login?persistentToken=true', { body: { user, password } })).json;
