/*
 * Turns bookings, flights and seat holds into the reply bodies of check-in: the boarding details
 * of a whole booking, the seat map of one flight, and one pass or error entry per product.
 * boardingDetails reads the clock once and hands that instant through customer to productDetail,
 * so all eligibility verdicts in a reply refer to the same moment. Products carry the ids of their
 * flight, passenger and journey, and the builders resolve them within the same booking, so those
 * ids must exist there. The baggage and airport helpers are shared by the replies, which keeps the
 * figures and names in step.
 */
import { DateTime } from 'luxon';
import { encodeBcbp } from './bcbp';
import { airport } from './data/airports';
import {
  Booking,
  Bound,
  eligibility,
  Flight,
  flightKey,
  occupancyKey,
  flightOf,
  heldSeats,
  isInternational,
  Passenger,
  passengerOf,
  Product,
  SandboxState,
  seatSelectionAllowed,
} from './model';
import { cabinFor, takenByOthers } from './seats';
import { compactTime, hoursMinutes, isoDate, isoTimeOfDay, isoWithOffset } from './time';

// Replies of the check-in service, built from the state as it stands.
export const ok = (text?: string) => ({ code: 0, message: text ? [{ code: '0', text }] : [] });
/**
 * The failure counterpart of ok: outer code 1 instead of 0, and the message list holds one entry,
 * while ok without text leaves it empty.
 */
export const refused = (code: string, text: string) => ({ code: 1, message: [{ code, text }] });

// Checked bags included in each fare family.
export const fareBags: Record<string, number> = { Vimo: 0, Kadro: 1, Tavri: 2 };

/**
 * Keyed by the SSR code of a booked service. productDetail leaves out codes that are not listed
 * here, which is why XBAG raises the allowance yet does not show up as a service. The text
 * 'Special Baggage' is also compared in checkedPieces, so rewording it would change the number of
 * pieces counted.
 */
const serviceInfo: Record<
  string,
  { classification: string; descriptionEN: string; descriptionNO: string; content?: string }
> = {
  BIKE: { classification: 'Special Baggage', descriptionEN: 'Bicycle', descriptionNO: 'Sykkel' },
  SKIS: { classification: 'Special Baggage', descriptionEN: 'Ski equipment', descriptionNO: 'Skiutstyr' },
  VBML: { classification: 'Meal', descriptionEN: 'Vegan meal', descriptionNO: 'Vegansk måltid' },
  COML: { classification: 'Meal', descriptionEN: 'Hot meal', descriptionNO: 'Varmt måltid' },
  CRBN: { classification: 'Bio Fuel', descriptionEN: 'Biofuel', descriptionNO: 'Biodrivstoff' },
  FAST: { classification: 'Fast track', descriptionEN: 'Fast track', descriptionNO: 'Fast track', content: 'FAST' },
  PRIO: {
    classification: 'Priority',
    descriptionEN: 'Priority boarding',
    descriptionNO: 'Prioritert ombordstigning',
    content: 'PRIO',
  },
};

/**
 * Adds up the counts of the matching services, not the number of entries: two XBAG entries with
 * counts 1 and 2 give 3. With no match the initial 0 is the result. The predicate picks the codes,
 * so ordinary and special bags go through the same traveller and bound test.
 */
const bagsOf = (booking: Booking, passenger: Passenger, boundIndex: number, counts: (ssrCode: string) => boolean) =>
  booking.services
    .filter((s) => s.travellerId === passenger.travellerId && s.boundIndex === boundIndex && counts(s.ssrCode))
    .reduce((sum, s) => sum + s.count, 0);

/**
 * Fare bags plus extra bags: Kadro with one XBAG of count 2 gives 1 + 2 = 3. The ?? matters
 * because Vimo's 0 must stay 0, while a fare family missing from the table counts as 1. An infant
 * gets 0 even when extra bags are booked on it.
 */
export const checkedBags = (booking: Booking, passenger: Passenger, boundIndex: number, flight: Flight): number =>
  passenger.paxType === 'INF'
    ? 0
    : (fareBags[flight.fareFamily] ?? 1) + bagsOf(booking, passenger, boundIndex, (code) => code === 'XBAG');

// The check-in service's allowance counts every checked piece, the special bags too; the app lists
// those apart and takes them off the checked-bag count.
const checkedPieces = (booking: Booking, passenger: Passenger, boundIndex: number, flight: Flight): number =>
  passenger.paxType === 'INF'
    ? 0
    : checkedBags(booking, passenger, boundIndex, flight) +
      bagsOf(booking, passenger, boundIndex, (code) => serviceInfo[code]?.classification === 'Special Baggage');

/**
 * Services point at a bound by its position in booking.bounds, whereas products use the journey
 * id; this bridges the two. Reordering the bounds would therefore attach services to the wrong
 * journey. An unknown id gives -1.
 */
const boundIndexOf = (booking: Booking, journeyId: string): number =>
  booking.bounds.findIndex((bound) => bound.journeyId === journeyId);

// Names come in both languages, so the app can show the one of its interface.
const airportRecord = (code: string) => {
  // airport throws on an unknown code, so a flight with a bad airport fails the whole reply rather
  // than sending a record with gaps.
  const info = airport(code);
  return { Code: info.code, CityCode: info.cityCode, AirportNameNor: info.nameNo, AirportNameEnglish: info.nameEn };
};

/**
 * Adds the city names to what airportRecord gives. Product details use this fuller record; the
 * bounds and the seat map use the shorter one.
 */
const operatingAirport = (code: string) => {
  const info = airport(code);
  return {
    Code: info.code,
    CityCode: info.cityCode,
    AirportNameEnglish: info.nameEn,
    CityNameNor: info.cityNo,
    AirportNameNor: info.nameNo,
    CityNameEnglish: info.cityEn,
  };
};

const transitTime = (bound: Bound, flight: Flight): string => {
  // indexOf compares by identity, so the flight must be the very object held in the bound. A copy
  // would give -1 and, like the first flight of the bound, an empty transit time.
  const index = bound.flights.indexOf(flight);
  if (index <= 0) return '';
  // The wait runs from the arrival of the previous flight to this departure: in at 10:15 and out
  // at 11:40 gives 85 minutes. Rounding takes off any fraction before formatting.
  const wait = flight.departure.diff(bound.flights[index - 1].arrival, 'minutes').minutes;
  return hoursMinutes(Math.round(wait));
};

/**
 * TravelTime is in milliseconds and measured between instants, so a change of time zone does not
 * distort it: leaving 10:00 at +01:00 and landing 11:30 at +00:00 is 2.5 hours, or 9000000.
 */
const flightTimes = (bound: Bound, flight: Flight) => ({
  FlightNumber: flight.flightNumber,
  DepartureDate: isoDate(flight.departure),
  DepartureTime: isoTimeOfDay(flight.departure),
  ArrivalTime: isoTimeOfDay(flight.arrival),
  TravelTime: flight.arrival.diff(flight.departure).toMillis(),
  TransitTime: transitTime(bound, flight),
});

const productDetail = (booking: Booking, product: Product, now: DateTime) => {
  const flight = flightOf(booking, product.flightId) as Flight;
  const passenger = passengerOf(booking, product.travellerId) as Passenger;
  const bound = booking.bounds.find((b) => b.journeyId === product.journeyId) as Bound;
  const boundIndex = boundIndexOf(booking, product.journeyId);
  // One verdict feeds the allowed, reasons, too early, too late and departed fields, so they
  // cannot contradict each other within a product.
  const verdict = eligibility(booking, product, now);
  // The filter on serviceInfo has to come before the map, which reads the table entry without
  // checking that it exists.
  const services = booking.services
    .filter((s) => s.travellerId === passenger.travellerId && s.boundIndex === boundIndex && serviceInfo[s.ssrCode])
    .map((s) => {
      const info = serviceInfo[s.ssrCode];
      return {
        classification: info.classification,
        quantity: s.count,
        descriptionEN: info.descriptionEN,
        descriptionNO: info.descriptionNO,
        descriptions: info.content ? [{ content: info.content }] : [],
      };
    });
  // elementId is the thread between the replies: it is primeId here, DID in the seat map and
  // journeyElementId on the pass. The allowance comes from checkedPieces and is sent as text:
  // Kadro with one BIKE gives '2'.
  return {
    JourneyId: product.journeyId,
    ProductIdentifier: { primeId: product.elementId, referenceQualifier: 'ST' },
    checkinStatus: product.accepted ? 'accepted' : 'notAccepted',
    EligibilityStatus: [
      { checkinAllowed: verdict.allowed, isCheckinAllowed: verdict.allowed, reasons: verdict.reasons },
    ],
    bookingStatusMessages: [],
    isOnStandBy: false,
    isStaffOnDutyWaitlisted: false,
    staffPNR: false,
    isStaffPNR: false,
    checkin_too_early_ind: verdict.tooEarly,
    checkin_too_late_ind: verdict.tooLate,
    unticketed: !passenger.ticketNo,
    flight_departed_ind: verdict.departed,
    isAllowedSeatSelection: seatSelectionAllowed(booking, product, now),
    freeSeating_ind: false,
    adult_with_infant_ind: Boolean(passenger.infantId),
    cobgAllowed: passenger.paxType === 'INF' ? '0' : '1',
    BaggageAllowance: { Number: String(checkedPieces(booking, passenger, boundIndex, flight)) },
    services,
    ...(passenger.loyaltyNumber ? { frequentFlyerCard: { varovevuzNumber: passenger.loyaltyNumber } } : {}),
    SeatDetails: product.seat ? [{ SeatNumber: product.seat }] : [],
    FareFamilyNo: flight.fareFamily,
    listStops: [],
    OperatingFlightDetails: {
      FlightId: flight.flightId,
      DepartureAirport: operatingAirport(flight.from),
      ArrivalAirport: operatingAirport(flight.to),
      Flight: flightTimes(bound, flight),
      OperatingAirline: { Code: flight.carrier, CompanyShortName: 'Kelvora' },
      AircraftType: flight.aircraft.code,
    },
  };
};

/**
 * A missing infant id or ticket number leaves its key out altogether, while a missing email or
 * phone is sent as empty text. A passenger without products still appears, with an empty
 * ProductDetails list.
 */
const customer = (booking: Booking, passenger: Passenger, now: DateTime) => ({
  PaxDetail: {
    givenName: passenger.givenName,
    surname: passenger.surname,
    fullName: `${passenger.givenName} ${passenger.surname}`,
    title: passenger.title,
    gender: passenger.gender,
    paxType: passenger.paxType,
    passengerIdentifier: { primeId: passenger.travellerId },
    ...(passenger.infantId ? { accompanyingTravelerId: passenger.infantId } : {}),
    youth_pax_ind: passenger.paxType === 'YTH',
  },
  ...(passenger.ticketNo ? { TicketNo: passenger.ticketNo } : {}),
  contacts: {
    email: passenger.email ?? '',
    // The national number alone: the calling code travels apart, as the app sends it.
    mobileNumber: passenger.phone ? passenger.phone.number : '',
  },
  ProductDetails: booking.products
    .filter((product) => product.travellerId === passenger.travellerId)
    .map((product) => productDetail(booking, product, now)),
});

/**
 * Each bound needs at least one flight, because the opening time is taken from the first. It is 22
 * hours before that departure: 09:00 on the 12th opens at 11:00 on the 11th. The figure is only
 * displayed; whether check-in is allowed comes from eligibility, so changing one does not move the
 * other.
 */
export const boardingDetails = (state: SandboxState, booking: Booking, query: { record: string; lastName: string }) => {
  const now = state.clock.now();
  return {
    messages: ok(),
    queryData: query,
    Content: {
      JourneyDetails: {
        Bounds: booking.bounds.map((bound) => ({
          JourneyId: bound.journeyId,
          CheckInOpenTime: compactTime(bound.flights[0].departure.minus({ hours: 22 })),
          FlightDetails: bound.flights.map((flight) => ({
            FlightId: flight.flightId,
            DepartureAirport: airportRecord(flight.from),
            ArrivalAirport: airportRecord(flight.to),
            Flight: { ...flightTimes(bound, flight), BoardPoint: flight.from },
            MarketingAirline: { Code: flight.carrier },
          })),
        })),
      },
      CustomerandProductDetails: booking.passengers.map((passenger) => customer(booking, passenger, now)),
    },
  };
};

// Seat map of one flight, as the passenger's own booking sees it.
export const seatMap = (state: SandboxState, booking: Booking, flight: Flight) => {
  // Two different keys are at work: this one finds the seats held in the sandbox state, while
  // occupancyKey feeds takenByOthers.
  const key = flightKey(flight);
  const held = heldSeats(state, key);
  const cabin = cabinFor(flight.aircraft.code);
  const cell = (seatNumber: string) => {
    const seat = cabin.seats.get(seatNumber);
    const holder = held.get(seatNumber);
    // Compares booking objects, not references in text, so the caller must pass the same instance
    // the state holds. An own seat is reported as free before takenByOthers is asked, which keeps
    // the booking's present seats selectable.
    const own = holder?.booking === booking;
    return {
      SeatNumber: seatNumber,
      no_seat_ind: false,
      legSpace_seat_ind: Boolean(seat?.legSpace),
      occupied_ind: own ? false : Boolean(holder) || takenByOthers(occupancyKey(flight), seatNumber),
      not_suitable_infant_ind: Boolean(seat?.notForInfant),
      not_suitable_child_ind: Boolean(seat?.notForChild),
      exit_row_seat_ind: Boolean(seat?.exitSeat),
    };
  };
  // Stands in for an empty cell of a row, so that the columns on either side of the aisle stay
  // lined up from row to row.
  const aisle = () => ({
    SeatNumber: '',
    no_seat_ind: true,
    legSpace_seat_ind: false,
    occupied_ind: false,
    not_suitable_infant_ind: false,
    not_suitable_child_ind: false,
    exit_row_seat_ind: false,
  });
  // Seats of all passengers of this booking on the flight are listed, and products without a seat
  // are skipped. Keys such as TheoriticalSeatNumber are sent exactly as spelled.
  return {
    messages: ok(),
    FlightDetails: {
      DepartureAirport: airportRecord(flight.from),
      ArrivalAirport: airportRecord(flight.to),
      Flight: { FlightNumber: flight.flightNumber, BoardPoint: flight.from, OffPoint: flight.to },
    },
    Rows: cabin.rows.map((row) => ({
      RowDetail: {
        RowNumber: String(row.row),
        ExitRow: row.exitRow,
        Seatdetails: row.cells.map((letter) => (letter ? cell(`${row.row}${letter}`) : aisle())),
      },
    })),
    CustomerDetails: booking.products
      .filter((product) => product.flightId === flight.flightId && product.seat)
      .map((product) => ({ DID: product.elementId, TheoriticalSeatNumber: product.seat })),
  };
};

const boardingGroup = (seat: string | undefined, fareFamily: string): string => {
  // The fare is tested first, so a Tavri passenger is in group 1 whatever the seat, or without
  // one.
  if (fareFamily === 'Tavri') return '1';
  // Takes the leading digits as the row: '23A' gives 23 and group 2, '7C' gives 7 and group 3. A
  // missing seat becomes row 0 and so falls in group 3.
  const row = Number(/^\d+/.exec(seat ?? '')?.[0] ?? 0);
  return row >= 20 ? '2' : '3';
};

/**
 * The order of the tests decides: age type comes before a carried infant, and that before gender.
 * A woman travelling with an infant therefore gets '6', not '2', and a child gets '3' whatever the
 * gender.
 */
const passengerDescription = (passenger: Passenger): string =>
  passenger.paxType === 'INF'
    ? '4'
    : passenger.paxType === 'CHD'
      ? '3'
      : passenger.infantId
        ? '6'
        : passenger.gender === 'F'
          ? '2'
          : passenger.gender === 'M'
            ? '1'
            : '0';

// One boarding pass, or an error entry for a passenger who is not checked in.
export const boardingPass = (state: SandboxState, booking: Booking, product: Product) => {
  const flight = flightOf(booking, product.flightId) as Flight;
  const passenger = passengerOf(booking, product.travellerId) as Passenger;
  const boundIndex = boundIndexOf(booking, product.journeyId);
  // Worked out ahead of the check-in test because the error entry carries the name too.
  const travelerName = `${passenger.givenName} ${passenger.surname}`.toUpperCase();
  // Both are required: the code below reads the sequence and issue time from boardingPass. The
  // refusal is returned, not thrown, so a caller gathering several passes can keep the others.
  if (!product.accepted || !product.boardingPass) {
    return {
      journeyElementId: product.elementId,
      travelerName,
      messages: refused('BP001', 'Passenger is not checked in on this flight'),
    };
  }
  // Without a seat this stays empty in the visible fields, while the barcode gets 'GATE' in its
  // place.
  const seat = passenger.paxType === 'INF' ? 'INF' : (product.seat ?? '');
  // Follows from the fare family alone and drives the barcode, the reply's own flag and the lounge
  // list together.
  const fastTrack = flight.fareFamily === 'Tavri';
  const boardingTime = flight.departure.minus({ minutes: 30 });
  const origin = airport(flight.from);
  const destination = airport(flight.to);
  // The free baggage in the barcode uses checkedBags, which leaves special bags out: Tavri with
  // one BIKE reads '2PC' here but '3' in the boarding details. The sequence is padded only in the
  // visible field, 7 becoming '007'; the barcode encoder gets the plain number. The issue time is
  // moved to the zone of the departure airport first.
  return {
    journeyElementId: product.elementId,
    travelerName,
    barcodeData: encodeBcbp({
      passengerName: { surname: passenger.surname, givenName: passenger.givenName, title: passenger.title },
      pnr: booking.pnr,
      from: flight.from,
      to: flight.to,
      carrier: flight.carrier,
      flightNumber: flight.flightNumber,
      departure: flight.departure,
      compartment: 'Y',
      seat: seat || 'GATE',
      sequence: product.boardingPass.sequence,
      passengerDescription: passengerDescription(passenger),
      issuedAt: product.boardingPass.issuedAt.setZone(origin.timeZone),
      ticketNumber: passenger.ticketNo,
      documentsVerified: isInternational(flight),
      frequentFlyer: passenger.loyaltyNumber ? { airline: 'KV', number: passenger.loyaltyNumber } : undefined,
      freeBaggage: `${checkedBags(booking, passenger, boundIndex, flight)}PC`,
      fastTrack,
    }),
    boardingGroup: boardingGroup(product.seat, flight.fareFamily),
    seatAssignment: seat,
    flightNo: `${flight.carrier}${flight.flightNumber}`,
    fastTrack,
    sequenceNumber: String(product.boardingPass.sequence).padStart(3, '0'),
    bookingReference: booking.pnr,
    fareFamily: flight.fareFamily,
    legs: [{ seat, gate: '', boardingTime: isoWithOffset(boardingTime), lounges: fastTrack ? ['Kelvora Lounge'] : [] }],
    departure: {
      dateTime: isoWithOffset(flight.departure),
      airportName: origin.nameEn,
      airportNameNo: origin.nameNo,
      locationCode: origin.code,
    },
    arrival: {
      dateTime: isoWithOffset(flight.arrival),
      airportName: destination.nameEn,
      airportNameNo: destination.nameNo,
      locationCode: destination.code,
    },
  };
};
