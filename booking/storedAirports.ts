import type { Airport } from '../core/api';
import { logger } from '../core/logger';
import { getAirportsFromStorage } from '../core/storage';

/** A record the back end sent as an airport, with the texts the form shows. */
export const isAirport = (value: unknown): value is Airport =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Airport).airportCode === 'string' &&
  typeof (value as Airport).airport === 'string' &&
  typeof (value as Airport).city === 'string';

export const isAirportList = (value: unknown): value is Airport[] => Array.isArray(value) && value.every(isAirport);

/** A stored airport list, or nothing when it is absent or not one. */
export const readStoredAirports = async (key: string): Promise<Airport[] | undefined> => {
  try {
    const stored = await getAirportsFromStorage<unknown>(key);
    if (isAirportList(stored?.airports)) return stored.airports;
    logger.warn('Ignoring a stored airport list that is not one', { key });
  } catch (error) {
    if (error instanceof SyntaxError) logger.warn('Ignoring an unreadable stored airport list', { key });
  }
  return undefined;
};
