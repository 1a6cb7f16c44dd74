import { useEffect, useState } from 'react';
import { getCountries, type Country } from './api/profile';
import { logger } from './logger';
import { sortCountries } from './validation';

type Options = {
  level?: 'warn' | 'error';
  /** A form that lives closed with its screen asks only once it is first shown. */
  shown?: boolean;
};

/** The sorted country list, fetched once per form; on failure it stays empty and the failure is logged. */
export const useCountries = (failureLog: string, { level = 'error', shown = true }: Options = {}): Country[] => {
  const [countries, setCountries] = useState<Country[]>([]);
  const [asked, setAsked] = useState(false);
  if (shown && !asked) setAsked(true);
  useEffect(() => {
    if (!asked) return undefined;
    let active = true;
    getCountries()
      .then((list) => {
        if (active) setCountries(sortCountries([...list]));
      })
      .catch((error: unknown) => logger[level](failureLog, error));
    return () => {
      active = false;
    };
  }, [asked, failureLog, level]);
  return countries;
};
