import type { Airport, PsoRoute } from '../core/api';
import { translator } from '../core/i18n';

// The airline's passenger-combination rules: at most nine seat passengers and nine of one type;
// adults, seniors, youths and students are never mixed; children travel with adults or seniors,
// or alone up to five; infants sit on the lap of an adult or a senior, one each; seniors only on
// PSO routes, students only between two of the airline's own airports.

export const paxTypes = ['Adult', 'Child', 'Infant', 'Senior', 'Student', 'Youth'] as const;
export type PaxType = (typeof paxTypes)[number];

/** Passengers of each type, always in this key order. */
export type PaxCount = Record<PaxType, number>;
/** Per type, whether its "+" adds a passenger. */
export type PaxRestrictions = Record<PaxType, boolean>;
export type PaxRoute = { isPsoRoute: boolean; isOwnAirlineRoute: boolean };

export const initialPaxCount = (): PaxCount => ({ Adult: 1, Child: 0, Infant: 0, Senior: 0, Student: 0, Youth: 0 });

export const initialPaxRestrictions = (): PaxRestrictions => ({
  Adult: true,
  Child: true,
  Infant: true,
  Senior: false,
  Student: false,
  Youth: false,
});

const ownAirline = 'KV';

export const isOwnAirlineRoute = (from?: Airport, to?: Airport): boolean =>
  Boolean(from && to && from.airlines?.includes(ownAirline) && to.airlines?.includes(ownAirline));

/** The direction counts: a route listed from A to B is not one from B to A. */
export const isPsoRoute = (from: Airport | undefined, to: Airport | undefined, psoRoutes: PsoRoute[]): boolean =>
  Boolean(
    from && to && psoRoutes.some((route) => route.depFot === from.airportCode && route.desFot === to.airportCode),
  );

export const getTotalPax = (paxCount: PaxCount): number => paxTypes.reduce((sum, type) => sum + paxCount[type], 0);

/** Seat passengers: everyone but infants. */
export const getPaxCount = (paxCount: PaxCount): number => getTotalPax(paxCount) - paxCount.Infant;

/** One child travelling alone. */
export const isUM = (paxCount: PaxCount): boolean => getTotalPax(paxCount) === 1 && paxCount.Child === 1;

export const emptyFormRestrictions = (route: PaxRoute): PaxRestrictions => ({
  Adult: true,
  Child: true,
  Infant: false,
  Senior: route.isPsoRoute,
  Student: route.isOwnAirlineRoute,
  Youth: true,
});

const only = (enabled: PaxType[]): PaxRestrictions =>
  Object.fromEntries(paxTypes.map((type) => [type, enabled.includes(type)])) as PaxRestrictions;

// What the first seat passenger leaves open.
const firstSeatRow = (type: Exclude<PaxType, 'Infant'>, route: PaxRoute): PaxRestrictions => {
  switch (type) {
    case 'Adult':
      return only(['Adult', 'Child', 'Infant']);
    case 'Senior':
      return only(['Child', 'Infant', 'Senior']);
    case 'Student':
      return only(['Student']);
    case 'Youth':
      return only(['Youth']);
    case 'Child':
      return { ...only(['Adult', 'Child']), Senior: route.isPsoRoute };
  }
};

const withCount = (paxCount: PaxCount, type: PaxType, change: number): PaxCount =>
  Object.fromEntries(paxTypes.map((key) => [key, key === type ? paxCount[key] + change : paxCount[key]])) as PaxCount;

type PaxChange = { paxCount: PaxCount; paxRestrictions: PaxRestrictions };

export const addPax = (
  type: PaxType,
  paxCount: PaxCount,
  paxRestrictions: PaxRestrictions,
  route: PaxRoute,
): PaxChange => {
  const seats = getPaxCount(paxCount);
  const laps = paxCount.Adult + paxCount.Senior;
  let next = { ...paxRestrictions };
  if (type === 'Child' && paxCount.Child === 4 && laps === 0) next.Child = false;
  if (type === 'Adult' || type === 'Senior') next.Child = true;
  if (type === 'Infant' && laps === paxCount.Infant + 1) next.Infant = false;
  if (seats === 0 && type !== 'Infant') next = firstSeatRow(type, route);
  if (type === 'Adult' && paxCount.Child > 0) next = { ...next, Senior: false, Infant: true };
  if (type === 'Senior' && paxCount.Child > 0) next = { ...next, Adult: false, Infant: true };
  if (type !== 'Infant' && seats === 8) next = { ...only([]), Infant: paxRestrictions.Infant };
  if (paxCount[type] + 1 === 9) next[type] = false;
  return { paxCount: withCount(paxCount, type, 1), paxRestrictions: next };
};

export const removePax = (
  type: PaxType,
  paxCount: PaxCount,
  paxRestrictions: PaxRestrictions,
  route: PaxRoute,
): PaxChange => {
  const counts = withCount(paxCount, type, -1);
  // The form is empty again: its own set holds, whichever type left last.
  if (getTotalPax(counts) === 0) return { paxCount: counts, paxRestrictions: emptyFormRestrictions(route) };
  const next = { ...paxRestrictions };
  if (type === 'Adult' || type === 'Senior') {
    next.Child = !(paxCount.Adult + paxCount.Senior === 1 && paxCount.Child === 5);
  }
  if (type === 'Adult' && paxCount.Adult === 1) next.Infant = false;
  if (type === 'Senior' && paxCount.Senior === 1) {
    next.Adult = true;
    next.Infant = false;
  }
  if (type === 'Child') {
    if (paxCount.Adult > 0) next.Adult = true;
    else if (paxCount.Senior > 0) next.Senior = true;
  }
  next[type] = true;
  return { paxCount: counts, paxRestrictions: next };
};

/** Whether the type's "-" is disabled. */
export const getShouldBeDisabled = (type: PaxType, paxCount: PaxCount): boolean => {
  if (paxCount[type] <= 0) return true;
  if (type === 'Adult' && (paxCount.Infant === paxCount.Adult || (paxCount.Adult === 1 && paxCount.Child > 5)))
    return true;
  if (type === 'Senior' && (paxCount.Infant === paxCount.Senior || (paxCount.Senior === 1 && paxCount.Child > 5)))
    return true;
  return false;
};

const warning = (key: string) => translator.t(`bookingPaxWarnings.${key}`);

/** The warning shown after a press on a disabled "+": a new one, the current one kept, or "". */
export const setNotification = (
  type: PaxType | undefined,
  paxCount: PaxCount,
  isPsoRoute: boolean,
  currentWarning: string,
): string => {
  const seats = getPaxCount(paxCount);
  if (type === undefined || type === 'Infant') return '';
  if (seats === 9) return warning('maxPaxIs9');
  switch (type) {
    case 'Child':
      return paxCount.Child === 5 && seats === 5 ? warning('maxChildrenIs5') : currentWarning;
    case 'Senior':
      if (!isPsoRoute) return warning('seniorOnlyOnPSO');
      return paxCount.Senior === 0 && seats > 0 ? warning('adultYouthStudentCombo') : currentWarning;
    case 'Youth':
    case 'Student':
      return paxCount[type] === 0 && seats > 0 ? warning('adultYouthStudentCombo') : currentWarning;
    case 'Adult':
      return paxCount.Senior + paxCount.Student + paxCount.Youth > 0 ? warning('adultYouthStudentCombo') : '';
  }
};

// Laps first, then the other seat types, then children and infants: the order a person would add them.
const replayOrder: PaxType[] = ['Adult', 'Senior', 'Student', 'Youth', 'Child', 'Infant'];

const replay = (paxCount: PaxCount, route: PaxRoute): { restrictions: PaxRestrictions; valid: boolean } => {
  let counts: PaxCount = { Adult: 0, Child: 0, Infant: 0, Senior: 0, Student: 0, Youth: 0 };
  let restrictions = emptyFormRestrictions(route);
  let valid = true;
  for (const type of replayOrder) {
    for (let added = 0; added < paxCount[type]; added += 1) {
      if (!restrictions[type]) valid = false;
      ({ paxCount: counts, paxRestrictions: restrictions } = addPax(type, counts, restrictions, route));
    }
  }
  return { restrictions, valid };
};

/** Counts that the steppers could have made, whatever the route. */
export const isValidPaxCombination = (paxCount: PaxCount): boolean =>
  getTotalPax(paxCount) > 0 && replay(paxCount, { isPsoRoute: true, isOwnAirlineRoute: true }).valid;

/** The enabled set that counts set from outside the steppers (a restored search) leave open. */
export const getRestrictionsForCounts = (paxCount: PaxCount, route: PaxRoute): PaxRestrictions =>
  getTotalPax(paxCount) === 0 ? emptyFormRestrictions(route) : replay(paxCount, route).restrictions;

/** A stored record of counts, when it is one: six whole numbers from 0 to 9 the rules allow. */
export const parsePaxCount = (value: unknown): PaxCount | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const counts = {} as PaxCount;
  for (const type of paxTypes) {
    const count = record[type];
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 9) return undefined;
    counts[type] = count;
  }
  return isValidPaxCombination(counts) ? counts : undefined;
};
