/*
 * Builds the five bookings and two members that a run begins with. The bookings are computed from
 * a start time: flight times are offsets from it, buildBooking turns them into full bookings, and
 * services, seats and boarding passes are then added to the result, because they need the ids and
 * products that exist only after building. The members share one password hash and refer to
 * bookings by reference and surname, so a change to either in the bookings must be repeated there.
 */
import { DateTime } from 'luxon';
import { Booking, hashPassword, Member } from './model';
import { buildBooking } from './schedule';
import { roundToFiveMinutes } from './time';

// The fixed bookings and members of every run. Times are relative to the start time T, so
// the check-in windows are live whenever the sandbox starts.
const OSLO = 'Europe/Oslo';

/**
 * The offsets place the bookings at different points of the check-in window, which runs from 22
 * hours to 30 minutes before departure. With a start at 12:00, the Hansen flight leaves at 22:00,
 * so its check-in has been open since midnight and closes at 21:30. Changing an offset can move a
 * booking into another state.
 */
export const fixtureBookings = (start: DateTime): Booking[] => {
  // The zone is fixed before any arithmetic, so that the set calls below, such as 17:25, mean Oslo
  // clock time whatever the zone of the given start.
  const t = start.setZone(OSLO);
  const at = (offset: { days?: number; hours?: number }) => roundToFiveMinutes(t.plus(offset));
  const outbound = at({ hours: 10 });

  // The infant's birth date moves with the start, so she is nine months old in every run, while
  // the adults' dates are fixed.
  const hansen = buildBooking({
    pnr: 'KVA1B2',
    bookingDate: t.minus({ days: 20 }),
    fareFamily: 'Kadro',
    seatSelectionAllowed: true,
    passengers: [
      {
        givenName: 'Ola',
        surname: 'Hansen',
        title: 'MR',
        paxType: 'ADT',
        dateOfBirth: '1985-04-12',
        ticketNo: '482-1234567890',
        email: 'ola.hansen@example.com',
        phone: { code: '+47', number: '91234567' },
      },
      {
        givenName: 'Kari',
        surname: 'Hansen',
        title: 'MS',
        paxType: 'ADT',
        dateOfBirth: '1987-09-30',
        ticketNo: '482-1234567891',
        email: 'kari.hansen@example.com',
        phone: { code: '+47', number: '92345678' },
      },
      {
        givenName: 'Emma',
        surname: 'Hansen',
        paxType: 'INF',
        dateOfBirth: t.minus({ months: 9 }).toISODate() ?? '',
        ticketNo: '482-1234567892',
        withAdult: 0,
      },
    ],
    bounds: [
      [{ flightNumber: '602', from: 'OSL', to: 'BGO', departure: outbound }],
      [{ flightNumber: '617', from: 'BGO', to: 'OSL', departure: at({ days: 5 }).set({ hour: 17, minute: 25 }) }],
    ],
    services: [],
  });
  // Services refer to passengers by travellerId, which is known only once the booking is built, so
  // the list starts empty and is filled here. Bound 0 is the flight out and bound 1 the return.
  const [ola, kari] = hansen.passengers;
  hansen.services = [
    { travellerId: ola.travellerId, boundIndex: 0, ssrCode: 'XBAG', count: 1 },
    { travellerId: kari.travellerId, boundIndex: 0, ssrCode: 'VBML', count: 1 },
    { travellerId: kari.travellerId, boundIndex: 1, ssrCode: 'BIKE', count: 1 },
  ];

  // Three days ahead is outside the 22-hour window, so check-in is still too early. The value is
  // kept because the second leg is timed from it: a first departure at 12:00 gives a second one at
  // 14:10.
  const nilsenDeparture = at({ days: 3 });
  const nilsen = buildBooking({
    pnr: 'KVC3D4',
    bookingDate: t.minus({ days: 41 }),
    fareFamily: 'Vimo',
    seatSelectionAllowed: true,
    passengers: [
      {
        givenName: 'Per',
        surname: 'Nilsen',
        title: 'MR',
        paxType: 'ADT',
        ticketNo: '482-2345678901',
        email: 'per.nilsen@example.com',
        phone: { code: '+47', number: '48123456' },
      },
    ],
    bounds: [
      [
        { flightNumber: '370', from: 'TRD', to: 'BOO', departure: nilsenDeparture },
        // A change in Bodø: the first leg takes an hour, then an hour and ten minutes on the ground.
        { flightNumber: '386', from: 'BOO', to: 'TOS', departure: nilsenDeparture.plus({ minutes: 60 + 70 }) },
      ],
    ],
  });

  const berg = buildBooking({
    pnr: 'KVE5F6',
    bookingDate: t.minus({ days: 7 }),
    fareFamily: 'Tavri',
    seatSelectionAllowed: true,
    passengers: [
      {
        givenName: 'Ingrid',
        surname: 'Berg',
        title: 'MS',
        paxType: 'ADT',
        ticketNo: '482-3456789012',
        email: 'ingrid.berg@example.com',
        phone: { code: '+47', number: '95123456' },
        loyaltyNumber: 'EBS123456789',
      },
    ],
    bounds: [[{ flightNumber: '740', from: 'OSL', to: 'TRD', departure: at({ hours: 6 }) }]],
  });
  // One passenger on one flight gives a single product. Its accepted flag, seat and boarding pass
  // are set together, as acceptProducts would leave them, so that the booking starts out checked
  // in.
  const [bergProduct] = berg.products;
  bergProduct.accepted = true;
  bergProduct.seat = '12A';
  // Sequence 14 stays below 41, the first number nextBoardingSequence hands out for a flight, so
  // later passes on this flight do not repeat it.
  bergProduct.boardingPass = { sequence: 14, issuedAt: t.minus({ minutes: 20 }) };

  // At 20 hours ahead, check-in opened about two hours before the start. The flight goes abroad
  // and no passport is given here, so this booking leads to the passport rule in passportMissing.
  const olsen = buildBooking({
    pnr: 'KVG7H8',
    bookingDate: t.minus({ hours: 3 }),
    fareFamily: 'Kadro',
    seatSelectionAllowed: true,
    passengers: [
      {
        givenName: 'Lars',
        surname: 'Olsen',
        title: 'MR',
        paxType: 'ADT',
        ticketNo: '482-4567890123',
        email: 'lars.olsen@example.com',
        phone: { code: '+47', number: '97123456' },
      },
    ],
    bounds: [[{ flightNumber: '1452', from: 'OSL', to: 'CPH', departure: at({ hours: 20 }) }]],
  });

  // The flight left two days before the start, at 08:15 Oslo time, so it has departed at whatever
  // hour the run begins.
  const dahl = buildBooking({
    pnr: 'KVJ9K1',
    bookingDate: t.minus({ days: 30 }),
    fareFamily: 'Vimo',
    seatSelectionAllowed: true,
    passengers: [
      {
        givenName: 'Sofie',
        surname: 'Dahl',
        title: 'MS',
        paxType: 'ADT',
        ticketNo: '482-5678901234',
        email: 'sofie.dahl@example.com',
        phone: { code: '+47', number: '99123456' },
      },
    ],
    bounds: [
      [{ flightNumber: '1820', from: 'BGO', to: 'SVG', departure: at({ days: -2 }).set({ hour: 8, minute: 15 }) }],
    ],
  });
  const [dahlProduct] = dahl.products;
  dahlProduct.accepted = true;
  dahlProduct.seat = '4C';
  // The issue time is taken from the built flight and not from the start, which keeps it inside
  // that flight's window: a departure at 08:15 gives a pass issued at 12:15 the day before.
  dahlProduct.boardingPass = { sequence: 37, issuedAt: dahl.bounds[0].flights[0].departure.minus({ hours: 20 }) };

  return [hansen, nilsen, berg, olsen, dahl];
};

export const MEMBER_EMAIL = 'kari.nordmann@example.com';
export const BLOCKED_EMAIL = 'blocked@example.com';

export const fixtureMembers = (password: string): Member[] => {
  // Hashed once and used for both members, so the same password fits both and their status is what
  // sets them apart. The salt is random, so the hash differs from run to run and can be checked
  // only through passwordMatches.
  const hash = hashPassword(password);
  return [
    {
      email: MEMBER_EMAIL,
      customerId: 'KV100200300',
      passwordHash: hash,
      status: 'active',
      firstName: 'Kari',
      lastName: 'Nordmann',
      phone: 'NO_+47_41234567',
      countryCode: 'NO+47',
      country: 'Norway',
      language: 'no',
      dateOfBirth: '14-03-1988',
      gender: 'MS',
      postcode: '0150',
      address: 'Karl Johans gate 1',
      city: 'Oslo',
      preferredAirport: 'BGO',
      communications: {
        newsletter: 'N',
        subscribedEmail: false,
        subscribedSms: false,
        language: 'no',
        offer_notification: [],
        preferredAirport: 'BGO',
      },
      pnrs: [
        { pnr: 'KVA1B2', lastName: 'Hansen' },
        { pnr: 'KVC3D4', lastName: 'Nilsen' },
      ],
      deviceTokens: [],
    },
    {
      email: BLOCKED_EMAIL,
      customerId: 'KV100200399',
      passwordHash: hash,
      status: 'blocked',
      firstName: 'Berit',
      lastName: 'Sperre',
      phone: 'NO_+47_45678901',
      countryCode: 'NO+47',
      country: 'Norway',
      language: 'en',
      dateOfBirth: '02-11-1979',
      gender: 'MS',
      postcode: '5003',
      address: 'Bryggen 2',
      city: 'Bergen',
      preferredAirport: 'BGO',
      communications: {
        newsletter: 'N',
        subscribedEmail: false,
        subscribedSms: false,
        language: 'en',
        offer_notification: [],
        preferredAirport: 'BGO',
      },
      pnrs: [],
      deviceTokens: [],
    },
  ];
};
