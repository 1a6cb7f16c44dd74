import type { Dispatcher } from 'undici';
import { RunningSandbox, startSandbox } from './server';

// Test access to the sandbox over real HTTP. It uses undici's request API: undici's fetch,
// inside the jest-expo environment, stops delivering reply bodies larger than about 16 KB.
const { request } = require('undici') as typeof import('undici');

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
  const running = await startSandbox({ port: 0, now, env: {} });
  const call = async (method: string, path: string, options: CallOptions = {}): Promise<Reply> => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      ...(options.noRequestToken ? {} : { Kelvora_req_token: REQUEST_TOKEN }),
      ...(options.userToken ? { Kelvora_auth_token: `Bearer ${options.userToken}` } : {}),
      ...options.headers,
    };
    const response = await request(`${running.url}${path}`, {
      method: method as Dispatcher.HttpMethod,
      headers,
      body:
        options.body === undefined
          ? undefined
          : typeof options.body === 'string'
            ? options.body
            : JSON.stringify(options.body),
      signal: options.signal,
    });
    const text = await response.body.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    const header = (name: string) => {
      const value = response.headers[name.toLowerCase()];
      return Array.isArray(value) ? value.join(', ') : value;
    };
    return { status: response.statusCode, text, json, header };
  };
  return { running, call, stop: () => running.stop() };
};

export const basic = (user: string, password: string): string =>
  `Basic ${Buffer.from(`${user}:${password}`, 'utf8').toString('base64')}`;

export const lookUp = async (sandbox: TestSandbox, pnr: string, surname: string) =>
  (await sandbox.call('GET', `/service/checkin/v2/boardingdetails/${pnr}?surname=${encodeURIComponent(surname)}`)).json;

export const logIn = async (sandbox: TestSandbox, user = 'kari.nordmann@example.com', password = MEMBER_PASSWORD) =>
  (await sandbox.call('POST', '/auth/login?persistentToken=true', { body: { user, password } })).json;
