/*
 * Pins down how a passenger's booked services turn into baggage rows, meal and extras lists, a
 * description in the app language and a seat text. Records come from the shared builders, with
 * each case overriding just the fields it is about. The translator is shared between the tests, so
 * the one that switches language has to leave it in English for those that follow.
 */
import { translator } from '../../core/i18n';
import { customer, product } from '../testing/boardingDetails';
import type { ProductService } from '../../core/api/checkinRecords';
import { seatText } from './Seating';
import { baggageRows, localisedDescription, meals, otherAncillaries } from './services';

/**
 * Both descriptions derive from the classification, so an assertion can tell which language was
 * picked. The codes become description entries, where the fast track and priority tests look for
 * them.
 */
const service = (classification: string, quantity = 1, codes: string[] = []): ProductService => ({
  classification,
  quantity,
  descriptionEN: `${classification} EN`,
  descriptionNO: `${classification} NO`,
  descriptions: codes.map((content) => ({ content })),
});

/**
 * Labels and dimensions are dropped, so the cases compare just the kind, the count text and the
 * row order.
 */
const counts = (products = [product()]) => baggageRows(customer({}, products)).map((row) => [row.kind, row.count]);

describe('baggageRows', () => {
  it.each([
    [
      'carry-on and checked allowances',
      { cobgAllowed: '1', BaggageAllowance: { Number: '2' } },
      [
        ['underseat', '1 Included'],
        ['carryOn', '1 Included'],
        ['checked', '2 Bags included'],
      ],
    ],
    [
      'no carry-on and no checked bag',
      { cobgAllowed: '0', BaggageAllowance: { Number: '0' } },
      [['underseat', '1 Included']],
    ],
    ['no allowance record', { cobgAllowed: '', BaggageAllowance: undefined }, [['underseat', '1 Included']]],
    [
      'special bags counted against the allowance',
      {
        cobgAllowed: '0',
        BaggageAllowance: { Number: '3' },
        services: [service('Special Baggage'), service('Special Baggage')],
      },
      [
        ['underseat', '1 Included'],
        ['checked', '1 Included'],
        ['special', '1 Included'],
        ['special', '1 Included'],
      ],
    ],
    [
      'more special bags than allowed',
      { cobgAllowed: '0', BaggageAllowance: { Number: '1' }, services: [service('Special Baggage', 2)] },
      [
        ['underseat', '1 Included'],
        ['checked', '0 Included'],
        ['special', '2 Bags included'],
      ],
    ],
  ])('%s', (_, overrides, expected) => {
    // The table spells its counts in English and they are swapped for the translated texts here.
    // With 3 allowed and two special bags the checked row reads 3 - 2 = 1; with 1 allowed and a
    // quantity of 2 it stops at 0.
    const included = translator.t('passengerOverview.included');
    const bags = translator.t('passengerOverview.bagsIncluded');
    const localise = (rows: string[][]) =>
      rows.map(([kind, count]) => [kind, count.replace('Bags included', bags).replace('Included', included)]);
    expect(counts([product(overrides)])).toEqual(localise(expected));
  });
});

describe('services by section', () => {
  const first = product({
    services: [
      service('Meal'),
      service('Bio Fuel'),
      service('Other', 1, ['FAST', 'PRIO']),
      service('Cancellation protection'),
    ],
  });
  const second = product({ services: [service('Meal'), service('Bio Fuel')] });

  // The second flight adds a meal but no second bio fuel row. The service carrying both FAST and
  // PRIO is listed twice, which makes four rows out of three services.
  it('lists meals of every flight but other services of the first only, in group order', () => {
    const passenger = customer({}, [first, second]);
    expect(meals(passenger)).toHaveLength(2);
    expect(otherAncillaries(passenger).map((row) => row.group)).toEqual([
      'bioFuel',
      'cancellationProtection',
      'fastTrack',
      'priority',
    ]);
  });

  it('describes a service in the app language', async () => {
    await translator.changeLanguage('no');
    expect(localisedDescription(service('Meal'))).toBe('Meal NO');
    await translator.changeLanguage('en');
    expect(localisedDescription(service('Meal'))).toBe('Meal EN');
  });
});

describe('seatText', () => {
  // The reply's E1 equals the default product's primeId, so that product gets 14C, while the one
  // with E9 finds no match and ends at the dashes.
  const replies = [{ seatData: [{ journeyElementId: 'E1', seatNumber: '14C' }] }];
  it.each([
    ['held seats', product({ SeatDetails: [{ SeatNumber: '3A' }] }), '3A'],
    ['free seating', product({ freeSeating_ind: true }), translator.t('passengerOverview.freeSeating')],
    ['a seat from the last change', product(), '14C'],
    ['nothing known', product({ ProductIdentifier: { primeId: 'E9', referenceQualifier: 'DID' } }), '--'],
  ])('%s', (_, subject, expected) => {
    expect(seatText(subject, replies)).toBe(expected);
  });
});
