/*
 * Keeps monitoring calls in arrays that a test can inspect. Starting and logging check the failure
 * queue first, so a refused call leaves no record.
 */
import { createFailureQueue } from '../../test/fakes/failures';

// Records what reached the monitoring service.
import type { MonitoringSettings } from './monitoringTypes';

export type { MonitoringSettings };

export const started: MonitoringSettings[] = [];
export const logs: { level: string; message: string; context?: object }[] = [];
export const errors: { message: string; stack: string; attributes: object }[] = [];
export const failures = createFailureQueue();

export const startMonitoring = async (settings: MonitoringSettings) => {
  failures.check('start');
  started.push(settings);
};

/**
 * Builds the log function for one level. The four levels share the failure name 'log', so a queued
 * failure hits whichever level logs next.
 */
const channel = (level: string) => async (message: string, context?: object) => {
  failures.check('log');
  logs.push({ level, message, context });
};
export const remoteLog = {
  debug: channel('debug'),
  info: channel('info'),
  warn: channel('warn'),
  error: channel('error'),
};

/**
 * Takes no part in the failure queue, so a report is recorded even while failures are queued.
 */
export const reportError = async (message: string, stack: string, attributes: object) => {
  errors.push({ message, stack, attributes });
};
/**
 * Undefined as in the web build, so callers take their path without a client.
 */
export const DdRum = undefined;

export const reset = () => {
  started.length = 0;
  logs.length = 0;
  errors.length = 0;
  failures.clear();
};
