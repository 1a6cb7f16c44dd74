/*
 * Connects the app to the Datadog client: one call configures and starts it, and the others pass
 * logs and errors on to it. The calls return the client's own promises, so a failure reaches the
 * caller.
 */
import {
  CoreConfiguration,
  DdLogs,
  DdRum,
  DdSdkReactNative,
  ErrorSource,
  LogsConfiguration,
  PropagatorType,
  RumConfiguration,
  SdkVerbosity,
} from '@datadog/mobile-react-native';

import type { MonitoringSettings } from './monitoringTypes';

export type { MonitoringSettings };

/** Starts the monitoring client; fails when the client refuses. */
export const startMonitoring = async (settings: MonitoringSettings): Promise<void> => {
  // The three flags turn on tracking of user interactions, resources and errors. An empty
  // firstPartyHost gives an empty host list, so no request is matched for trace headers.
  const rum = new RumConfiguration(settings.applicationId, true, true, true, {
    sessionSampleRate: settings.sessionSampleRate,
    resourceTraceSampleRate: 100,
    nativeCrashReportEnabled: true,
    firstPartyHosts: settings.firstPartyHost
      ? [{ match: settings.firstPartyHost, propagatorTypes: [PropagatorType.DATADOG] }]
      : [],
  });
  // The undefined argument leaves the tracking consent at the client's default.
  const config = new CoreConfiguration(settings.clientToken, settings.env, undefined, {
    site: 'EU1',
    verbosity: SdkVerbosity.INFO,
    rumConfiguration: rum,
    logsConfiguration: new LogsConfiguration(),
  });
  // Awaited so that a rejected initialisation rejects startMonitoring too.
  await DdSdkReactNative.initialize(config);
};

type Level = 'debug' | 'info' | 'warn' | 'error';

/** The service's log channel. */
export const remoteLog: Record<Level, (message: string, context?: object) => Promise<void>> = {
  // A missing context is sent as an empty object, here and at the other levels.
  debug: (message, context) => DdLogs.debug(message, context ?? {}),
  info: (message, context) => DdLogs.info(message, context ?? {}),
  warn: (message, context) => DdLogs.warn(message, context ?? {}),
  error: (message, context) => DdLogs.error(message, context ?? {}),
};

/** Reports an error to the real-user-monitoring channel as a console error. */
export const reportError = (message: string, stack: string, attributes: object): Promise<void> =>
  DdRum.addError(message, ErrorSource.CONSOLE, stack, attributes);

export { DdRum };
