/*
 * Checks which web page the cancel and change actions open and the booking rules behind that
 * choice. Two builders, lumo and booking, make small replies whose defaults describe an ordinary
 * changeable trip, and each case overrides just what it is about. The rules are tested first by
 * themselves, then through the links that combine them. A fixed time is handed to the functions
 * that need one, so no clock has to be faked.
 */
import { DateTime } from 'luxon';
import type { LumoResponse, MyTripResponse } from '../core/api/booking';
import {
  cancelNeedsChoice,
  cancelTripLink,
  changeTripLink,
  getIsAncillaryAdded,
  getIsUM,
  isBookedWithin24Hours,
} from './tripActions';

const now = DateTime.fromISO('2030-06-10T12:00:00+02:00');
const change = 'https://web.example/change?pnr=KVA1B2';
const cancel = 'https://web.example/cancel?pnr=KVA1B2';

/**
 * The overrides are spread last, so a case can blank one link or withdraw eligibility while the
 * other fields keep their working defaults.
 */
const lumo = (links: Partial<LumoResponse['atcEligibility'][number]> = {}): LumoResponse => ({
  atcEligibility: [{ changeBookingLink: change, cancelBookingLink: cancel, changeATCEligible: 'Y', ...links }],
  bookingReceipts: [],
});

type BookingOptions = {
  /**
   * A null leaves the traveller list out of the reply, while an empty array gives a list with
   * nobody in it.
   */
  types?: string[] | null;
  services?: string[] | null;
  rebook?: boolean;
  /**
   * Hours are counted back from the fixed now; null leaves the booking date out altogether.
   */
  bookedHoursAgo?: number | null;
  tripType?: string;
};
const booking = ({
  types = ['ADT'],
  services = [],
  rebook = true,
  bookedHoursAgo = 48,
  tripType,
}: BookingOptions = {}): MyTripResponse =>
  ({
    retrievePnrResponse: {
      recordLocator: 'KVA1B2',
      tripType,
      rebookEligibilityFlag: rebook,
      bookingDate: bookedHoursAgo === null ? undefined : now.minus({ hours: bookedHoursAgo }).toISO(),
      listTraveller: types === null ? undefined : types.map((CODE) => ({ TRAVELLER_TYPE: { CODE } })),
      ancillaryService: {
        serviceList: services === null ? null : services.map((code) => ({ CATEGORY: { code } })),
      },
    },
  }) as unknown as MyTripResponse;

describe('booking rules', () => {
  it.each([
    [['CHD', 'CHD'], true],
    [['CHD', 'ADT'], false],
    [[], true],
    [null, true],
  ])('getIsUM of travellers %j is %s', (types, expected) => {
    expect(getIsUM(booking({ types }))).toBe(expected);
  });

  it.each([
    [['AVBS', 'CRBN'], false],
    [[], false],
    [null, false],
    [['AVBS', 'MEAL'], true],
  ])('getIsAncillaryAdded of services %j is %s', (services, expected) => {
    expect(getIsAncillaryAdded(booking({ services }))).toBe(expected);
  });

  it.each([
    [23, true],
    [25, false],
    [null, false],
  ])('a booking made %s hours ago is within 24 hours: %s', (hours, expected) => {
    expect(isBookedWithin24Hours(booking({ bookedHoursAgo: hours }), now)).toBe(expected);
  });

  it('reads a booking date without an offset in the device zone and an unreadable one as not recent', () => {
    const at = (bookingDate: string) =>
      isBookedWithin24Hours({ retrievePnrResponse: { bookingDate } } as MyTripResponse, now);
    // The text has no offset. In a +02:00 zone it lies 23 hours before now and in UTC 21 hours, so
    // the expectation holds wherever the device offset is below +3.
    expect(at('2030-06-09T13:00:00')).toBe(true);
    expect(at('yesterday')).toBe(false);
  });

  // The second row has no trip type and still counts as one-way; the last row needs a choice
  // because of its two travellers alone.
  it.each([
    [['ADT'], 'O', false],
    [['ADT'], undefined, false],
    [['ADT'], 'R', true],
    [['ADT', 'ADT'], 'O', true],
  ])('cancelling %j on trip type %s asks which flights: %s', (types, tripType, expected) => {
    expect(cancelNeedsChoice(booking({ types, tripType }))).toBe(expected);
  });
});

describe('cancel link', () => {
  // A partial cancellation opens the change link with "&r=c" added, not the cancel link.
  it.each([
    ['all-passengers', lumo(), cancel],
    ['some-passengers', lumo(), `${change}&r=c`],
    ['all-passengers', lumo({ cancelBookingLink: '' }), undefined],
    ['some-passengers', lumo({ changeBookingLink: '' }), undefined],
    ['all-passengers', undefined, undefined],
  ] as const)('for %s opens %s', (kind, reply, expected) => {
    expect(cancelTripLink(reply, kind)).toBe(expected);
  });
});

describe('change link', () => {
  const link = (reply: LumoResponse, options: BookingOptions, kind = 'all-passengers' as const) =>
    changeTripLink(reply, booking(options), kind, now);

  // Each "&r=i" row breaks one condition. The last row sets eligibility to 'N', which switches the
  // added-services condition off, so the child traveller alone causes the suffix.
  it.each([
    ['an old booking, eligible, adult, only insurance and biofuel', lumo(), { services: ['AVBS', 'CRBN'] }, change],
    ['the same with a meal added', lumo(), { services: ['AVBS', 'MEAL'] }, `${change}&r=i`],
    ['services added but not ATC-eligible', lumo({ changeATCEligible: 'N' }), { services: ['MEAL'] }, change],
    ['a booking made 23 hours ago', lumo(), { bookedHoursAgo: 23 }, `${change}&r=i`],
    ['a booking that may not be rebooked', lumo(), { rebook: false }, `${change}&r=i`],
    ['children travelling alone', lumo({ changeATCEligible: 'N' }), { types: ['CHD'] }, `${change}&r=i`],
  ])('for %s', (_case, reply, options, expected) => {
    expect(link(reply, options)).toBe(expected);
    // All and some passengers share one path here; among the kinds, only 'passenger-name' is
    // treated differently.
    expect(changeTripLink(reply, booking(options), 'some-passengers', now)).toBe(expected);
  });

  it('changes names with "&r=n" whatever the age, and does nothing without a change link', () => {
    // One hour old would normally give "&r=i", but the name change returns before the age is
    // looked at.
    expect(changeTripLink(lumo(), booking({ bookedHoursAgo: 1 }), 'passenger-name', now)).toBe(`${change}&r=n`);
    expect(changeTripLink(lumo({ changeBookingLink: '' }), booking(), 'passenger-name', now)).toBeUndefined();
    expect(changeTripLink(undefined, booking(), 'all-passengers', now)).toBeUndefined();
  });
});
