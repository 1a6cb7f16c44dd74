import './nodeWebGlobals';
import { fetch as undiciFetch } from 'undici';
import type { AppConfig } from '../core/config';
import type { FaultRequest, LoggedRequest } from '../sandbox/control';
import { startSandbox, type RunningSandbox, type StartOptions } from '../sandbox/server';
import { installConfig } from './config';

// The local substitute back end in this process, with the app configured against it.
// Call `withSandbox()` at the top of a test file (environment node); it starts the sandbox once,
// resets its state, request log and faults before each test and installs the configuration.

export type SandboxClient = {
  /** The base address, as `apiBaseUrl`. */
  url: string;
  running: RunningSandbox;
  /** The calls received since the last reset, optionally only those whose path starts with the prefix. */
  requests: (pathPrefix?: string) => LoggedRequest[];
  /** The last call received whose path starts with the prefix. */
  lastRequest: (pathPrefix?: string) => LoggedRequest | undefined;
  /** A fault for the next matching call(s): "drop" cuts the connection, "status" answers an error, … */
  fault: (request: FaultRequest) => void;
  /** Installs the configuration again, with overrides. */
  configure: (overrides?: Partial<AppConfig>) => AppConfig;
};

export const requestToken = '00000000-0000-4000-8000-000000000001';
export const memberEmail = 'kari.nordmann@example.com';
export const memberPassword = process.env.SANDBOX_MEMBER_PASSWORD || 'Passord123!';

// jest-expo stubs fetch; these tests talk to a real server.
const installRealFetch = () => {
  globalThis.fetch = undiciFetch as unknown as typeof fetch;
};

// The request function writes a debug line for each dropped or timed-out request. A test that asks
// the sandbox for such a fault expects that line, so it stays out of the output until the test ends.
const transportLines = new Set(['fetch error', 'timeout error']);
let quietTransport: jest.SpyInstance | undefined;
const expectTransportFailures = () => {
  if (quietTransport) return;
  const debug = console.debug.bind(console);
  quietTransport = jest.spyOn(console, 'debug').mockImplementation((first?: unknown, ...rest: unknown[]) => {
    if (!transportLines.has(String(first))) debug(first, ...rest);
  });
};

export const withSandbox = (options: StartOptions = {}): SandboxClient => {
  let running: RunningSandbox | undefined;
  const need = () => {
    if (!running) throw new Error('The sandbox has not started');
    return running;
  };
  const configure = (overrides: Partial<AppConfig> = {}) =>
    installConfig({
      apiBaseUrl: need().url,
      cmsUrl: `${need().url}/cms`,
      kelvoraRequestToken: requestToken,
      ...overrides,
    });

  const client: SandboxClient = {
    get url() {
      return need().url;
    },
    get running() {
      return need();
    },
    requests: (pathPrefix) => need().sandbox.log.list(pathPrefix),
    lastRequest: (pathPrefix) => need().sandbox.log.list(pathPrefix).at(-1),
    fault: (request) => {
      if (request.kind === 'drop' || request.kind === 'delay') expectTransportFailures();
      need().sandbox.faults.add(request);
    },
    configure,
  };

  beforeAll(async () => {
    installRealFetch();
    running = await startSandbox({ port: 0, ...options, settings: { host: '127.0.0.1', ...options.settings } });
  });
  beforeEach(() => {
    installRealFetch();
    need().sandbox.reset();
    configure();
  });
  afterEach(() => {
    quietTransport?.mockRestore();
    quietTransport = undefined;
  });
  afterAll(async () => {
    await running?.stop();
  });
  return client;
};
