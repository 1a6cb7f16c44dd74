import { useEffect, useState } from 'react';
import { getConfig, type AppConfig } from '../../core/config';

/** The configuration of the run, absent until read (and for good when the read fails). */
export const useAppConfig = (): AppConfig | undefined => {
  const [config, setConfig] = useState<AppConfig>();
  useEffect(() => {
    let active = true;
    getConfig()
      .then((read) => {
        if (active) setConfig(read);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return config;
};
