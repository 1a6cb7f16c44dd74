/*
 * Shapes booking and check-in replies for the trip details and runs the boarding pass download.
 * The download has a fixed order: boarding details are fetched, reduced to the bound's journey,
 * its departure and the accepted elements per traveller, then one pass request per traveller goes
 * out in parallel, and the usable passes are saved. Each step needs the result of the one before
 * and ends the run with an empty list when there is nothing to go on with. No state is kept here
 * between calls.
 */
import { getBoardingDetails, getBoardingPass, getMyTripData } from '../core/api';
import type { Itinerary, MyTripResponse, Segment } from '../core/api/booking';
import { flightDateAndTime } from '../core/dates';
import { getDateFromServerTime, paxTypeGuesser } from '../core/helpers';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import type {
  BoardingDetailsResponse,
  BoardingPassData,
  CheckinCustomer,
  ProductDetail,
} from '../core/api/checkinRecords';
import { isUsablePass, updateBoardingPassesForPassenger, updateMyTrips, type JourneyLeg } from '../checkin';

// Booking lookup, timeline legs and the boarding passes of a bound, for the trip details.

export type PassengerWithJourneyElements = { passengerId: string; journeyElementIds: string[] };

/**
 * English is sent as 'GB' and every other app language as 'NO'. A failed request is not caught
 * here, so the caller has to handle the rejection.
 */
export const fetchMyTripData = (REClOC: string, LASTNAME: string): Promise<MyTripResponse> =>
  getMyTripData({ LANGUAGE: translator.language === 'en' ? 'GB' : 'NO', REClOC, LASTNAME });

/**
 * Missing segments give an empty list. The transfer time is multiplied by 1000, so 3600 becomes
 * 3600000, and a segment without a transit gets 0.
 */
export const mapSegmentToLegs = (segments: Segment[]): JourneyLeg[] =>
  (segments ?? []).map((segment) => ({
    departureIata: segment.blocation?.airport?.iata,
    departureAirport: segment.blocation?.airport?.airportNameEn,
    departureTime: getDateFromServerTime(segment.bdate ?? ''),
    arrivalIata: segment.elocation?.airport?.iata,
    arrivalAirport: segment.elocation?.airport?.airportNameEn,
    arrivalTime: getDateFromServerTime(segment.edate ?? ''),
    fareFamily: segment.fare?.displayName ?? '',
    flight: `${segment.airline?.code} ${segment.flightnumber}`,
    aircraft: segment.equipment?.name,
    operatedBy: segment.airline?.name,
    stops: (segment.liststops ?? []).map((stop) => ({
      airport: stop?.location?.cityname ?? '',
      iata: stop?.airportDetails?.iata ?? '',
      stopDuration: stop?.stopDuration,
    })),
    numberOfStops: segment.numberofstops,
    transferTime: (segment.transitSegment?.transittime || 0) * 1000,
  }));

export const isRoundTrip = (booking?: MyTripResponse | null): boolean =>
  (booking?.retrievePnrResponse?.itineraries?.length ?? 0) > 1;

/**
 * One checked-in entry on one segment is enough. The strict comparison makes a missing flag count
 * as not checked in.
 */
export const isSomePassengersCheckedIn = (itinerary?: Itinerary | null): boolean =>
  (itinerary?.segments ?? []).some((segment) => (segment?.checkInDCS ?? []).some((entry) => entry?.checkedIn === true));

/**
 * Only undefined, null and the empty string count as no journey; a plain truthiness test would
 * also drop a numeric id of 0.
 */
const withJourney = (customer: CheckinCustomer) =>
  (customer?.ProductDetails ?? []).some(
    (product) => product?.JourneyId !== undefined && product?.JourneyId !== null && product.JourneyId !== '',
  );

/**
 * A Set keeps first-seen order, and the choice of a bound by index depends on that.
 */
const distinct = <T>(values: T[]): T[] => [...new Set(values)];

/**
 * One entry per traveller with their checked-in elements of the journey. Only accepted elements of
 * this journey are asked for: a pass request names one journey, and the service has no pass for
 * anyone not checked in. Infants' elements are not asked for.
 */
export const passengersWithJourneyElements = (
  customers: CheckinCustomer[],
  journeyId: string,
): PassengerWithJourneyElements[] => {
  // Keyed by traveller, so a customer listed twice ends up as one entry: accepted elements a, b
  // and then b, c merge to a, b, c.
  const byTraveller = new Map<string, string[]>();
  for (const customer of customers) {
    if (paxTypeGuesser(customer) === 'infant') continue;
    const passengerId = String(customer.PaxDetail?.passengerIdentifier?.primeId);
    const accepted = (customer.ProductDetails ?? [])
      .filter((product) => String(product?.JourneyId) === journeyId && product.checkinStatus === 'accepted')
      .map((product) => String(product.ProductIdentifier?.primeId));
    // Travellers with nothing accepted get no entry, so an empty result means there is no pass to
    // ask for.
    if (accepted.length === 0) continue;
    byTraveller.set(passengerId, distinct([...(byTraveller.get(passengerId) ?? []), ...accepted]));
  }
  return [...byTraveller].map(([passengerId, journeyElementIds]) => ({ passengerId, journeyElementIds }));
};

export type BoundOfBoardingDetails = {
  journeyIds: string[];
  /** Absent when the booking has no such bound. */
  journeyId?: string;
  departure: string;
  passengers: PassengerWithJourneyElements[];
};

export const getJourneyIdAndDepartureDateTimeAndJourneyElementIdsFromBoardingDetails = (
  reply: BoardingDetailsResponse,
  bound: number,
): BoundOfBoardingDetails => {
  const customers = (reply.Content?.CustomerandProductDetails ?? []).filter(withJourney);
  const products: ProductDetail[] = customers.flatMap((customer) => customer.ProductDetails ?? []);
  // The position in this list is the bound number. Products with journeys 7, 7, 9 give ['7', '9'],
  // so bound 1 picks '9'. Ids become strings here because the later comparisons are made on
  // strings.
  const journeyIds = distinct(
    products
      .filter((product) => product?.JourneyId !== undefined && product?.JourneyId !== null && product.JourneyId !== '')
      .map((product) => String(product.JourneyId)),
  );
  const journeyId = journeyIds[bound];
  if (journeyId === undefined) return { journeyIds, departure: '', passengers: [] };
  // The first listed product of the journey supplies the departure for the whole bound; without
  // flight details the departure stays empty.
  const first = products.find((product) => String(product.JourneyId) === journeyId);
  const flight = first?.OperatingFlightDetails?.Flight;
  return {
    journeyIds,
    journeyId,
    departure: flight ? flightDateAndTime(flight.DepartureDate, flight.DepartureTime) : '',
    passengers: passengersWithJourneyElements(customers, journeyId),
  };
};

/**
 * Fetches and caches the passes of everyone checked in on the bound (0 outbound, 1 return).
 * Never fails: every failure is logged and gives the empty list.
 */
export const fetchBoardingPassForEveryCheckedInPassenger = async (
  lastName: string,
  pnr: string,
  bound: number,
): Promise<BoardingPassData[]> => {
  let reply: BoardingDetailsResponse;
  try {
    reply = await getBoardingDetails(pnr, lastName);
    // Thrown inside the try so that it is logged like a failed request, and so that the code can
    // be read from messages below.
    if (!reply?.messages) throw new Error('Boarding details without messages');
  } catch (error) {
    logger.warn('Error fetching boarding details from API', error);
    return [];
  }
  if (reply.messages.code !== 0) return [];

  const { journeyIds, journeyId, departure, passengers } =
    getJourneyIdAndDepartureDateTimeAndJourneyElementIdsFromBoardingDetails(reply, bound);
  if (journeyId === undefined || passengers.length === 0) return [];

  // Takes the ids of all journeys found, not just this bound's, and runs before the passes are
  // requested, whatever comes of those requests.
  updateMyTrips(pnr, lastName, journeyIds);

  let fetched: BoardingPassData[];
  try {
    // One rejected request rejects them all, so the passes of the other travellers are dropped too
    // and the result is empty.
    const lists = await Promise.all(
      passengers.map((passenger) => getBoardingPass(journeyId, passenger.journeyElementIds)),
    );
    fetched = lists.flat().filter(isUsablePass);
  } catch (error) {
    logger.warn('Error fetching boarding pass from API', error);
    return [];
  }
  if (fetched.length === 0) return [];

  try {
    // The await matters: with a plain return, a rejected save would bypass this catch and reach
    // the caller.
    return await updateBoardingPassesForPassenger(fetched, [pnr, departure]);
  } catch (error) {
    logger.warn('Error saving boarding pass to local storage', error);
    return [];
  }
};
