/*
 * Pins the check-in rules for one bound, mostly as tables whose rows hold a title, the input and
 * the expected result. The cases build on the fixtures' defaults: a plain product() belongs to J1,
 * is open and is not yet accepted, so a row spells out just what departs from that. J2 plays the
 * other bound, to prove that its products are ignored when J1 is asked about. The simple
 * predicates come first, then the rules that combine them: bound choice, acceptance and the status
 * line. Text cases depend on the shared translator's language.
 */
import { translator } from '../core/i18n';
import {
  allSegmentsOpenForCheckIn,
  alreadyCheckedIn,
  checkinAvailable,
  checkinEligibility,
  chooseAcceptance,
  customerCanChangeSeats,
  firstBoundAvailableForCheckin,
  getJourneyElementIdsToCheckIn,
  isSegmentOpenForCheckIn,
  numberOfCustomersToCheckIn,
  paxCardWarningKey,
  waitListMessage,
} from './eligibility';
import { bound, customer, product } from './testing/boardingDetails';
import type { BookingStatusMessage } from '../core/api/checkinRecords';

/**
 * The overrides are spread last, so a row can still move an accepted product to the other bound
 * with accepted({ JourneyId: 'J2' }).
 */
const accepted = (overrides = {}) => product({ checkinStatus: 'accepted', ...overrides });
const other = (overrides = {}) => product({ JourneyId: 'J2', ...overrides });

describe('alreadyCheckedIn', () => {
  // The row with products of another bound alone expects true: nothing is left after filtering for
  // J1, and a test over an empty list succeeds. firstBoundAvailableForCheckin and checkinAvailable
  // both depend on that result. The capital-letter row pins that the status is compared exactly.
  it.each([
    ['every product of the bound accepted', [accepted(), accepted()], true],
    ['accepted on the first flight only', [accepted(), product()], false],
    ['"Accepted" with a capital letter', [product({ checkinStatus: 'Accepted' })], false],
    ['only products of another bound', [other()], true],
    ['accepted here, not on the other bound', [accepted(), other()], true],
  ])('%s', (_, products, expected) => {
    expect(alreadyCheckedIn('J1', products)).toBe(expected);
  });
});

describe('isSegmentOpenForCheckIn', () => {
  // The status code stays HL while the flag varies, which shows that checkinAllowed decides
  // whether the segment is open and that being waitlisted does not close it by itself.
  const hl = (checkinAllowed: boolean): BookingStatusMessage => ({
    statusCode: 'HL',
    checkinAllowed,
    checkinMessageNo: 'Venteliste',
    checkinMessageEn: 'Waiting list',
  });
  // The isCheckinAllowed row leaves checkinAllowed true, so it fails if just one of the two flags
  // is read. Empty and undefined lists must not close a segment, since they hold nothing that
  // forbids check-in.
  it.each([
    ['an empty eligibility list', product({ EligibilityStatus: [] }), true],
    ['both flags set', product(), true],
    [
      'isCheckinAllowed false',
      product({ EligibilityStatus: [{ checkinAllowed: true, isCheckinAllowed: false, reasons: [] }] }),
      false,
    ],
    ['a booking note that forbids it', product({ bookingStatusMessages: [hl(false)] }), false],
    ['a booking note that allows it', product({ bookingStatusMessages: [hl(true)] }), true],
    ['no booking notes at all', product({ bookingStatusMessages: undefined }), true],
  ])('%s', (_, subject, expected) => {
    expect(isSegmentOpenForCheckIn(subject)).toBe(expected);
  });

  it('the bound is open only when every product of it is', () => {
    // The mirror of the row above: here checkinAllowed is the false flag and isCheckinAllowed is
    // true.
    const closed = product({ EligibilityStatus: [{ checkinAllowed: false, isCheckinAllowed: true, reasons: [] }] });
    expect(allSegmentsOpenForCheckIn('J1', [product(), closed])).toBe(false);
    // The closed product lies on J1, so it must not affect J2, where other() is the one product
    // that counts.
    expect(allSegmentsOpenForCheckIn('J2', [product(), closed, other()])).toBe(true);
  });
});

describe('waitListMessage', () => {
  // The OK message stands before the HL one, so taking the first message instead of searching by
  // status code would give the wrong text.
  const waitlisted = product({
    bookingStatusMessages: [
      { statusCode: 'OK', checkinAllowed: true, checkinMessageNo: 'Ok', checkinMessageEn: 'Ok' },
      {
        statusCode: 'HL',
        checkinAllowed: true,
        checkinMessageNo: 'Du står på venteliste',
        checkinMessageEn: 'You are waitlisted',
      },
    ],
  });
  // The language lives in the shared translator and would leak into later tests, where the status
  // line expects the English 'Waitlisted'.
  afterEach(() => translator.changeLanguage('en'));

  it('gives the waiting-list text in the app language', async () => {
    await translator.changeLanguage('en');
    expect(waitListMessage('J1', [waitlisted])).toBe('You are waitlisted');
    await translator.changeLanguage('no');
    expect(waitListMessage('J1', [waitlisted])).toBe('Du står på venteliste');
  });

  it('is empty without an HL note on the bound', () => {
    // The HL note sits on the J2 product, so this fails if messages are collected before the
    // products are narrowed to J1.
    expect(waitListMessage('J1', [product(), other({ bookingStatusMessages: waitlisted.bookingStatusMessages })])).toBe(
      '',
    );
  });
});

describe('checkinAvailable', () => {
  // Two rows mark the edges. One accepted flight of two leaves the passenger available, because
  // acceptance needs both. With no product on the bound, the segments count as open but also as
  // already accepted, and the second answer makes the result false.
  it.each([
    ['an open adult', customer(), true],
    ['an infant', customer({ paxType: 'INF' }), false],
    ['a passenger accepted on the bound', customer({}, [accepted()]), false],
    ['accepted on one of two flights, both open', customer({}, [accepted(), product()]), true],
    [
      'a closed flight',
      customer({}, [
        product({
          bookingStatusMessages: [
            { statusCode: 'X', checkinAllowed: false, checkinMessageNo: '', checkinMessageEn: '' },
          ],
        }),
      ]),
      false,
    ],
    ['no product on the bound', customer({}, [other()]), false],
  ])('%s', (_, subject, expected) => {
    expect(checkinAvailable(subject, 'J1')).toBe(expected);
  });
});

describe('firstBoundAvailableForCheckin', () => {
  const bounds = [bound('J1'), bound('J2')];
  // The order of bounds matters, as the first match is returned. In the last row J1 has no
  // products at all, so it counts as accepted and the search moves on to J2.
  it.each([
    ['the first bound when it is open', [customer({}, [product(), other()])], 'J1'],
    [
      'the return bound when the outbound has a departed flight',
      [customer({}, [product({ flight_departed_ind: true }), other()])],
      'J2',
    ],
    ['the return bound when the outbound is accepted for everybody', [customer({}, [accepted(), other()])], 'J2'],
    ['nothing when both bounds are accepted', [customer({}, [accepted(), accepted({ JourneyId: 'J2' })])], undefined],
    ['past a bound nobody holds a product of', [customer({}, [other()])], 'J2'],
  ])('%s', (_, customers, expected) => {
    expect(firstBoundAvailableForCheckin(bounds, customers)?.JourneyId).toBe(expected);
  });

  it('counts infants among the passengers of a bound', () => {
    // The adult is done and the infant is not. If infants were filtered out here, as they are in
    // the passenger count, J1 would look finished and the result would be undefined.
    const adult = customer({}, [accepted()]);
    const infant = customer({ paxType: 'INF', passengerIdentifier: { primeId: 'P9' } }, [product()]);
    expect(firstBoundAvailableForCheckin([bound('J1')], [adult, infant])?.JourneyId).toBe('J1');
  });
});

describe('numberOfCustomersToCheckIn and acceptance', () => {
  // The ids encode passenger and element: E11 and E12 are on J1, E13 is on J2. Kari flies J1 alone
  // and the child J2 alone, so no bound carries all the non-infant passengers.
  const ola = customer({ passengerIdentifier: { primeId: 'P1' } }, [
    product({ ProductIdentifier: { primeId: 'E11', referenceQualifier: 'DID' } }),
    product({ ProductIdentifier: { primeId: 'E12', referenceQualifier: 'DID' } }),
    other({ ProductIdentifier: { primeId: 'E13', referenceQualifier: 'DID' } }),
  ]);
  const kari = customer({ givenName: 'Kari', passengerIdentifier: { primeId: 'P2' } }, [
    product({ ProductIdentifier: { primeId: 'E21', referenceQualifier: 'DID' } }),
  ]);
  const child = customer({ paxType: 'CHD', passengerIdentifier: { primeId: 'P3' } }, [other()]);
  const infant = customer({ paxType: 'INF', passengerIdentifier: { primeId: 'P4' } }, [product()]);
  const everybody = [ola, kari, child, infant];

  it('counts every non-infant passenger of the booking, for either bound', () => {
    // Four passengers less one infant gives 3 for both bounds, although the child has no product
    // on J1 and Kari has none on J2.
    expect(numberOfCustomersToCheckIn('J1', everybody)).toBe(3);
    expect(numberOfCustomersToCheckIn('J2', everybody)).toBe(3);
  });

  it('lists the chosen passengers elements of the bound in order', () => {
    // E13 is left out because it belongs to J2; the rest keep passenger order first and product
    // order within each passenger.
    expect(getJourneyElementIdsToCheckIn('J1', [ola, kari])).toEqual(['E11', 'E12', 'E21']);
  });

  // The choice compares counts. In the first row 2 chosen equals 2 non-infants, so the journey
  // goes as a whole; in the second 1 is less than 2; in the third 2 is less than 3, the child
  // included.
  it.each([
    ['every non-infant passenger chosen', [ola, kari], [ola, kari, infant], { kind: 'journey', journeyId: 'J1' }],
    ['one of two chosen', [kari], [ola, kari, infant], { kind: 'passengers', journeyElementIds: ['E21'] }],
    // The child flies only the other bound but still counts, so this bound goes passenger by passenger.
    [
      'all listed on the bound, but not all of the booking',
      [ola, kari],
      everybody,
      { kind: 'passengers', journeyElementIds: ['E11', 'E12', 'E21'] },
    ],
  ])('%s', (_, selected, all, expected) => {
    expect(chooseAcceptance('J1', selected, all)).toEqual(expected);
  });
});

describe('customerCanChangeSeats', () => {
  // The free-seating row keeps the default permission to select seats, so it shows that free
  // seating overrides that permission.
  it.each([
    ['seat selection allowed', [product()], true],
    ['free seating on every flight', [product({ freeSeating_ind: true }), product({ freeSeating_ind: true })], false],
    ['selection not allowed', [product({ isAllowedSeatSelection: false })], false],
    ['only on another bound', [other()], false],
  ])('%s', (_, products, expected) => {
    expect(customerCanChangeSeats(customer({}, products), 'J1')).toBe(expected);
  });
});

describe('checkinEligibility, the status line', () => {
  const hl = { statusCode: 'HL', checkinAllowed: true, checkinMessageNo: 'Venteliste', checkinMessageEn: 'Waitlisted' };
  // Closed with an empty reason list, so any more specific status has to come from the indicator a
  // row adds. The regulatory variant differs in its reason alone.
  const closed = { EligibilityStatus: [{ checkinAllowed: false, isCheckinAllowed: false, reasons: [] as string[] }] };
  const regulatory = {
    EligibilityStatus: [{ checkinAllowed: false, isCheckinAllowed: false, reasons: ['regulatoryDetailsInhibition'] }],
  };
  // Several rows meet two conditions at once to fix the precedence: waitlisted beats standby, and
  // missing travel documents beat being too late. A waitlisted passenger whose note forbids
  // check-in gets the reason for the closure, here tooEarly, instead of the waiting-list text.
  it.each([
    ['an infant, whatever the bound', customer({ paxType: 'INF' }), '', { kind: 'infant' }],
    ['no bound chosen', customer(), '', undefined],
    ['accepted everywhere on the bound', customer({}, [accepted()]), 'J1', { kind: 'alreadyCheckedIn' }],
    [
      'waitlisted and open, staff',
      customer({}, [product({ bookingStatusMessages: [hl], staffPNR: true })]),
      'J1',
      { kind: 'waitlisted', text: 'Waitlisted', staff: true },
    ],
    [
      'waitlisted before standby',
      customer({}, [product({ bookingStatusMessages: [hl], isOnStandBy: true })]),
      'J1',
      { kind: 'waitlisted', text: 'Waitlisted', staff: false },
    ],
    ['on standby, open', customer({}, [product({ isOnStandBy: true })]), 'J1', { kind: 'standby', staff: false }],
    [
      'waitlisted but closed falls through',
      customer({}, [
        product({ bookingStatusMessages: [{ ...hl, checkinAllowed: false }], checkin_too_early_ind: true }),
      ]),
      'J1',
      { kind: 'tooEarly' },
    ],
    ['open', customer(), 'J1', { kind: 'readyForCheckin' }],
    [
      'passport data missing',
      customer({}, [product({ ...regulatory, checkin_too_late_ind: true })]),
      'J1',
      { kind: 'travelDocuments' },
    ],
    ['too late', customer({}, [product({ ...closed, checkin_too_late_ind: true })]), 'J1', { kind: 'tooLate' }],
    ['unticketed', customer({}, [product({ ...closed, unticketed: true })]), 'J1', { kind: 'ticketIssue' }],
    ['closed for no given reason', customer({}, [product(closed)]), 'J1', { kind: 'notReadyForCheckin' }],
  ])('%s', (_, subject, journeyId, expected) => {
    expect(checkinEligibility(subject, subject.ProductDetails, journeyId)).toEqual(expected);
  });

  it('warns about passport data rather than a ticket issue when both occur', () => {
    // This product is unticketed but still open, so the warning does not depend on check-in being
    // closed.
    const unticketed = customer({}, [product({ unticketed: true })]);
    const inhibited = customer({ passengerIdentifier: { primeId: 'P2' } }, [product(regulatory)]);
    expect(paxCardWarningKey('J1', [unticketed])).toBe('paxSelect.ticketIssueWarning');
    // The inhibited passenger stands second and still decides the key, so a single pass that
    // stopped at the first problem found would fail here.
    expect(paxCardWarningKey('J1', [unticketed, inhibited])).toBe('paxSelect.regulatoryWarning');
    expect(paxCardWarningKey(undefined, [unticketed, inhibited])).toBeUndefined();
  });
});
