/*
 * Defines the sandbox's data and the check-in rules that work on it. Bookings live in the state's
 * map, and the lookups return the stored objects themselves, so acceptance and cancellation change
 * the state in place. Accepting products first runs eligibility on all of them, then assigns
 * missing seats through seatProblem, which looks at the seats held across all bookings, and
 * finally draws a boarding number per flight. The rules take the time from the state's clock or
 * from an argument, so a run's clock governs them all.
 */
import { createHash, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'crypto';
import { DateTime } from 'luxon';
import { airport } from './data/airports';
import { cabinFor, takenByOthers } from './seats';
import type { Clock } from './time';

export type PaxType = 'ADT' | 'CHD' | 'INF' | 'YCD' | 'STU' | 'YTH';

export interface Passport {
  passportNumber: string;
  expiryDate: string;
  issuingCountryCode: string;
  nationalityCode: string;
  birthDay: string;
  gender: string;
}

export interface Passenger {
  travellerId: string;
  tattoo: string;
  givenName: string;
  surname: string;
  title: string;
  gender: string;
  paxType: PaxType;
  dateOfBirth?: string;
  // The infant an adult carries, and the adult an infant travels with.
  infantId?: string;
  adultId?: string;
  ticketNo?: string;
  email?: string;
  phone?: { code: string; number: string };
  loyaltyNumber?: string;
  passport?: Passport;
}

/**
 * The flightId is looked up within one booking. To tell whether two bookings are on the same
 * physical flight, compare flightKey instead.
 */
export interface Flight {
  flightId: string;
  segmentId: string;
  carrier: string;
  flightNumber: string;
  from: string;
  to: string;
  departure: DateTime;
  arrival: DateTime;
  aircraft: { code: string; name: string };
  fareFamily: string;
}

export interface Bound {
  journeyId: string;
  flights: Flight[];
}

/**
 * One passenger on one flight, identified by elementId. The accepted flag and the boarding pass
 * are set and cleared together, while a seat may be held before check-in. An infant's product is
 * accepted without being assigned a seat.
 */
export interface Product {
  elementId: string;
  travellerId: string;
  journeyId: string;
  flightId: string;
  accepted: boolean;
  seat?: string;
  boardingPass?: { sequence: number; issuedAt: DateTime };
}

export interface ServiceEntry {
  travellerId: string;
  /**
   * A position in the booking's bounds, counted from 0, so reordering the bounds would attach
   * services to the wrong journey.
   */
  boundIndex: number;
  ssrCode: string;
  count: number;
}

export interface Booking {
  pnr: string;
  bookingDate: DateTime;
  passengers: Passenger[];
  bounds: Bound[];
  products: Product[];
  seatSelectionAllowed: boolean;
  services: ServiceEntry[];
  currency: string;
  source: 'fixture' | 'web';
}

export interface Member {
  email: string;
  customerId: string;
  passwordHash: string;
  status: 'active' | 'blocked' | 'pending';
  firstName: string;
  lastName: string;
  phone: string;
  countryCode: string;
  country: string;
  language: string;
  dateOfBirth: string;
  gender: string;
  postcode: string;
  address: string;
  city: string;
  preferredAirport: string;
  communications: {
    newsletter: string;
    subscribedEmail: boolean;
    subscribedSms: boolean;
    language: string;
    offer_notification: string[];
    preferredAirport: string;
  };
  pnrs: { pnr: string; lastName: string }[];
  deviceTokens: string[];
}

export interface Received {
  time: string;
  body: unknown;
}

export interface SandboxState {
  clock: Clock;
  startedAt: DateTime;
  /**
   * Keys must be upper-case references, because findBooking upper-cases the input before it looks
   * here.
   */
  bookings: Map<string, Booking>;
  members: Map<string, Member>;
  tokens: Map<string, string>;
  sessions: Map<string, string>;
  /**
   * The last boarding number handed out, by flightKey. A flight without an entry has had none from
   * nextBoardingSequence.
   */
  boardingSequence: Map<string, number>;
  feedback: Received[];
  push: Received[];
  chat: Received[];
  guestSubscriptions: Received[];
  passwordResets: Received[];
  loyaltyUpdates: Received[];
}

// Stable upper-case hex identifiers, so one booking keeps its ids for the whole run.
export const hexId = (seed: string, length = 16): string =>
  createHash('sha1').update(seed).digest('hex').slice(0, length).toUpperCase();

/**
 * Thirty-two random bytes become 43 characters that can go into a URL or header without escaping.
 */
export const newToken = (): string => randomBytes(32).toString('base64url');

export const newSessionId = (): string => randomBytes(16).toString('hex').toUpperCase();

/**
 * I, O, 0 and 1 are left out because they are easily confused when read or typed, which leaves 32
 * characters.
 */
const pnrAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Draws again until the caller's check reports a free reference, so it never returns a taken one,
 * but it would not end if the check always said taken.
 */
export const newPnr = (taken: (pnr: string) => boolean): string => {
  for (;;) {
    let pnr = '';
    for (let i = 0; i < 6; i += 1) pnr += pnrAlphabet[randomInt(pnrAlphabet.length)];
    if (!taken(pnr)) return pnr;
  }
};

export const hashPassword = (password: string): string => {
  const salt = randomBytes(16);
  // Salt and key are stored together as hex with a colon between them, which passwordMatches
  // splits again. With a fresh salt each time, two hashes of the same password differ, so hashes
  // must not be compared directly.
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
};

export const passwordMatches = (password: string, stored: string): boolean => {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  // The key is derived at the stored hash's length, since timingSafeEqual throws when its two
  // buffers differ in length.
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
};

// Same length-independent comparison for shared secrets such as the request token.
export const secretEquals = (given: string, expected: string): boolean => {
  // Hashing brings both texts to 32 bytes, so timingSafeEqual can compare inputs of different
  // lengths without throwing.
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
};

/**
 * Makes surnames compare equal regardless of case and outer spaces, with Norwegian case rules: "
 * HANSEN " becomes "hansen". Both sides of a comparison must go through it.
 */
export const normaliseName = (name: string): string => name.trim().toLocaleLowerCase('nb-NO');

// The ticket number as 13 digits, with or without the hyphen after the prefix.
const ticketDigits = (text: string): string => text.replace(/[\s-]/g, '');

// A booking is found by its reference, or by one passenger's e-ticket number, together with
// the surname of any passenger on it.
export const findBooking = (state: SandboxState, reference: string, surname: string): Booking | undefined => {
  const ref = reference.trim().toUpperCase();
  const name = normaliseName(surname);
  // A blank reference or surname finds nothing, so neither can be used alone to reach a booking.
  if (!ref || !name) return undefined;
  // An existing booking reference wins. Otherwise the input counts as a ticket number only if 13
  // digits remain without spaces and hyphens: "482-1234567890" becomes 4821234567890.
  const candidates = state.bookings.has(ref)
    ? [state.bookings.get(ref) as Booking]
    : /^\d{13}$/.test(ticketDigits(ref))
      ? [...state.bookings.values()].filter((booking) =>
          booking.passengers.some((pax) => pax.ticketNo && ticketDigits(pax.ticketNo) === ticketDigits(ref)),
        )
      : [];
  // The surname may belong to a different passenger than the ticket. If several bookings carry the
  // ticket number, the first with a matching surname is returned.
  return candidates.find((booking) => booking.passengers.some((pax) => normaliseName(pax.surname) === name));
};

export const passengerOf = (booking: Booking, travellerId: string): Passenger | undefined =>
  booking.passengers.find((pax) => pax.travellerId === travellerId);

export const flightOf = (booking: Booking, flightId: string): Flight | undefined =>
  booking.bounds.flatMap((bound) => bound.flights).find((flight) => flight.flightId === flightId);

export const boundOf = (booking: Booking, journeyId: string): Bound | undefined =>
  booking.bounds.find((bound) => bound.journeyId === journeyId);

export const productOf = (booking: Booking, elementId: string): Product | undefined =>
  booking.products.find((product) => product.elementId === elementId);

export const productsOfPassenger = (booking: Booking, travellerId: string): Product[] =>
  booking.products.filter((product) => product.travellerId === travellerId);

// One physical flight, shared by every booking that holds a seat on it.
export const flightKey = (flight: Flight): string =>
  `${flight.carrier}${flight.flightNumber}-${flight.departure.toFormat('yyyyMMdd')}-${flight.from}`;

// The fixtures' flights move with the day the sandbox starts; the seats other passengers hold
// must not, or a seat free today is taken tomorrow.
export const occupancyKey = (flight: Flight): string => `${flight.carrier}${flight.flightNumber}-${flight.from}`;

/**
 * Scans the bookings one by one, as products have no index of their own. A product whose flight is
 * not in its booking is passed over.
 */
export const findElement = (
  state: SandboxState,
  elementId: string,
): { booking: Booking; product: Product; flight: Flight } | undefined => {
  for (const booking of state.bookings.values()) {
    const product = productOf(booking, elementId);
    if (product) {
      const flight = flightOf(booking, product.flightId);
      if (flight) return { booking, product, flight };
    }
  }
  return undefined;
};

/**
 * Returns the booking along with the bound, because a journey id alone does not tell a caller
 * whose passengers and products belong to it.
 */
export const findJourney = (state: SandboxState, journeyId: string): { booking: Booking; bound: Bound } | undefined => {
  for (const booking of state.bookings.values()) {
    const bound = boundOf(booking, journeyId);
    if (bound) return { booking, bound };
  }
  return undefined;
};

// Check-in is open from 22 hours to 30 minutes before departure.
export const CHECKIN_OPENS_HOURS = 22;
export const CHECKIN_CLOSES_MINUTES = 30;

export const checkinOpens = (flight: Flight): DateTime => flight.departure.minus({ hours: CHECKIN_OPENS_HOURS });

/**
 * A flight is domestic only when both ends are in Norway, so one foreign end is enough to bring in
 * the passport rule.
 */
export const isInternational = (flight: Flight): boolean =>
  airport(flight.from).countryCode !== 'NO' || airport(flight.to).countryCode !== 'NO';

export const passportMissing = (booking: Booking, passenger: Passenger, flight: Flight): boolean => {
  // Infants are never asked for a passport here, nor is anyone on a domestic flight.
  if (!isInternational(flight) || passenger.paxType === 'INF') return false;
  const passport = passenger.passport;
  if (!passport) return true;
  const expiry = DateTime.fromISO(passport.expiryDate, { zone: flight.departure.zone });
  // The passport must be valid on the day of departure, in the zone of the departure time. For a
  // flight on 10 May at 18:00, expiry on 10 May passes and 9 May does not. A date that cannot be
  // parsed counts as missing.
  return !expiry.isValid || expiry < flight.departure.startOf('day');
};

export interface Eligibility {
  departed: boolean;
  tooEarly: boolean;
  tooLate: boolean;
  regulatory: boolean;
  allowed: boolean;
  reasons: string[];
}

/**
 * The product must belong to the booking, because the casts below hide a failed lookup, which
 * would then throw. Both limits are inclusive: for a departure at 18:00, check-in is allowed from
 * 20:00 the day before up to and including 17:30.
 */
export const eligibility = (booking: Booking, product: Product, now: DateTime): Eligibility => {
  const flight = flightOf(booking, product.flightId) as Flight;
  const passenger = passengerOf(booking, product.travellerId) as Passenger;
  const departed = now >= flight.departure;
  const tooEarly = now < checkinOpens(flight);
  const tooLate = now > flight.departure.minus({ minutes: CHECKIN_CLOSES_MINUTES });
  const regulatory = passportMissing(booking, passenger, flight);
  // The order matters, as acceptProducts reports only the first reason. A departed flight is also
  // too late, so it is reported as checkinTooLate.
  const reasons = [
    ...(tooEarly ? ['checkinTooEarly'] : []),
    ...(tooLate ? ['checkinTooLate'] : []),
    ...(departed ? ['flightDeparted'] : []),
    ...(regulatory ? ['regulatoryDetailsInhibition'] : []),
  ];
  return { departed, tooEarly, tooLate, regulatory, allowed: reasons.length === 0, reasons };
};

export const seatSelectionAllowed = (booking: Booking, product: Product, now: DateTime): boolean => {
  const flight = flightOf(booking, product.flightId) as Flight;
  const passenger = passengerOf(booking, product.travellerId) as Passenger;
  // There is no earliest time here, so seats can be chosen before check-in opens. The end is
  // exclusive: exactly 30 minutes before departure check-in is still allowed, but choosing a seat
  // is not.
  return booking.seatSelectionAllowed && passenger.paxType !== 'INF' && now < flight.departure.minus({ minutes: 30 });
};

// Seats of a flight held by any booking of the sandbox, by seat number.
export const heldSeats = (state: SandboxState, key: string): Map<string, { booking: Booking; product: Product }> => {
  const held = new Map<string, { booking: Booking; product: Product }>();
  for (const booking of state.bookings.values()) {
    for (const product of booking.products) {
      if (!product.seat) continue;
      const flight = flightOf(booking, product.flightId);
      // Compared by physical flight and not by flightId, so that bookings made separately see each
      // other's seats.
      if (flight && flightKey(flight) === key) held.set(product.seat, { booking, product });
    }
  }
  return held;
};

// Whether a seat can be given to this passenger: it exists, nobody else holds it, and its
// restrictions allow the passenger.
export const seatProblem = (
  state: SandboxState,
  booking: Booking,
  product: Product,
  seatNumber: string,
  pendingSeats: Map<string, string> = new Map(),
): string | undefined => {
  const flight = flightOf(booking, product.flightId) as Flight;
  const passenger = passengerOf(booking, product.travellerId) as Passenger;
  const seat = cabinFor(flight.aircraft.code).seats.get(seatNumber);
  if (!seat) return `Seat ${seatNumber} does not exist on this aircraft`;
  const key = flightKey(flight);
  const holder = heldSeats(state, key).get(seatNumber);
  // The pending map goes from seat number to the elementId that wants it, for requests that change
  // several seats at once.
  const pending = pendingSeats.get(seatNumber);
  if (pending && pending !== product.elementId) return `Seat ${seatNumber} is selected twice`;
  if (holder && holder.product.elementId !== product.elementId) {
    // A seat that another passenger of this request gives up is free for this one.
    const givenUp = holder.booking === booking && [...pendingSeats.values()].includes(holder.product.elementId);
    if (!givenUp) return `Seat ${seatNumber} is occupied`;
  }
  // Checked only when no sandbox booking holds the seat, so a passenger can keep a seat that the
  // simulated occupancy would call taken. The key has no date, unlike the one used for holders.
  if (!holder && takenByOthers(occupancyKey(flight), seatNumber)) return `Seat ${seatNumber} is occupied`;
  // The infant rule applies to the adult who carries the infant, found through infantId.
  if (seat.notForInfant && passenger.infantId)
    return `Seat ${seatNumber} is not available for a passenger with an infant`;
  const young = passenger.paxType === 'CHD' || passenger.paxType === 'YTH';
  if (seat.notForChild && young) return `Seat ${seatNumber} is not available for children`;
  return undefined;
};

// The seat the check-in desk gives a passenger who chose none: the first free seat from the
// back of the cabin that suits the passenger.
export const assignSeat = (state: SandboxState, booking: Booking, product: Product): string | undefined => {
  const flight = flightOf(booking, product.flightId) as Flight;
  const cabin = cabinFor(flight.aircraft.code);
  // Highest row first, then letters from A, so 20A comes before 20B and both before 19A. The
  // spread makes a new array, so sorting does not disturb the cabin's own map.
  const candidates = [...cabin.seats.values()].sort((a, b) => b.row - a.row || a.letter.localeCompare(b.letter));
  // The first seat without a problem wins. The result is undefined when no seat suits the
  // passenger.
  return candidates.find((seat) => !seatProblem(state, booking, product, seat.seatNumber))?.seatNumber;
};

export const nextBoardingSequence = (state: SandboxState, flight: Flight): number => {
  const key = flightKey(flight);
  // The first number on a flight is 41. The fixtures' passes carry 14 and 37, below that start.
  const next = (state.boardingSequence.get(key) ?? 40) + 1;
  state.boardingSequence.set(key, next);
  return next;
};

// Acceptance: every product must be open for check-in, else nothing changes. A passenger
// carrying an infant brings the infant's product on the same flight along.
export const acceptProducts = (
  state: SandboxState,
  booking: Booking,
  products: Product[],
): { ok: true; accepted: Product[] } | { ok: false; reason: string; elementId: string } => {
  // Read once, so every product is judged and stamped at the same moment, even when a limit passes
  // during the call.
  const now = state.clock.now();
  const withInfants = products.flatMap((product) => {
    const passenger = passengerOf(booking, product.travellerId) as Passenger;
    const infant = passenger.infantId
      ? booking.products.find((p) => p.travellerId === passenger.infantId && p.flightId === product.flightId)
      : undefined;
    return infant ? [product, infant] : [product];
  });
  // A caller may list both an adult and the infant, which would bring the infant in twice. The set
  // compares objects, so this works as long as the products are taken from the booking itself.
  const unique = [...new Set(withInfants)];
  // All products are checked before the second loop changes the first one, so a refusal leaves no
  // passenger half checked in.
  for (const product of unique) {
    const verdict = eligibility(booking, product, now);
    if (!verdict.allowed) return { ok: false, reason: verdict.reasons[0], elementId: product.elementId };
  }
  for (const product of unique) {
    // A product accepted earlier keeps its seat and boarding pass and uses no new number, yet it
    // is still part of the returned list. Repeating a check-in therefore changes nothing.
    if (product.accepted) continue;
    const flight = flightOf(booking, product.flightId) as Flight;
    const passenger = passengerOf(booking, product.travellerId) as Passenger;
    // A seat chosen earlier is kept, and infants get none. The seat is stored before the loop
    // moves on, so the next assignment sees it as held and two passengers cannot be given the same
    // one.
    if (!product.seat && passenger.paxType !== 'INF') product.seat = assignSeat(state, booking, product);
    product.accepted = true;
    product.boardingPass = { sequence: nextBoardingSequence(state, flight), issuedAt: now };
  }
  return { ok: true, accepted: unique };
};

// Cancelling a check-in frees the seat and voids the boarding pass, the infant's too.
export const cancelProduct = (state: SandboxState, booking: Booking, product: Product): string | undefined => {
  // Returns the reason when refused and undefined when done, so callers must treat a string as
  // failure.
  if (!product.accepted) return 'Passenger is not checked in on this flight';
  const flight = flightOf(booking, product.flightId) as Flight;
  // Cancelling is possible right up to departure, later than check-in, which closes 30 minutes
  // before. A passenger who cancels in that last half hour cannot check in again.
  if (state.clock.now() >= flight.departure) return 'The flight has departed';
  const passenger = passengerOf(booking, product.travellerId) as Passenger;
  const infant = passenger.infantId
    ? booking.products.find((p) => p.travellerId === passenger.infantId && p.flightId === product.flightId)
    : undefined;
  for (const p of infant ? [product, infant] : [product]) {
    p.accepted = false;
    p.seat = undefined;
    // The boarding number is not handed back, so checking in again yields a new and higher one.
    p.boardingPass = undefined;
  }
  return undefined;
};

export const isFlown = (booking: Booking, boundIndex: number, now: DateTime): boolean => {
  const flights = booking.bounds[boundIndex]?.flights ?? [];
  // The arrival of the last flight decides, so a journey with a change is not flown while its
  // second leg is under way. An unknown bound or one without flights counts as not flown.
  return flights.length > 0 && now >= flights[flights.length - 1].arrival;
};

export const boundCheckinOpen = (booking: Booking, boundIndex: number, now: DateTime): boolean => {
  const first = booking.bounds[boundIndex]?.flights[0];
  if (!first) return false;
  // Only the first flight's times are used, with the same inclusive limits as eligibility.
  // Passports are not considered, so an open bound can still hold products that eligibility
  // refuses, for instance on a later leg that is not open yet.
  return now >= checkinOpens(first) && now <= first.departure.minus({ minutes: CHECKIN_CLOSES_MINUTES });
};
