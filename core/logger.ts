import type { AppConfig } from './config';
import { settings } from './platform/buildEnv';
import { remoteLog, startMonitoring } from './platform/monitoring';
import { sanitize, sanitizeText } from './sanitize';

type Level = 'debug' | 'info' | 'warn' | 'error';

// The logger loads before everything, the configuration included, so the start-up tells it how to
// read the environment; a line logged before that waits for it.
type EnvironmentSource = () => Promise<string>;
let announce: (source: EnvironmentSource) => void = () => undefined;
let environment = new Promise<EnvironmentSource>((resolve) => {
  announce = resolve;
});

/** Hands the logger the environment of the run ("dev" writes to the console). */
export const configureLogger = (source: EnvironmentSource) => {
  announce(source);
  environment = Promise.resolve(source);
};

// Absent until the monitoring start has ended; then true or false for the rest of the run.
let remoteLoggingInitialized: boolean | undefined;
export const isRemoteLoggingInitialized = () => remoteLoggingInitialized;

const consoleWrite = (level: Level, message: string, data?: unknown) => {
  const write =
    level === 'debug'
      ? console.debug
      : level === 'info'
        ? console.info
        : level === 'warn'
          ? console.warn
          : console.error;
  if (data) write(message, data);
  else write(message);
};

const log = async (level: Level, message: string, data?: unknown) => {
  try {
    const env = await (await environment)();
    const line = sanitizeText(message);
    const safe = data === undefined ? undefined : sanitize(data);
    if (env === 'dev') consoleWrite(level, line, safe);
    if (remoteLoggingInitialized) {
      const context =
        safe === undefined ? undefined : typeof safe === 'object' && safe !== null ? safe : { data: safe };
      await remoteLog[level](line, context as object | undefined);
    }
  } catch (failure) {
    console.log(`logger failed: ${failure instanceof Error ? failure.message : String(failure)}`);
  }
};

/** The app's logger: returns at once and never fails. */
export const logger: Record<Level, (message: string, data?: unknown) => void> = {
  debug: (message, data) => void log('debug', message, data),
  info: (message, data) => void log('info', message, data),
  warn: (message, data) => void log('warn', message, data),
  error: (message, data) => void log('error', message, data),
};

export const sessionSampleRate = (rate: number): number => (rate < 0 || rate > 100 ? 100 : rate);

export const datadogInitialize = (clientToken: string, env: string, applicationId: string, sampleRate: number) =>
  startMonitoring({
    clientToken,
    env: env ? env : 'unknown',
    applicationId,
    sessionSampleRate: sessionSampleRate(Number(sampleRate)),
    firstPartyHost: settings.webDomain(),
  });

/** Starts the monitoring service once per run; never fails. */
export const InitializeRemoteLogger = async (config: AppConfig): Promise<void> => {
  try {
    await datadogInitialize(
      config.dataDog.clientId,
      config.env,
      config.dataDog.rumApplicationId,
      config.dataDog.sampleRate,
    );
    remoteLoggingInitialized = true;
  } catch (failure) {
    remoteLoggingInitialized = false;
    console.log(`monitoring start refused: ${failure instanceof Error ? failure.message : String(failure)}`);
  }
};

export const resetRemoteLoggingForTests = () => {
  remoteLoggingInitialized = undefined;
};
