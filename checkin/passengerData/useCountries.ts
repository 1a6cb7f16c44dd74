import { useEffect, useState } from 'react';
import { getCountries, type Country } from '../../core/api/profile';
import { logger } from '../../core/logger';
import { sortCountries } from '../../core/validation';

/** The sorted country list, fetched once per form; on failure it stays empty and the failure is logged. */
export const useCountries = (failureLog: string, level: 'warn' | 'error' = 'error'): Country[] => {
  const [countries, setCountries] = useState<Country[]>([]);
  useEffect(() => {
    let active = true;
    getCountries()
      .then((list) => {
        if (active) setCountries(sortCountries([...list]));
      })
      .catch((error: unknown) => logger[level](failureLog, error));
    return () => {
      active = false;
    };
  }, [failureLog, level]);
  return countries;
};
