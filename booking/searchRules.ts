import { DateTime } from 'luxon';
import type { Airport } from '../core/api';
import { parsePaxCount, type PaxCount } from './paxRules';
import { isAirport } from './storedAirports';

// The search form's own rules: when a search may start, and what of the last search comes back.

export type SearchForm = {
  fromAirport?: Airport;
  toAirport?: Airport;
  startDate?: DateTime;
  paxCount: PaxCount;
};

export const isSearchValid = ({ fromAirport, toAirport, startDate, paxCount }: SearchForm): boolean =>
  Boolean(fromAirport && toAirport && startDate) &&
  fromAirport!.airportCode !== toAirport!.airportCode &&
  Object.values(paxCount).reduce((sum, count) => sum + count, 0) > 0;

/** The last search as stored: fields in this order, dates as ISO texts with offset. */
export type BookingQueryParameters = {
  paxCount: PaxCount;
  startDate: string;
  endDate?: string;
  fromAirport?: Airport;
  toAirport?: Airport;
};

export const toBookingQueryParameters = (
  paxCount: PaxCount,
  startDate: DateTime,
  endDate: DateTime | undefined,
  fromAirport?: Airport,
  toAirport?: Airport,
): BookingQueryParameters => ({
  paxCount,
  startDate: startDate.toISO() ?? '',
  ...(endDate ? { endDate: endDate.toISO() ?? '' } : {}),
  fromAirport,
  toAirport,
});

export type RestoredSearch = {
  fromAirport?: Airport;
  toAirport?: Airport;
  startDate?: DateTime;
  endDate?: DateTime;
  paxCount?: PaxCount;
};

const asAirport = (value: unknown): Airport | undefined => (isAirport(value) ? value : undefined);

// The stored day as written, at the start of that day here, also after a change of time zone.
const asDate = (value: unknown): DateTime | undefined => {
  if (typeof value !== 'string') return undefined;
  const written = DateTime.fromISO(value, { setZone: true });
  if (!written.isValid) return undefined;
  const day = DateTime.fromISO(written.toISODate() ?? '').startOf('day');
  return day.isValid ? day : undefined;
};

/**
 * What of a stored search the form takes: the airports as stored (the destination only when the
 * route names none), the dates only while the travel date lies ahead, and counts the rules allow.
 */
export const restoreSearch = (stored: unknown, now: DateTime, destinationParam?: string): RestoredSearch => {
  if (typeof stored !== 'object' || stored === null) return {};
  const record = stored as Record<string, unknown>;
  const restored: RestoredSearch = {};
  const toAirport = asAirport(record.toAirport);
  if (toAirport && !destinationParam) restored.toAirport = toAirport;
  const fromAirport = asAirport(record.fromAirport);
  if (fromAirport) restored.fromAirport = fromAirport;
  const startDate = asDate(record.startDate);
  if (startDate && startDate > now) {
    restored.startDate = startDate;
    const endDate = asDate(record.endDate);
    if (endDate && endDate >= startDate) restored.endDate = endDate;
  }
  const paxCount = parsePaxCount(record.paxCount);
  if (paxCount) restored.paxCount = paxCount;
  return restored;
};
