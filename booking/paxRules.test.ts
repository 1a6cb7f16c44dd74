/*
 * Checks the passenger rules by driving them as a user would: a string of "+" and "-" presses is
 * replayed from the empty form, and the buttons left on are compared with a short text. Counts and
 * button states travel together, since each press takes both from the previous one and returns
 * both. The remaining cases call the "-" check, the warnings and the route checks directly with
 * ready-made counts. The last group feeds stored counts through parsing and replay, and expects
 * what the presses would have left.
 */
import {
  addPax,
  emptyFormRestrictions,
  getRestrictionsForCounts,
  getShouldBeDisabled,
  initialPaxCount,
  initialPaxRestrictions,
  isPsoRoute,
  isUM,
  parsePaxCount,
  removePax,
  setNotification,
  type PaxCount,
  type PaxRestrictions,
  type PaxRoute,
  type PaxType,
} from './paxRules';
import type { Airport } from '../core/api';
import { counts } from './testing/paxCounts';

/**
 * With both flags off, the empty form offers neither Senior nor Student; the route below switches
 * on both.
 */
const plain: PaxRoute = { isPsoRoute: false, isOwnAirlineRoute: false };
const pso: PaxRoute = { isPsoRoute: true, isOwnAirlineRoute: true };

/** The types whose "+" is on, in key order. */
const enabled = (restrictions: PaxRestrictions) =>
  (Object.keys(restrictions) as PaxType[]).filter((type) => restrictions[type]).join(' ');

/** Presses "+" and "-" from the empty form, as the steppers do; "+Adult" adds, "-Child" removes. */
const press = (route: PaxRoute, ...steps: string[]) => {
  // Starts from no passengers, so Infant is off until an adult or senior has been added.
  let state = { paxCount: counts({}), paxRestrictions: emptyFormRestrictions(route) };
  for (const step of steps) {
    const type = step.slice(1) as PaxType;
    if (step.startsWith('+')) {
      // addPax doesn't check whether the button is on, so without this throw an impossible
      // sequence would still yield a believable set.
      if (!state.paxRestrictions[type]) throw new Error(`"+" of ${type} is off before ${steps.join(' ')}`);
      state = addPax(type, state.paxCount, state.paxRestrictions, route);
    } else {
      // removePax would likewise count below zero or leave an infant without a lap, so the guard
      // has to sit here.
      if (getShouldBeDisabled(type, state.paxCount)) throw new Error(`"-" of ${type} is disabled`);
      state = removePax(type, state.paxCount, state.paxRestrictions, route);
    }
  }
  return state;
};
const times = (step: string, count: number) => Array.from({ length: count }, () => step);

describe('which "+" adds a passenger', () => {
  // The form's ready-made starting state must match what one "+Adult" press produces from the
  // empty form.
  it('starts with one adult: adults, children and infants on', () => {
    expect(enabled(initialPaxRestrictions())).toBe('Adult Child Infant');
    expect(enabled(press(plain, '+Adult').paxRestrictions)).toBe('Adult Child Infant');
    expect(getShouldBeDisabled('Adult', initialPaxCount())).toBe(false);
  });

  // The expected text lists types in key order, not press order. Example: the fifth child alone
  // finds Child at 4 and no laps, so Child goes off and "Adult Senior" remains on a PSO route. An
  // adult added next turns Child and Infant on and Senior off, giving "Adult Child Infant".
  it.each([
    ['the only adult leaves, on a plain route', plain, ['+Adult', '-Adult'], 'Adult Child Youth'],
    [
      'the only adult leaves, on a PSO route of the airline',
      pso,
      ['+Adult', '-Adult'],
      'Adult Child Senior Student Youth',
    ],
    ['the only senior leaves, on a PSO route', pso, ['+Senior', '-Senior'], 'Adult Child Senior Student Youth'],
    ['the only child leaves', plain, ['+Child', '-Child'], 'Adult Child Youth'],
    ['a first child on a plain route', plain, ['+Child'], 'Adult Child'],
    ['a first child on a PSO route', pso, ['+Child'], 'Adult Child Senior'],
    ['one adult with an infant', plain, ['+Adult', '+Infant'], 'Adult Child'],
    ['two adults with one infant', plain, ['+Adult', '+Adult', '+Infant'], 'Adult Child Infant'],
    ['five children alone', pso, times('+Child', 5), 'Adult Senior'],
    ['five children, then an adult', pso, [...times('+Child', 5), '+Adult'], 'Adult Child Infant'],
    ['five children, then a senior', pso, [...times('+Child', 5), '+Senior'], 'Child Infant Senior'],
    ['a senior first', pso, ['+Senior'], 'Child Infant Senior'],
    ['a student first', pso, ['+Student'], 'Student'],
    ['a youth first', plain, ['+Youth'], 'Youth'],
    [
      'eight seats and a ninth adult',
      plain,
      [...times('+Adult', 2), '+Infant', ...times('+Child', 6), '+Adult'],
      'Infant',
    ],
    [
      'nine seats, then a child leaves',
      plain,
      [...times('+Adult', 3), ...times('+Child', 6), '-Child'],
      'Adult Child Infant',
    ],
    ['nine adults', plain, times('+Adult', 9), 'Infant'],
    ['four adults, four infants', plain, [...times('+Adult', 4), ...times('+Infant', 4)], 'Adult Child'],
  ])('after %s', (_, route, steps, expected) => {
    expect(enabled(press(route, ...steps).paxRestrictions)).toBe(expected);
  });

  // Two infants on two adults turn Infant off, and six children bring the seats to 8. The ninth
  // seat then clears the other types and copies Infant from before the press, so it stays false
  // although the third adult brings another lap.
  it('keeps the infant "+" as it was when the ninth seat is taken', () => {
    const full = press(plain, ...times('+Adult', 2), '+Infant', '+Infant', ...times('+Child', 6), '+Adult');
    expect(full.paxRestrictions.Infant).toBe(false);
  });

  it('counts up and down in a new record with the same key order', () => {
    const before = counts({ Adult: 1 });
    const { paxCount } = addPax('Child', before, initialPaxRestrictions(), plain);
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(paxCount)).toEqual(['Adult', 'Child', 'Infant', 'Senior', 'Student', 'Youth']);
    expect(paxCount).toEqual(counts({ Adult: 1, Child: 1 }));
    // The record passed in must stay untouched, because callers get a new one back.
    expect(before).toEqual(counts({ Adult: 1 }));
  });
});

describe('which "-" is disabled', () => {
  // Six children need the last adult or senior, because only five may travel alone: with Child at
  // 6 the "-" is disabled, with 5 it is not. Infants block it as soon as they equal the number of
  // adults, or of seniors.
  it.each([
    ['a type with none', 'Child', counts({ Adult: 1 }), true],
    ['an adult holding the only infant', 'Adult', counts({ Adult: 1, Infant: 1 }), true],
    ['one of two adults with one infant', 'Adult', counts({ Adult: 2, Infant: 1 }), false],
    ['a senior holding an infant', 'Senior', counts({ Senior: 1, Infant: 1 }), true],
    ['the one adult with six children', 'Adult', counts({ Adult: 1, Child: 6 }), true],
    ['the one adult with five children', 'Adult', counts({ Adult: 1, Child: 5 }), false],
    ['the one senior with six children', 'Senior', counts({ Senior: 1, Child: 6 }), true],
    ['an infant', 'Infant', counts({ Adult: 1, Infant: 1 }), false],
  ] as const)('%s', (_, type, paxCount, disabled) => {
    expect(getShouldBeDisabled(type, paxCount)).toBe(disabled);
  });
});

describe('the warning of a pressed disabled "+"', () => {
  const maxPax = 'The maximum number of passengers for a single booking is 9';
  const maxChildren = 'Maximum 5 children are allowed per booking';
  const seniorOnPso = 'Senior tickets are only available on PSO routes';
  const combo = 'Adult, Youth, Student and Senior cannot be combined. Please book such tickets separately';
  // Matches no real warning, so getting it back proves the current one was kept and not replaced
  // or cleared.
  const earlier = 'an earlier warning';

  // Order matters in the first row: nine seats are checked before the type, so a senior on a plain
  // route gets the maximum warning, not the PSO one. Infant and no type return an empty text even
  // earlier.
  it.each([
    ['senior with nine seats on a plain route', 'Senior', counts({ Adult: 9 }), false, maxPax],
    ['child with five children alone', 'Child', counts({ Child: 5 }), true, maxChildren],
    ['child otherwise', 'Child', counts({ Adult: 1, Infant: 1 }), false, earlier],
    ['senior on a plain route', 'Senior', counts({ Adult: 1 }), false, seniorOnPso],
    ['senior on a PSO route with adults', 'Senior', counts({ Adult: 1 }), true, combo],
    ['senior on a PSO route with no one', 'Senior', counts({}), true, earlier],
    ['youth with an adult', 'Youth', counts({ Adult: 1 }), false, combo],
    ['student with no passengers', 'Student', counts({}), false, earlier],
    ['student with a youth', 'Student', counts({ Youth: 2 }), false, combo],
    ['adult with youths', 'Adult', counts({ Youth: 1 }), false, combo],
    ['adult with children only', 'Adult', counts({ Child: 1 }), false, ''],
    ['infant', 'Infant', counts({ Adult: 1, Infant: 1 }), false, ''],
    ['no type', undefined, counts({ Adult: 1 }), false, ''],
  ] as const)('%s', (_, type, paxCount, route, expected) => {
    expect(setNotification(type, paxCount, route, earlier)).toBe(expected);
  });
});

describe('routes and children alone', () => {
  const airport = (code: string, airlines: string[] = ['KV']) =>
    ({ airportCode: code, airport: code, city: code, country: 'Norway', localName: code, airlines }) as Airport;

  it('finds a PSO route in its listed direction only', () => {
    const routes = [{ depFot: 'BGO', desFot: 'FRO' }];
    expect(isPsoRoute(airport('BGO'), airport('FRO'), routes)).toBe(true);
    expect(isPsoRoute(airport('FRO'), airport('BGO'), routes)).toBe(false);
    // A missing airport gives false instead of throwing, as when the destination isn't chosen yet.
    expect(isPsoRoute(airport('BGO'), undefined, routes)).toBe(false);
  });

  // The total must be exactly one, so a second child or an accompanying adult ends the case.
  it.each([
    [counts({ Child: 1 }), true],
    [counts({ Child: 2 }), false],
    [counts({ Child: 1, Adult: 1 }), false],
  ])('%o travels alone: %s', (paxCount, alone) => {
    expect(isUM(paxCount)).toBe(alone);
  });
});

describe('counts restored from a stored search', () => {
  // Replay adds adults first and infants last, so laps exist before they are needed. Five children
  // leave only Adult here, as the plain route keeps Senior off.
  it.each([
    ['two adults, a child and an infant', { Adult: 2, Child: 1, Infant: 1 }, 'Adult Child Infant'],
    ['five children alone', { Child: 5 }, 'Adult'],
    ['two youths', { Youth: 2 }, 'Youth'],
    ['one adult with one infant', { Adult: 1, Infant: 1 }, 'Adult Child'],
  ])('%s leave the steppers as the presses would have', (_, partial, expected) => {
    const paxCount = parsePaxCount(counts(partial));
    expect(paxCount).toEqual(counts(partial));
    // The "!" is sound because the comparison above has already failed if parsing returned
    // undefined.
    expect(enabled(getRestrictionsForCounts(paxCount!, plain))).toBe(expected);
  });

  // The first four break a rule during replay: with five adults and five children, for instance,
  // the fourth child takes the ninth seat and the fifth finds Child off. Nobody fails on a total
  // of zero, while the fraction and the text are rejected before any replay.
  it.each([
    ['adults with seniors', { Adult: 1, Senior: 1 }],
    ['an infant without a lap', { Youth: 1, Infant: 1 }],
    ['six children alone', { Child: 6 }],
    ['ten seats', { Adult: 5, Child: 5 }],
    ['nobody', {}],
    ['a fraction', { Adult: 1.5 }],
    ['a text', { Adult: '2' }],
  ])('refuses %s', (_, partial) => {
    // The cast lets the text "2" past the compiler, since stored data may hold any type.
    expect(parsePaxCount(counts(partial as Partial<PaxCount>))).toBeUndefined();
  });
});
