/*
 * Checks the readers that pull one traveller's entitlements out of a booking: bags, check-in
 * state, fast track, seats and bought services. The first groups build an itinerary whose segments
 * hold per-flight data and whose passenger details hold per-traveller data, and the readers have
 * to join the two by traveller id. Seats and services come from the booking reply itself and are
 * narrowed to one bound. The last group checks the names of service codes in both languages, which
 * depend on the translator's current language.
 */
import type { Itinerary, MyTripResponse } from '../core/api/booking';
import { translator } from '../core/i18n';
import {
  ancillaries,
  ancillaryCount,
  ancillaryDescription,
  baggage,
  coba,
  hasFastTrack,
  isCheckedIn,
  seats,
} from './passengerServices';
import { itinerary, segment } from './testing/trips';

/**
 * Turns pairs of passenger type and quantity into allowance entries, with the quantity as text
 * such as 2PC.
 */
const allowance = (...quantities: [string, string][]) =>
  quantities.map(([paxType, quantity]) => ({ paxType, quantity }));

/**
 * An adult without infant, fast track or loyalty baggage, so that each test states only what
 * differs; extra is spread last and wins.
 */
const pax = (travellerId: string, extra: object = {}) => ({
  travellerId,
  travellerType: 'ADT',
  hasInfant: false,
  fastTrack: false,
  cobgAllowed: '1',
  frequentFlyerAllowance: { extraBaggage: 0 },
  ...extra,
});

/**
 * Segment times are empty because the readers tested here do not need them. A flight without dcs
 * gets an empty check-in list.
 */
const bound = (
  segments: { id: string; bags: [string, string][]; dcs?: { travellerId: string; checkedIn: boolean }[] }[],
  paxDetails: object[],
): Itinerary =>
  itinerary(
    segments.map(({ id, bags, dcs }) =>
      segment('', '', { segmentid: id, BaggageAllowance: allowance(...bags), checkInDCS: dcs ?? [] }),
    ),
    { paxDetails: paxDetails as Itinerary['paxDetails'] },
  );

afterEach(() => translator.changeLanguage('en'));

describe('checked bags', () => {
  // With 2PC on one flight and 1PC on the next, only 1 bag can travel the whole bound. Infant
  // pieces and loyalty baggage are added on top, 1 + 1 = 2 in both rows. A quantity without digits
  // counts as 0 and not as NaN, so sums stay usable.
  it.each([
    [
      'the most restrictive flight counts',
      [
        { id: '1', bags: [['ADT', '2PC']] },
        { id: '2', bags: [['ADT', '1PC']] },
      ],
      pax('A'),
      1,
    ],
    [
      'an infant adds its own pieces from the same list',
      [
        {
          id: '1',
          bags: [
            ['ADT', '1PC'],
            ['INF', '1PC'],
          ],
        },
      ],
      pax('A', { hasInfant: true }),
      2,
    ],
    [
      'loyalty extra baggage is added',
      [{ id: '1', bags: [['ADT', '1PC']] }],
      pax('A', { frequentFlyerAllowance: { extraBaggage: 1 } }),
      2,
    ],
    ['a quantity without digits gives nothing', [{ id: '1', bags: [['ADT', 'PC']] }], pax('A'), 0],
    ['no allowance gives nothing', [{ id: '1', bags: [] }], pax('A'), 0],
    ['a traveller without an entry gets nothing', [{ id: '1', bags: [['ADT', '1PC']] }], pax('B'), 0],
  ] as const)('%s', (_, segments, entry, expected) => {
    // The question is always about traveller A, so the row whose only entry is B yields 0 despite
    // the 1PC on the flight.
    expect(baggage('A', bound(segments as never, [entry]))).toBe(expected);
  });

  it('is 0 without a bound', () => expect(baggage('A', undefined)).toBe(0));
});

describe('check-in, fast track and carry-on', () => {
  // The two flights disagree on check-in on purpose, so the test can tell which of them is read.
  const checked = bound(
    [
      { id: '1', bags: [], dcs: [{ travellerId: 'A', checkedIn: false }] },
      { id: '2', bags: [], dcs: [{ travellerId: 'A', checkedIn: true }] },
    ],
    [pax('A', { fastTrack: true, cobgAllowed: '2' }), pax('B', { cobgAllowed: 'none' })],
  );

  it('reads only the first flight for check-in', () => {
    // A is checked in on the second flight only, which must not count for the bound.
    expect(isCheckedIn('A', checked)).toBe(false);
    expect(isCheckedIn('A', undefined)).toBe(false);
  });

  it('reads fast track and carry-on from the passenger details', () => {
    expect(hasFastTrack('A', checked)).toBe(true);
    // C has no entry in the passenger details; that means no fast track and a carry-on count of 0.
    expect(hasFastTrack('C', checked)).toBe(false);
    expect(coba('A', checked)).toBe(2);
    expect(coba('C', checked)).toBe(0);
    // An allowance that is not a number comes back as NaN, unlike a missing entry, which gives 0.
    // Callers have to compare with > 0 rather than test for 0.
    expect(coba('B', checked)).toBeNaN();
    expect(coba('A', undefined)).toBe(0);
  });
});

describe('seats', () => {
  // The ids 1 and 11 overlap as text, so matching on a part of the id would mix up the flights.
  // One id is a number while the segments hold text, so the comparison must not depend on the
  // type.
  const booking = {
    retrievePnrResponse: {
      seatConfirmations: [
        { passengerId: 'A', segmentId: '1', seatNumber: '4C' },
        { passengerId: 'A', segmentId: 11, seatNumber: '12A' },
        { passengerId: 'B', segmentId: '11', seatNumber: '12B' },
      ],
    },
  } as unknown as MyTripResponse;

  it('lists only the seats on the flights of the bound', () => {
    // Seat 12B is on the same flight but belongs to B, so it is left out.
    expect(seats('A', bound([{ id: '11', bags: [] }], []), booking)).toEqual(['12A']);
    expect(seats('A', bound([{ id: '1', bags: [] }], []), booking)).toEqual(['4C']);
  });

  it('gives one empty text without a bound or seat list', () => {
    // The result is a list with one empty text, not an empty list, so callers cannot use its
    // length to tell whether there are seats.
    expect(seats('A', undefined, booking)).toEqual(['']);
    expect(seats('A', bound([{ id: '1', bags: [] }], []), { retrievePnrResponse: {} } as MyTripResponse)).toEqual(['']);
  });
});

describe('bought services', () => {
  // Four entries differ in traveller, direction and letter case; only the first two belong to A on
  // the outbound bound.
  const booking = {
    itineraries: [],
    ancillaryService: {
      serviceCount: [
        { travellerId: 'A', bound: 'Outbound', ssrCode: 'XBAG', count: 2 },
        { travellerId: 'A', bound: 'OUTBOUND', ssrCode: 'BIKE', count: 1 },
        { travellerId: 'A', bound: 'inbound', ssrCode: 'XBAG', count: 1 },
        { travellerId: 'B', bound: 'outbound', ssrCode: 'VBML', count: 1 },
      ],
    },
  } as unknown as MyTripResponse['retrievePnrResponse'];

  it('picks the traveller and bound in any letter case, with or without the listed codes', () => {
    expect(ancillaries(booking, 'A', true).map((entry) => entry.ssrCode)).toEqual(['XBAG', 'BIKE']);
    // A list of codes keeps only those codes, and the true that follows in the next call reverses
    // it, so XBAG is dropped and BIKE remains.
    expect(ancillaries(booking, 'A', true, ['XBAG']).map((entry) => entry.count)).toEqual([2]);
    expect(ancillaries(booking, 'A', true, ['XBAG'], true).map((entry) => entry.ssrCode)).toEqual(['BIKE']);
    // The counts are added, not the entries: 2 XBAG and 1 BIKE make 3. The inbound XBAG stays out,
    // and a missing list counts as 0.
    expect(ancillaryCount(ancillaries(booking, 'A', true))).toBe(3);
    expect(ancillaryCount(undefined)).toBe(0);
  });

  it('has none without itineraries', () => {
    // An empty list of itineraries is enough for the lookups above, but null gives no services
    // even though the counts are still there.
    expect(ancillaries({ ...booking, itineraries: null }, 'A', true)).toEqual([]);
  });

  it('describes a code by its text, or as special baggage', async () => {
    expect(ancillaryDescription('XBAG')).toBe(translator.t('ssr.xbag'));
    expect(ancillaryDescription('BIKE')).toBe('Bicycle');
    // A code without a name of its own is still shown, with the code as part of the text.
    expect(ancillaryDescription('COML')).toBe('Special baggage COML');
    await translator.changeLanguage('no');
    expect(ancillaryDescription('BIKE')).toBe('Sykkel');
  });

  // Each row holds the code, its English name and its Norwegian name, in the order the test title
  // uses them.
  it.each([
    ['AVBS', 'Cancellation Insurance', 'Avbestillingsbeskyttelse'],
    ['BRML', 'Breakfast', 'Frokost'],
    ['BULK', 'Heavy Baggage', 'Tung bagasje'],
    ['CHML', 'Child Hot Meal', 'Barn varmt måltid'],
    ['COBG', 'Carry on baggage', 'Håndbagasje'],
    ['GFML', 'Gluten Free Hot Meal', 'Glutenfritt måltid'],
    ['HCML', 'Hot Chicken Meal', 'Varmt kyllingmåltid'],
    ['LIML', 'Light Meal Toast', 'Lett måltid toast'],
    ['VBML', 'Vegetarian Breakfast', 'Vegetarfrokost'],
    ['VHML', 'Vegetarian Hot Meal', 'Varmt vegetarmåltid'],
    ['XBAG', 'Excess Baggage', 'Ekstra bagasje'],
    ['FAST', 'Fast Track', 'Fast track'],
    ['CRBN', 'Biofuel', 'Biodrivstoff'],
    ['SKIS', 'Ski', 'Skiutstyr'],
    ['FISH', 'Fish', 'Fiskeutstyr'],
    ['SURF', 'Surfboard', 'Surfeutstyr'],
    ['BASS', 'Music Instrument', 'Musikkinstrument'],
    ['SNOW', 'Snowboard', 'Snøbrett'],
    ['DIVE', 'Diving', 'Dykkerutstyr'],
    ['WEAP', 'Weapons', 'Våpen'],
    ['GOLF', 'Golf', 'Golfutstyr'],
    ['PRIO', 'Priority Boarding', 'Prioritert ombordstigning'],
  ])('names %s "%s", in Norwegian "%s"', async (code, english, norwegian) => {
    // English has to be checked before the switch, as the name is looked up at each call. The
    // reset after each test brings the next row back to English.
    expect(ancillaryDescription(code)).toBe(english);
    await translator.changeLanguage('no');
    expect(ancillaryDescription(code)).toBe(norwegian);
  });
});
