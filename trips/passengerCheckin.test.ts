/*
 * Checks which journey element checkinToCancel picks for one traveller, Kari Hansen, and when it
 * declines to pick one. Small builders make boarding details and passes with just the fields the
 * lookup reads. The first table covers the match by name and the fallback to a pass; the second
 * covers the cases that must end in a reason, so that nobody else's check-in is cancelled.
 */
import type { BoardingPassData } from '../core/api/checkinRecords';
import type { BoardingDetailsResponse } from '../core/api/checkinRecords';
import { checkinToCancel } from './passengerCheckin';

/**
 * Each product pair is a journey id and the element id that the tests expect back.
 */
const customer = (givenName: string | undefined, surname: string | undefined, products: [string, string][]) => ({
  PaxDetail: { givenName, surname, passengerIdentifier: { primeId: `${givenName}` } },
  ProductDetails: products.map(([JourneyId, primeId]) => ({ JourneyId, ProductIdentifier: { primeId } })),
});

/**
 * The order of the bounds counts: index 0 is read as the outbound bound and index 1 as the return.
 */
const details = (...customers: ReturnType<typeof customer>[]) =>
  ({
    messages: { code: 0, message: [] },
    Content: {
      JourneyDetails: { Bounds: [{ JourneyId: 'OUT' }, { JourneyId: 'HOME' }] },
      CustomerandProductDetails: customers,
    },
  }) as unknown as BoardingDetailsResponse;

const pass = (travelerName: string, journeyElementId: string, journeyId = 'OUT') =>
  ({ travelerName, journeyElementId, journeyId }) as BoardingPassData;

const kari = { FIRSTNAME: 'Kari', LASTNAME: 'Hansen' };
const ola = customer('Ola', 'Hansen', [
  ['OUT', 'OLA-OUT'],
  ['HOME', 'OLA-HOME'],
]);
/**
 * Two products on OUT show that the first in the list wins, and the mixed letter case shows that
 * names match regardless of case.
 */
const kariEntry = customer('KARI', 'hansen', [
  ['OUT', 'KARI-OUT-1'],
  ['OUT', 'KARI-OUT-2'],
  ['HOME', 'KARI-HOME'],
]);
/**
 * An entry without a given name is what opens the fallback to passes; with named entries only,
 * passes are not consulted.
 */
const nameless = customer(undefined, 'Hansen', [['OUT', 'X-OUT']]);

describe('the check-in a cancellation undoes', () => {
  it.each([
    ['the first flight of the bound, names in any case', details(ola, kariEntry), true, [], 'KARI-OUT-1'],
    ['the return bound', details(ola, kariEntry), false, [], 'KARI-HOME'],
    [
      'the one pass carrying the name when entries lack names',
      details(nameless, ola),
      true,
      [pass('KARI HANSEN', 'P1')],
      'P1',
    ],
  ])('is %s', (_case, reply, outbound, passes, expected) => {
    expect(checkinToCancel(reply, kari, outbound, passes)).toEqual({ journeyElementId: expected });
  });

  // In the third row a fitting pass exists, yet every entry has a readable name, so the traveller
  // counts as absent. In the rows after it the fallback runs but finds two passes or none, and
  // only exactly one is accepted.
  it.each([
    ['no boarding details', undefined, true, []],
    [
      'a bound the boarding details lack',
      {
        ...details(kariEntry),
        Content: { ...details(kariEntry).Content!, JourneyDetails: { Bounds: [{ JourneyId: 'OUT' }] } },
      },
      false,
      [],
    ],
    ['the traveller is not in them', details(ola), true, [pass('KARI HANSEN', 'P1')]],
    ['two passes carry the name', details(nameless), true, [pass('KARI HANSEN', 'P1'), pass('KARI HANSEN', 'P2')]],
    ['only a longer name contains it', details(nameless), true, [pass('KARI HANSENBERG', 'P1')]],
    ['the pass is of the other bound', details(nameless), true, [pass('KARI HANSEN', 'P1', 'HOME')]],
  ] as const)('is none when %s', (_case, reply, outbound, passes) => {
    // The table is readonly through as const, so the passes are copied into a mutable array.
    const target = checkinToCancel(reply as BoardingDetailsResponse | undefined, kari, outbound, [...passes]);
    expect(target).toEqual({ reason: expect.any(String) });
  });
});
