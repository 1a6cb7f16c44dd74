import type { AppConfig } from './config';
import { deleteProtected, readProtected, writeProtected } from './protectedStore';

// The cached configuration, apart from storage.ts: the logger reads the configuration and
// storage.ts logs, so the configuration must not load through storage.ts.

export const configStorageKey = 'config';

// The cached configuration can hold credentials, so it lives in the protected store.
export const saveConfigToStorage = (config: AppConfig) => writeProtected(configStorageKey, JSON.stringify(config));
export const getConfigFromStorage = async (): Promise<AppConfig | undefined> => {
  const text = await readProtected(configStorageKey);
  return text === null || text === '' ? undefined : JSON.parse(text);
};
export const deleteConfigFromStorage = () => deleteProtected(configStorageKey);
