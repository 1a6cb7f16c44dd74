/*
 * Checks the baggage, service and loyalty rows that are built from a booking reply alone. The
 * builders make one adult, T1, with a fare allowance on the bound and bought services in the
 * booking, and the tests vary one source at a time to see how the sources add up. Texts are
 * compared in English unless a test switches the language.
 */
import type { Itinerary, MyTripResponse } from '../core/api/booking';
import { translator } from '../core/i18n';
import { bookingBaggageRows, bookingServiceRows, loyaltyLine } from './passengerPanel';
import { itinerary, segment } from './testing/trips';

/**
 * By default the fare gives one checked bag; passing 0PC removes it, so a test can look at the
 * other rows without a checked row.
 */
const bound = (cobgAllowed: string, fare = '1PC', extraBaggage = 0): Itinerary =>
  itinerary([segment('', '', { BaggageAllowance: [{ paxType: 'ADT', quantity: fare }] })], {
    paxDetails: [
      {
        travellerId: 'T1',
        travellerType: 'ADT',
        hasInfant: false,
        fastTrack: false,
        cobgAllowed,
        frequentFlyerAllowance: { extraBaggage },
      },
    ],
  });

/**
 * Each service is a code, a direction and a count. The direction appears in various letter cases
 * in the tests, which must make no difference.
 */
const booking = (...services: [string, string, number][]): MyTripResponse =>
  ({
    retrievePnrResponse: {
      itineraries: [],
      ancillaryService: {
        serviceCount: services.map(([ssrCode, bound, count]) => ({ travellerId: 'T1', bound, ssrCode, count })),
        serviceList: [],
      },
    },
  }) as unknown as MyTripResponse;

/**
 * Only kind and count are kept, so these comparisons do not depend on labels or dimensions.
 */
const rows = (trip: MyTripResponse, itin: Itinerary, outbound = true) =>
  bookingBaggageRows('T1', trip, itin, outbound).map((row) => [row.kind, row.count]);

afterEach(() => translator.changeLanguage('en'));

describe('baggage rows from the booking', () => {
  // The checked count is bought bags plus the allowance: 1 + 1 gives 2 in the second row, while in
  // the third the bought bag is inbound and the outbound count stays 1.
  it.each([
    ['the fare bag alone', booking(), bound('1'), '1 Included'],
    ['the fare bag and a bought one', booking(['XBAG', 'OUTBOUND', 1]), bound('1'), '2 Bags included'],
    ['a bought bag on the other bound only', booking(['XBAG', 'inbound', 1]), bound('1'), '1 Included'],
    ['a loyalty extra bag', booking(), bound('1', '1PC', 1), '2 Bags included'],
  ])('count %s', (_case, trip, itin, checked) => {
    expect(rows(trip, itin)).toEqual([
      ['underseat', '1 Included'],
      ['carryOn', '1 Included'],
      ['checked', checked],
    ]);
  });

  // The text none becomes NaN, and NaN > 0 is false, so it hides the row just as 0 does.
  it.each([
    ['0', ['underseat']],
    ['2', ['underseat', 'carryOn']],
    ['none', ['underseat']],
  ])('show a carry-on row for an allowance of %s only when it is a number above 0', (carryOn, kinds) => {
    const found = bookingBaggageRows('T1', booking(), bound(carryOn, '0PC'), true);
    expect(found.map((row) => row.kind)).toEqual(kinds);
  });

  it('speak the carry-on count and the dimensions', () => {
    // The visible text has an asterisk and the dimensions stand in brackets; the label carries
    // neither.
    const carryOn = bookingBaggageRows('T1', booking(), bound('2'), true).find((row) => row.kind === 'carryOn');
    expect(carryOn).toMatchObject({
      text: 'Carry-on Bag*',
      dimensions: '(55x40x20cm)',
      count: '2 Included',
      label: 'Carry-on Bag, dimensions 55x40x20cm, 2 bag included',
      hint: 'Personal item and carry-on bag combined weight limit of 8 kg',
    });
  });

  it('list special baggage by name, each entry with the summed count of its code', () => {
    // Both BIKE entries get a row of their own, and each shows the sum 1 + 1 = 2. VBML is a meal
    // and must not turn up among the special baggage.
    const trip = booking(
      ['BIKE', 'inbound', 1],
      ['GOLF', 'Inbound', 1],
      ['BIKE', 'INBOUND', 1],
      ['VBML', 'inbound', 1],
    );
    const special = bookingBaggageRows('T1', trip, bound('1', '0PC'), false).filter((row) => row.kind === 'special');
    expect(special.map((row) => [row.text, row.count])).toEqual([
      ['Bicycle', '2 Bags included'],
      ['Golf', '1 Included'],
      ['Bicycle', '2 Bags included'],
    ]);
  });
});

describe('service rows from the booking', () => {
  it('list meals and other services by name, without fast track and bags', () => {
    const trip = booking(
      ['VBML', 'outbound', 1],
      ['FAST', 'outbound', 1],
      ['XBAG', 'outbound', 1],
      ['COML', 'outbound', 2],
    );
    expect(bookingServiceRows('T1', trip, true).map((row) => [row.code, row.text, row.count])).toEqual([
      ['VBML', 'Vegetarian Breakfast', '1 Included'],
      ['COML', 'Special baggage COML', '2 Bags included'],
    ]);
    // All the services are outbound, so the other bound has no rows.
    expect(bookingServiceRows('T1', trip, false)).toEqual([]);
  });

  it('name the services in Norwegian', async () => {
    await translator.changeLanguage('no');
    expect(bookingServiceRows('T1', booking(['VBML', 'outbound', 1]), true)[0].text).toBe('Vegetarfrokost');
  });
});

it.each([
  ['SK', 'Varovevuz: EBB123456789'],
  ['DY', 'Norwegian Reward: EBB123456789'],
])('names the loyalty programme of company %s', (code, line) => {
  // SK is the only code with its own programme name; any other code, such as DY here, gets the
  // second one.
  expect(loyaltyLine({ COMPANYCODE: code, FREQUENTFLYERNUMBER: 'EBB123456789' })).toBe(line);
});
