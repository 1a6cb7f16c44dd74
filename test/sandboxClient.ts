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
  afterAll(async () => {
    await running?.stop();
  });
  return client;
};
