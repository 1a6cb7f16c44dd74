// The web build runs without the monitoring client: the start is refused and logging stays local.
import type { MonitoringSettings } from './monitoringTypes';

export type { MonitoringSettings };

export const startMonitoring = async (_settings: MonitoringSettings): Promise<void> => {
  throw new Error('monitoring is not available on the web');
};

type Level = 'debug' | 'info' | 'warn' | 'error';
const none = async () => undefined;
export const remoteLog: Record<Level, (message: string, context?: object) => Promise<void>> = {
  debug: none,
  info: none,
  warn: none,
  error: none,
};

export const reportError = async (_message: string, _stack: string, _attributes: object): Promise<void> => undefined;
export const DdRum = undefined;
