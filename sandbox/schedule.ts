/*
 * Works out flights, prices and bookings by calculation, with no stored timetable. scheduleFor
 * derives a day's departures from the two airports and the date, and findScheduled repeats that
 * work to turn a flight key back into its flight. buildBooking expands a short plan into a full
 * booking, using buildFlight for each flight. Both sides share blockMinutes and aircraftFor, so a
 * sold flight has the same duration and aircraft as the one offered.
 */
import { createHash } from 'crypto';
import { DateTime } from 'luxon';
import { airport, distanceKm } from './data/airports';
import { Bound, Booking, Flight, hexId, Passenger, PaxType, Product, ServiceEntry } from './model';

// Block time from the great-circle distance: cruise at 750 km/h plus taxi, in whole five minutes.
export const blockMinutes = (from: string, to: string): number => {
  const km = distanceKm(airport(from), airport(to));
  // 750 km/h is 12.5 km a minute. For 430 km that is 34.4 + 25 = 59.4 minutes, rounded to 60; very
  // short hops are raised to 30.
  return Math.max(30, Math.round((km / 12.5 + 25) / 5) * 5);
};

/**
 * The codes are keys of the layouts in seats.ts, which falls back to the 73H cabin for a code it
 * lacks.
 */
export const aircraftFor = (from: string, to: string): { code: string; name: string } =>
  distanceKm(airport(from), airport(to)) < 250
    ? { code: 'DH4', name: 'De Havilland Dash 8-400' }
    : { code: '73H', name: 'Boeing 737-800' };

export interface FlightPlan {
  flightNumber: string;
  from: string;
  to: string;
  // The departure instant; it is shown in the departure airport's time zone.
  departure: DateTime;
}

/**
 * The index is the flight's place in the whole booking, counted from 0. It goes into flightId, and
 * segmentId is one higher.
 */
export const buildFlight = (seed: string, index: number, plan: FlightPlan, fareFamily: string): Flight => {
  const departure = plan.departure.setZone(airport(plan.from).timeZone);
  // The minutes are added to the instant; setZone then only changes the zone it is shown in, so
  // arrival is local time at the destination.
  const arrival = departure.plus({ minutes: blockMinutes(plan.from, plan.to) }).setZone(airport(plan.to).timeZone);
  return {
    flightId: hexId(`${seed}/flight/${index}`),
    segmentId: String(index + 1),
    carrier: 'KV',
    flightNumber: plan.flightNumber,
    from: plan.from,
    to: plan.to,
    departure,
    arrival,
    aircraft: aircraftFor(plan.from, plan.to),
    fareFamily,
  };
};

export interface PassengerPlan {
  givenName: string;
  surname: string;
  title?: string;
  paxType: PaxType;
  dateOfBirth?: string;
  ticketNo?: string;
  email?: string;
  phone?: { code: string; number: string };
  loyaltyNumber?: string;
  // Index of the adult this infant travels with.
  withAdult?: number;
}

export interface BookingPlan {
  pnr: string;
  bookingDate: DateTime;
  fareFamily: string;
  seatSelectionAllowed: boolean;
  currency?: string;
  passengers: PassengerPlan[];
  /**
   * One inner list for each journey, holding the flights of that journey.
   */
  bounds: FlightPlan[][];
  services?: ServiceEntry[];
  source?: 'fixture' | 'web';
}

/**
 * Only an exact MR, MS or MRS decides the gender. Web bookings pass no title, so their passengers
 * get U.
 */
const genderOf = (title: string | undefined, paxType: PaxType): string =>
  title === 'MR' ? 'M' : title === 'MS' || title === 'MRS' ? 'F' : paxType === 'INF' ? 'U' : 'U';

export const buildBooking = (plan: BookingPlan): Booking => {
  const seed = plan.pnr;
  const passengers: Passenger[] = plan.passengers.map((pax, index) => ({
    travellerId: hexId(`${seed}/pax/${index}`, 12),
    tattoo: String(index + 1),
    givenName: pax.givenName,
    surname: pax.surname,
    title: pax.title ?? '',
    gender: genderOf(pax.title, pax.paxType),
    paxType: pax.paxType,
    dateOfBirth: pax.dateOfBirth,
    ticketNo: pax.ticketNo,
    email: pax.email,
    phone: pax.phone,
    loyaltyNumber: pax.loyaltyNumber,
  }));
  // A second pass, since the adult's id must exist before it can be linked. The link is set on
  // both sides, and an adult has room for one infant. withAdult must be a valid index into the
  // same list.
  plan.passengers.forEach((pax, index) => {
    if (pax.withAdult === undefined) return;
    passengers[index].adultId = passengers[pax.withAdult].travellerId;
    passengers[pax.withAdult].infantId = passengers[index].travellerId;
  });
  // Counts on across journeys, so two journeys of two flights get segments 1, 2 and 3, 4 and no
  // number repeats.
  let flightIndex = 0;
  const bounds: Bound[] = plan.bounds.map((flights, boundIndex) => ({
    journeyId: hexId(`${seed}/journey/${boundIndex}`),
    flights: flights.map((flight) => buildFlight(seed, flightIndex++, flight, plan.fareFamily)),
  }));
  // One entry per passenger and flight: three passengers on two flights make six. Built last
  // because it uses the ids of both.
  const products: Product[] = bounds.flatMap((bound) =>
    bound.flights.flatMap((flight) =>
      passengers.map((pax) => ({
        elementId: hexId(`${seed}/element/${pax.travellerId}/${flight.flightId}`),
        travellerId: pax.travellerId,
        journeyId: bound.journeyId,
        flightId: flight.flightId,
        accepted: false,
      })),
    ),
  );
  return {
    pnr: plan.pnr,
    bookingDate: plan.bookingDate,
    passengers,
    bounds,
    products,
    seatSelectionAllowed: plan.seatSelectionAllowed,
    services: plan.services ?? [],
    currency: plan.currency ?? 'NOK',
    source: plan.source ?? 'fixture',
  };
};

// The timetable that the web booking sells: four departures a day on every pair of the
// airline's airports, with flight numbers that stay the same for a route.
const departuresOfDay = ['07:05', '11:30', '16:15', '20:40'];

/**
 * Two bytes modulo 800 give 0 to 799, so the result lies between 100 and 899. The text is
 * directional, so the way back is hashed separately.
 */
const routeNumber = (from: string, to: string): number =>
  100 + (createHash('sha1').update(`${from}-${to}`).digest().readUInt16BE(0) % 800);

export interface ScheduledFlight {
  /**
   * Number, airports and local departure time joined by dots; findScheduled splits it in that
   * order.
   */
  flightKey: string;
  flightNumber: string;
  from: string;
  to: string;
  departure: DateTime;
  arrival: DateTime;
  durationMinutes: number;
  aircraft: string;
  fares: { fareFamily: string; price: number }[];
}

/**
 * Multipliers on the base price of the route.
 */
const fareFactors: [string, number][] = [
  ['Vimo', 1],
  ['Kadro', 1.45],
  ['Tavri', 2.3],
];

export const scheduleFor = (from: string, to: string, date: string): ScheduledFlight[] => {
  const origin = airport(from);
  airport(to);
  // Read in the origin's zone, so the departure times set below are local clock times there.
  const day = DateTime.fromISO(date, { zone: origin.timeZone });
  if (!day.isValid || from === to) return [];
  const base = routeNumber(from, to);
  const km = distanceKm(origin, airport(to));
  return departuresOfDay.map((time, index) => {
    const [hour, minute] = time.split(':').map(Number);
    const departure = day.set({ hour, minute, second: 0, millisecond: 0 });
    const durationMinutes = blockMinutes(from, to);
    // Base 234 with the third departure gives 2344, or 2345 when from sorts after to. The range is
    // 1000 to 8997, so there are always four digits.
    const flightNumber = String(base * 10 + index * 2 + (from < to ? 0 : 1)).slice(-4);
    // Rounded to tens, less one: 500 km gives 390 + 550 = 940, so 939. Kadro is then 939 * 1.45 =
    // 1361.55, rounded to 1362.
    const basePrice = Math.round((390 + km * 1.1) / 10) * 10 - 1;
    return {
      flightKey: `${flightNumber}.${from}.${to}.${departure.toFormat("yyyy-MM-dd'T'HH:mm")}`,
      flightNumber,
      from,
      to,
      departure,
      arrival: departure.plus({ minutes: durationMinutes }).setZone(airport(to).timeZone),
      durationMinutes,
      aircraft: aircraftFor(from, to).name,
      fares: fareFactors.map(([fareFamily, factor]) => ({ fareFamily, price: Math.round(basePrice * factor) })),
    };
  });
};

export const findScheduled = (flightKeyText: string): ScheduledFlight | undefined => {
  const [flightNumber, from, to, when] = flightKeyText.split('.');
  if (!flightNumber || !from || !to || !when) return undefined;
  try {
    // The whole key is compared, so one with a changed number or time finds nothing. An error
    // thrown during the lookup also ends as undefined, which callers treat as no such flight.
    return scheduleFor(from, to, when.slice(0, 10)).find((flight) => flight.flightKey === flightKeyText);
  } catch {
    return undefined;
  }
};
