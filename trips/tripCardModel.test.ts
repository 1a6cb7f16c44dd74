/*
 * Checks how saved trips become cards, along with the check-in window, the countdown texts, the
 * failure text of a lookup and the choice of an e-mail address. The clock is frozen before each
 * test, and departures are given as distances from it, so window limits can be hit to the minute.
 * The card tests feed trips built from bookings, profile entries or both through
 * tripCardInformation and look at the resulting order, language and fields. Tests that switch the
 * interface language rely on the cleanup to put English back.
 */
import { DateTime } from 'luxon';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import {
  getFirstValidEmail,
  getTimeRemainingText,
  handleAddBookingFail,
  statusForCheckin,
  timeTillCheckin,
  tripCardInformation,
  tripSortNewestFirst,
} from './tripCardModel';
import { bookingTrip, itinerary, profileEntry, profileTrip, segment, serverTime, sqlTime } from './testing/trips';

// Whole minutes, so server times (which carry no seconds) land exactly on the boundaries.
const NOW = new Date('2026-06-01T10:00:00+02:00');

// The model reads DateTime.now() itself, so the clock has to be faked rather than passed in.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(async () => {
  jest.useRealTimers();
  await translator.changeLanguage('en');
});

describe('the check-in window', () => {
  // Both limits belong to the window: exactly 22 hours and exactly 30 minutes are open. At 22
  // hours 1 minute the value is 1321 / 60, just above 22, so check-in is not available yet.
  it.each([
    [{ hours: 21, minutes: 59 }, 'open'],
    [{ hours: 22 }, 'open'],
    [{ hours: 22, minutes: 1 }, 'not available'],
    [{ minutes: 31 }, 'open'],
    [{ minutes: 30 }, 'open'],
    [{ minutes: 29 }, 'closed'],
    [{ hours: -1 }, 'closed'],
  ])('departure %p from now is %p', (from, expected) => {
    expect(statusForCheckin(serverTime(from))).toBe(expected);
  });

  it.each([[''], ['not a date'], [undefined]])('a missing or unreadable departure (%p) is closed', (text) => {
    expect(statusForCheckin(text)).toBe('closed');
  });
});

describe('countdown texts', () => {
  // The tables hold offsets only, because they are evaluated before beforeEach freezes the clock;
  // the time itself must be made inside the test.
  const inFuture = (from: object) => DateTime.now().plus(from);
  // Units are cut off, never rounded up: 47 h 59 min is 2879 minutes, and 2879 / 1440 truncates to
  // 1 day. Twenty seconds truncate to 0, which takes the singular word because only counts above 1
  // are plural.
  it.each([
    [{ hours: 24, minutes: 1 }, '1 day'],
    [{ hours: 47, minutes: 59 }, '1 day'],
    [{ hours: 48, minutes: 1 }, '2 days'],
    [{ minutes: 90 }, '1 hour'],
    [{ hours: 5 }, '5 hours'],
    [{ minutes: 59, seconds: 30 }, '59 minutes'],
    [{ minutes: 1, seconds: 30 }, '1 minute'],
    [{ seconds: 20 }, '0 minute'],
    [{ minutes: -5 }, '-0'],
  ])('%p ahead reads %p', (from, expected) => {
    expect(getTimeRemainingText(inFuture(from))).toBe(expected);
  });

  it('is empty without a valid time', () => {
    expect(getTimeRemainingText(DateTime.invalid('No date'))).toBe('');
    expect(getTimeRemainingText(undefined)).toBe('');
  });

  it('counts down to 22 hours before departure', () => {
    // 23 h 30 min less the 22 hours leaves 90 minutes, read as 1 hour. Ten hours ahead, the window
    // opened 12 hours ago, hence "-0" below.
    expect(timeTillCheckin(serverTime({ hours: 23, minutes: 30 }))).toBe('1 hour');
    expect(timeTillCheckin(serverTime({ hours: 10 }))).toBe('-0');
    expect(timeTillCheckin('')).toBe('');
    expect(timeTillCheckin('garbage')).toBe('');
  });
});

describe('cards of the saved trips', () => {
  // A one-hour flight that leaves the given number of days from now.
  const departures = (ahead: number) => segment(serverTime({ days: ahead }), serverTime({ days: ahead, hours: 1 }));

  // The casts to never put values into the trips that the types forbid, as stored data may hold
  // them whatever the types say.
  it.each([
    [
      'a departure date that is no text',
      bookingTrip('KVX001', [itinerary([segment(5 as never, serverTime({ days: 1 }))])]),
    ],
    ['no itinerary list', bookingTrip('KVX002', null)],
    [
      'check-in entries that are no list',
      bookingTrip('KVX003', [itinerary([departures(1)].map((entry) => ({ ...entry, checkInDCS: {} as never })))]),
    ],
    [
      'a profile entry whose return date is no text',
      profileTrip(profileEntry({ pnrNo: 'KVX004', returnDate: {} as never })),
    ],
    ['no summary', { myTrip: {} } as never],
  ])('leaves out a trip with %s and logs it, keeping the other cards', (_case, broken) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const cards = tripCardInformation([broken, bookingTrip('KVA1B2', [itinerary([departures(2)])])]);
    // The good trip comes after the broken one, so its card also shows that the work goes on past
    // the bad entry.
    expect(cards.map((card) => card.pnr)).toEqual(['KVA1B2']);
    // This text differs from the one logged in the catch of tripCardInformation: the entry is
    // dropped by the filter in front of the loop, before a card is attempted.
    expect(warn).toHaveBeenCalledWith('Unreadable saved trips left out', { count: 1 });
    warn.mockRestore();
  });

  it('makes one card per bound with its journey id and the airports of a round trip', () => {
    // Ten hours ahead is inside the window, and one checked-in traveller out of two is enough to
    // mark the bound as checked in.
    const outbound = segment(serverTime({ hours: 10 }), serverTime({ hours: 11 }), {
      checkInDCS: [
        { travellerId: 'A', checkedIn: false },
        { travellerId: 'B', checkedIn: true },
      ],
    });
    // The return has its own places written out, since a booking card reads them from the segments
    // and does not swap those of the outbound.
    const inbound = segment(serverTime({ days: 5 }), serverTime({ days: 5, hours: 1 }), {
      blocation: {
        cityname: 'Bergen',
        airport: { iata: 'BGO', cityNameEn: 'Bergen', airportNameEn: 'Bergen Flesland' },
      },
      elocation: { cityname: 'Oslo', airport: { iata: 'OSL', cityNameEn: 'Oslo', airportNameEn: 'Oslo Gardermoen' } },
      equipment: { code: 'DH4', name: 'Dash 8' },
    });
    const trip = bookingTrip('KVA1B2', [itinerary([outbound]), itinerary([inbound])], { journeyIds: ['J0', 'J1'] });

    const cards = tripCardInformation([trip]);

    expect(
      cards.map(({ bound, journeyId, departureAirport, arrivalAirport, isCheckin, checkinStatus, aircraft }) => ({
        bound,
        journeyId,
        departureAirport,
        arrivalAirport,
        isCheckin,
        checkinStatus,
        aircraft,
      })),
    ).toEqual([
      {
        bound: 0,
        journeyId: 'J0',
        departureAirport: 'Oslo',
        arrivalAirport: 'Bergen',
        isCheckin: true,
        checkinStatus: 'open',
        aircraft: '73H',
      },
      {
        bound: 1,
        journeyId: 'J1',
        departureAirport: 'Bergen',
        arrivalAirport: 'Oslo',
        isCheckin: false,
        checkinStatus: 'not available',
        aircraft: 'DH4',
      },
    ]);
    // Five days are 120 hours; less 22 that leaves 98 hours, which truncates to 4 days.
    expect(cards[1].timeToCheckinOpens).toBe('4 days');
    expect(cards[0].travellers.map((t) => t.FIRSTNAME)).toEqual(['Ola']);
  });

  // The booking carries no journey ids here, so the card has the field with an undefined value.
  it('takes the city names for a one-way booking', () => {
    const [card] = tripCardInformation([bookingTrip('KVJ9K1', [itinerary([departures(2)])])]);
    expect(card).toMatchObject({
      departureAirport: 'Oslo',
      arrivalAirport: 'Bergen',
      bound: 0,
      active: true,
      journeyId: undefined,
    });
  });

  const copenhagen = {
    cityname: 'Copenhagen',
    airport: { iata: 'CPH', cityNameEn: 'Copenhagen', airportNameEn: 'Copenhagen Kastrup', cityNameNo: 'København' },
  };
  it.each([
    ['en', copenhagen, 'Copenhagen'],
    ['no', copenhagen, 'København'],
    // A reply without the Norwegian field keeps the English name rather than none.
    ['no', { ...copenhagen, airport: { ...copenhagen.airport, cityNameNo: undefined } }, 'Copenhagen'],
  ])('in "%s" names the city of a booking from the field of that language', async (language, elocation, city) => {
    await translator.changeLanguage(language);
    const flight = segment(serverTime({ hours: 20 }), serverTime({ hours: 22 }), { elocation });
    // The same place is now where the return departs from, so departure and arrival names are both
    // tested for the language.
    const round = segment(serverTime({ days: 3 }), serverTime({ days: 3, hours: 2 }), { blocation: elocation });
    const cards = tripCardInformation([
      bookingTrip('KVG7H8', [itinerary([flight])]),
      bookingTrip('KVA1B2', [itinerary([flight]), itinerary([round])]),
    ]);
    // The first row is the one-way booking, the other two are the bounds of the round trip.
    expect(cards.map((card) => [card.departureAirport, card.arrivalAirport])).toEqual([
      ['Oslo', city],
      ['Oslo', city],
      [city, 'Bergen'],
    ]);
  });

  it('orders single-bound bookings, then multi-bound ones, then profile-only trips', () => {
    // The input is in the reverse of the expected order, so a plain pass-through would fail.
    const cards = tripCardInformation([
      profileTrip(profileEntry({ pnrNo: 'PROF01' })),
      bookingTrip('MULTI1', [itinerary([departures(1)]), itinerary([departures(3)])]),
      bookingTrip('SINGLE', [itinerary([departures(2)])]),
    ]);
    expect(cards.map((card) => `${card.pnr}/${card.bound}`)).toEqual(['SINGLE/0', 'MULTI1/0', 'MULTI1/1', 'PROF01/0']);
  });

  it('builds a trip with both sources from its booking, and none from a booking without itineraries', () => {
    const both = {
      ...bookingTrip('BOTH01', [itinerary([departures(2)])]),
      profileTrip: profileEntry({ pnrNo: 'BOTH01' }),
    };
    // Having a booking rules the profile entry out, even when that booking has no itineraries to
    // make cards from.
    const empty = { ...bookingTrip('EMPTY1', null), profileTrip: profileEntry({ pnrNo: 'EMPTY1' }) };
    const cards = tripCardInformation([both, empty, bookingTrip('NONE01', [])]);
    expect(cards.map((card) => card.pnr)).toEqual(['BOTH01']);
    // Profile cards have no isCheckin at all, so false, rather than undefined, shows that the card
    // came from the booking.
    expect(cards[0].isCheckin).toBe(false);
  });

  it('gives an inactive, closed card for an itinerary without segments', () => {
    // With no segment the departure text is empty, and every derived value falls to its "no date"
    // result instead of throwing.
    const [card] = tripCardInformation([bookingTrip('NOSEGS', [itinerary([])])]);
    expect(card).toMatchObject({ active: false, checkinStatus: 'closed', isCheckin: false, timeToCheckinOpens: '' });
    expect(card.departureTime.isValid).toBe(false);
  });

  // Only two nulls together mean there is no return. One null next to a date, or fields that are
  // missing, still give a second card.
  it.each([
    ['both return fields null', 1, { returnDate: null, inboundArrivalDate: null }],
    ['a return date', 2, { returnDate: sqlTime({ days: 6 }), inboundArrivalDate: null }],
    ['the return fields absent', 2, { returnDate: undefined, inboundArrivalDate: undefined }],
  ])('a profile entry with %s gives %i card(s)', (_, count, fields) => {
    const entry = profileEntry(fields as object);
    // Spreading undefined over the entry would leave the keys in place; deleting them makes an
    // entry that really lacks the fields.
    if (fields.returnDate === undefined) {
      delete (entry as Partial<typeof entry>).returnDate;
      delete (entry as Partial<typeof entry>).inboundArrivalDate;
    }
    const cards = tripCardInformation([profileTrip(entry)]);
    expect(cards).toHaveLength(count);
    if (count === 2) {
      // The return is inactive in both cases because it has no arrival time, even where its
      // departure is six days ahead. The airports are those of the outbound, swapped.
      expect(cards[1]).toMatchObject({
        bound: 1,
        active: false,
        departureAirport: 'Tromso',
        arrivalAirport: 'Trondheim',
      });
      expect(cards[1].isCheckin).toBeUndefined();
    }
  });

  it('names the places of a profile entry in the interface language', async () => {
    await translator.changeLanguage('no');
    const [card] = tripCardInformation([profileTrip(profileEntry())]);
    expect(card).toMatchObject({
      departureAirport: 'Trondheim',
      arrivalAirport: 'Tromsø',
      active: true,
      travellers: [],
    });
    expect(card.journeyId).toBeUndefined();
  });

  it('lists the fields of every card in one order', () => {
    const [booking, outbound, inbound] = tripCardInformation([
      bookingTrip('KVA1B2', [itinerary([departures(2)])], { journeyIds: ['J0'] }),
      profileTrip(profileEntry({ returnDate: sqlTime({ days: 6 }) })),
    ]);
    // Object.keys follows insertion order, so this pins the order of the object literals in the
    // model. A field added or moved there must be changed here too.
    const order = [
      'active',
      'pnr',
      'lastName',
      'departureTime',
      'arrivalTime',
      'departureAirport',
      'arrivalAirport',
      'checkinStatus',
      'isCheckin',
      'timeToCheckinOpens',
      'bound',
      'journeyId',
      'travellers',
      'aircraft',
    ];
    expect(Object.keys(booking)).toEqual(order);
    // These three are absent as keys from a profile card, not merely undefined.
    const profileOrder = order.filter((field) => !['isCheckin', 'journeyId', 'aircraft'].includes(field));
    expect(Object.keys(outbound)).toEqual(profileOrder);
    expect(Object.keys(inbound)).toEqual(profileOrder);
  });

  it('sorts the latest departure first and leaves undated cards level', () => {
    const [soon, later, undated] = tripCardInformation([
      bookingTrip('SOON01', [itinerary([departures(1)])]),
      bookingTrip('LATER1', [itinerary([departures(4)])]),
      bookingTrip('NODATE', [itinerary([])]),
    ]);
    // The comparator is called directly: a negative result puts its first argument in front, so
    // the later departure leads.
    expect(tripSortNewestFirst(later, soon)).toBe(-1);
    expect(tripSortNewestFirst(soon, later)).toBe(1);
    expect(tripSortNewestFirst(soon, soon)).toBe(0);
    expect(tripSortNewestFirst(undated, soon)).toBe(0);
  });
});

describe('the text of a failed lookup', () => {
  it('names a booking that does not exist without logging', () => {
    // The spy has no replacement, so it only watches. A mistyped booking reference is an expected
    // outcome and must not reach the log.
    const warn = jest.spyOn(logger, 'warn');
    expect(
      handleAddBookingFail({ messages: { code: 1, message: [{ code: '8104', text: 'Booking not found' }] } }),
    ).toBe(
      'We are unable to find this confirmation number. Please validate your entry and try again or contact support for further information.',
    );
    expect(warn).not.toHaveBeenCalled();
  });

  // Without a code the traveller sees 0, while the log line keeps empty brackets.
  it.each([
    [
      { messages: { code: 1, message: [{ code: '500', text: 'Down' }] } },
      '(500)',
      'Failed to add booking to myTrips (500)',
    ],
    [{}, '(0)', 'Failed to add booking to myTrips ()'],
    [undefined, '(0)', 'Failed to add booking to myTrips ()'],
  ])('gives the generic text with the code for %p', (reply, suffix, logLine) => {
    const warn = jest.spyOn(logger, 'warn');
    expect(handleAddBookingFail(reply as never)).toBe(`Something went wrong. Please try again later ${suffix}`);
    expect(warn).toHaveBeenCalledWith(logLine);
  });
});

describe('the first valid e-mail', () => {
  // Entries that fail validation are skipped, not treated as an error; undefined means that none
  // passed.
  it.each([
    [['no-at-sign.example.com', 'kari@example.com'], 'kari@example.com'],
    [[], undefined],
    [['bad', 'also bad@'], undefined],
    [undefined, undefined],
  ])('of %p is %p', (list, expected) => {
    expect(getFirstValidEmail(list)).toBe(expected);
  });
});
