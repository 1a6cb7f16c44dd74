import { defaults, type AppConfig } from '../core/config';
import { memory as secure } from '../core/platform/secureStore.fake';

/** Puts a cached configuration in place, so getConfig makes no request. */
export const installConfig = (overrides: Partial<AppConfig> = {}): AppConfig => {
  const config: AppConfig = {
    ...defaults(),
    kelvoraRequestToken: '00000000-0000-4000-8000-000000000001',
    configServers: { development: '', preview: '', beta: '', production: '' },
    ...overrides,
  };
  secure.set('config', JSON.stringify(config));
  return config;
};
