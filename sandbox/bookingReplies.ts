/*
 * Turns sandbox state into the JSON bodies that the booking and profile endpoints send back. The
 * functions read bookings and members and build new reply objects without writing to the state. A
 * trip lookup goes through myTripResponse, which maps bounds to itineraries and flights to
 * segments and adds travellers, seats, services and check-in status. A member's profile goes
 * through userProfile, which finds the member's bookings by pnr and condenses them with
 * profileTrip. Time-dependent flags are worked out from the sandbox clock, so the same booking
 * gives different replies as that clock moves.
 */
import { DateTime } from 'luxon';
import { airport } from './data/airports';
import { Booking, boundCheckinOpen, Flight, isFlown, Member, Passenger, SandboxState } from './model';
import { fareBags } from './checkinReplies';
import { serverTime, sqlTime } from './time';

// Replies of the booking service and the profile service.
const location = (code: string) => {
  const info = airport(code);
  return {
    cityname: info.cityEn,
    airport: {
      iata: info.code,
      cityNameEn: info.cityEn,
      airportNameEn: info.nameEn,
      cityNameNo: info.cityNo,
      airportNameNo: info.nameNo,
    },
  };
};

/**
 * Infants are left out here because they travel on an adult's entry: listTraveller nests them
 * under INFANT. Lists built from this therefore have no row for an infant.
 */
const travellers = (booking: Booking): Passenger[] => booking.passengers.filter((pax) => pax.paxType !== 'INF');

/**
 * The previous flight must come from the same bound; transit time is the gap to it in whole
 * seconds, so landing at 10:00 and leaving at 10:45 gives 2700. Flight time is in milliseconds
 * instead, so 55 minutes gives 3300000. Baggage has one entry per distinct passenger type, and a
 * fare family absent from fareBags counts as 1PC.
 */
const segment = (booking: Booking, flight: Flight, previous: Flight | undefined) => ({
  segmentid: flight.segmentId,
  bdate: serverTime(flight.departure),
  edate: serverTime(flight.arrival),
  blocation: location(flight.from),
  elocation: location(flight.to),
  airline: { code: flight.carrier, name: 'Kelvora' },
  flightnumber: flight.flightNumber,
  equipment: flight.aircraft,
  fare: { displayName: flight.fareFamily },
  liststops: [],
  numberofstops: 0,
  transitSegment: {
    transittime: previous ? Math.round(flight.departure.diff(previous.arrival, 'seconds').seconds) : 0,
  },
  flighttime: flight.arrival.diff(flight.departure).toMillis(),
  checkInDCS: travellers(booking).map((pax) => ({
    travellerId: pax.travellerId,
    checkedIn: booking.products.some(
      (p) => p.travellerId === pax.travellerId && p.flightId === flight.flightId && p.accepted,
    ),
  })),
  BaggageAllowance: [...new Set(booking.passengers.map((pax) => pax.paxType))].map((paxType) => ({
    paxType,
    quantity: `${paxType === 'INF' ? 0 : (fareBags[flight.fareFamily] ?? 1)}PC`,
  })),
});

/**
 * No phone gives an empty list, not an entry with blank fields. Code "+47" and number "40000000"
 * also yield "+47 40000000".
 */
const contactNumbers = (pax: Passenger) =>
  pax.phone
    ? [{ CODE: pax.phone.code, NUMBER: pax.phone.number, codeAndNumber: `${pax.phone.code} ${pax.phone.number}` }]
    : [];

export const listTraveller = (booking: Booking) =>
  travellers(booking).map((pax) => {
    // The infant is searched among all passengers, since travellers() has already dropped it. An
    // id that matches nobody gives HAS_INFANT false and an empty INFANT list.
    const infant = pax.infantId ? booking.passengers.find((p) => p.travellerId === pax.infantId) : undefined;
    return {
      TRAVELLERID: pax.travellerId,
      FIRSTNAME: pax.givenName,
      LASTNAME: pax.surname,
      TITLE: pax.title,
      PNRTYPE: pax.paxType,
      TRAVELLER_TYPE: { CODE: pax.paxType },
      PASSENGERTATTOO: pax.tattoo,
      HAS_INFANT: Boolean(infant),
      INFANT: infant
        ? [{ FIRSTNAME: infant.givenName, LASTNAME: infant.surname, DATEOFBIRTH: infant.dateOfBirth ?? '' }]
        : [],
      EMAILS: pax.email ? [pax.email] : [],
      CONTACTNUMBERS: contactNumbers(pax),
      FREQUENTFLYER: pax.loyaltyNumber ? [{ COMPANYCODE: 'KV', FREQUENTFLYERNUMBER: pax.loyaltyNumber }] : [],
    };
  });

const checkInStatus = (booking: Booking, now: DateTime) => {
  // A booking needs at least one bound with one flight, or reading the travel date throws. A
  // one-way trip leaves inbound undefined, which gives an empty returnDate and "false" for the
  // inbound status, as the && stops before bound 1 is queried.
  const [outbound, inbound] = booking.bounds;
  return {
    pnr: booking.pnr,
    travelDate: sqlTime(outbound.flights[0].departure),
    returnDate: inbound ? sqlTime(inbound.flights[0].departure) : '',
    checkInStatusOutbound: String(boundCheckinOpen(booking, 0, now)),
    checkInStatusInbound: String(Boolean(inbound) && boundCheckinOpen(booking, 1, now)),
  };
};

export const myTripResponse = (state: SandboxState, booking: Booking, jSessionId: string) => {
  // Read once, so that the flown flags and the check-in status in one reply refer to the same
  // moment.
  const now = state.clock.now();
  return {
    messages: { code: 0, message: [{ code: '0', text: 'No Error' }] },
    retrievePnrResponse: {
      recordLocator: booking.pnr,
      bookingDate: booking.bookingDate.toISO(),
      jSessionId,
      tripType: booking.bounds.length > 1 ? 'R' : 'O',
      rebookEligibilityFlag: !isFlown(booking, 0, now),
      itineraries: booking.bounds.map((bound, boundIndex) => ({
        FLOWN_FLAG: isFlown(booking, boundIndex, now),
        segments: bound.flights.map((flight, index) => segment(booking, flight, bound.flights[index - 1])),
        paxDetails: travellers(booking).map((pax) => ({
          travellerId: pax.travellerId,
          travellerType: pax.paxType,
          hasInfant: Boolean(pax.infantId),
          fastTrack: bound.flights[0].fareFamily === 'Tavri',
          cobgAllowed: '1',
          frequentFlyerAllowance: { extraBaggage: pax.loyaltyNumber ? 1 : 0 },
        })),
      })),
      listTraveller: listTraveller(booking),
      seatConfirmations: booking.products
        .filter((product) => product.seat)
        .map((product) => ({
          passengerId: product.travellerId,
          segmentId: booking.bounds.flatMap((b) => b.flights).find((f) => f.flightId === product.flightId)?.segmentId,
          seatNumber: product.seat,
        })),
      ancillaryService: {
        serviceCount: booking.services.map((service) => ({
          travellerId: service.travellerId,
          bound: service.boundIndex === 0 ? 'OUTBOUND' : 'INBOUND',
          ssrCode: service.ssrCode,
          count: service.count,
        })),
        serviceList: [...new Set(booking.services.map((s) => s.ssrCode))].map((code) => ({
          CATEGORY: { code: code === 'XBAG' || code === 'BIKE' ? 'BAGGAGE' : code.endsWith('ML') ? 'MEAL' : 'OTHER' },
          SSRCODE: code,
        })),
      },
    },
    checkInStatusResponse: checkInStatus(booking, now),
  };
};

/**
 * Keeps the messages and retrievePnrResponse envelope of a successful trip reply, but with code 1
 * and null itineraries.
 */
export const bookingNotFound = () => ({
  messages: { code: 1, message: [{ code: '8104', text: 'Booking not found' }] },
  retrievePnrResponse: { itineraries: null },
});

// One booking in a profile's booking list.
export const profileTrip = (state: SandboxState, booking: Booking, lastName: string) => {
  const now = state.clock.now();
  const [outbound, inbound] = booking.bounds;
  const first = outbound.flights[0];
  // With connections the trip ends where the last outbound flight lands: A to B to C is listed as
  // A to C, and B does not appear.
  const last = outbound.flights[outbound.flights.length - 1];
  const origin = airport(first.from);
  const destination = airport(last.to);
  // Undefined for a one-way trip. The inactive time then falls back to the outbound arrival;
  // otherwise it is the arrival of the last return flight, converted to UTC.
  const returnLast = inbound?.flights[inbound.flights.length - 1];
  return {
    pnrNo: booking.pnr,
    lastname: lastName,
    startLocation: origin.code,
    endLocation: destination.code,
    originCityNameEn: origin.cityEn,
    originCityNameNo: origin.cityNo,
    destinationCityNameEn: destination.cityEn,
    destinationCityNameNo: destination.cityNo,
    travelDate: serverTime(first.departure),
    outboundArrivalDate: serverTime(last.arrival),
    returnDate: inbound ? serverTime(inbound.flights[0].departure) : null,
    inboundArrivalDate: returnLast ? serverTime(returnLast.arrival) : null,
    inactiveGmtTime: serverTime((returnLast ?? last).arrival.toUTC()),
    outboundCheckInStatus: String(boundCheckinOpen(booking, 0, now)),
    inboundCheckInStatus: String(Boolean(inbound) && boundCheckinOpen(booking, 1, now)),
  };
};

export const userProfile = (state: SandboxState, member: Member) => ({
  personal_information: {
    first_name: member.firstName,
    last_name: member.lastName,
    email: member.email,
    phone: member.phone,
    countryCode: member.countryCode,
    country: member.country,
    language: member.language,
    date_of_birth: member.dateOfBirth,
    gender: member.gender,
    postcode: member.postcode,
    address: member.address,
    city: member.city,
    preferredAirport: member.preferredAirport,
    special_needs: { items: [] },
  },
  communications: member.communications,
  preferredAirport: member.preferredAirport,
  pnr_list: member.pnrs.flatMap(({ pnr, lastName }) => {
    const booking = state.bookings.get(pnr);
    // Under flatMap an empty array adds nothing, so a pnr with no booking in the state drops out
    // of the list instead of leaving a null.
    return booking ? [profileTrip(state, booking, lastName)] : [];
  }),
});

export const registeredUser = (member: Member) => ({
  customerId: member.customerId,
  firstName: member.firstName,
  lastName: member.lastName,
  email: member.email,
  phone: member.phone,
  preferredAirport: member.preferredAirport,
  language: member.language,
});
