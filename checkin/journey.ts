/*
 * Turns the boarding-details reply into one flat journey record. mapBoardingDetails draws on two
 * parts of the reply: the flights of the bound give the end points, the date and the total time,
 * while the first passenger's products, filtered by productsOfJourney and converted by
 * mapProductToLeg, give the legs. The two can differ, so a journey may have a total time but no
 * legs. A reply without content yields empty texts, an invalid date, no legs and a total of 0
 * instead of an exception.
 */
import { DateTime } from 'luxon';
import { convertHHMMStringToMilliSecond } from '../core/dates';
import { placeName } from '../core/helpers/common';
import { productsOfJourney } from './eligibility';
import type { BoardingDetailsResponse, Identifier, ProductDetail } from '../core/api/checkinRecords';

// The display record of one bound that the journey timeline draws. Trip details builds the same
// record from the booking reply, so the timeline reads nothing else.

export type JourneyStop = { stopDuration: number; iata: string; airport: string };

/**
 * The two Iata fields of a leg are filled from the airport's CityCode, whereas the iata of a stop
 * is the airport's own Code. Names are already in the app language, so a leg has to be mapped
 * again after a language change.
 */
export type JourneyLeg = {
  departureIata: string;
  departureAirport: string;
  departureTime: DateTime;
  arrivalIata: string;
  arrivalAirport: string;
  arrivalTime: DateTime;
  fareFamily?: string;
  flight: string;
  aircraft?: string;
  operatedBy: string;
  stops: JourneyStop[];
  /**
   * Set only when the product carries a stop list, while stops is an array in either case.
   */
  numberOfStops?: number;
  /** Milliseconds on the ground before this flight. */
  transferTime?: number;
  /** Milliseconds in the air; absent for legs built from the booking reply. */
  flightTime?: number;
};

/**
 * departureDate can be an invalid DateTime when the bound has no flights, so check isValid before
 * formatting it. totalTravelTime is in milliseconds and includes the waits between flights.
 */
export type Journey = {
  bookingRef: string;
  origin: string;
  destination: string;
  departureDate: DateTime;
  legs: JourneyLeg[];
  totalTravelTime: number;
};

export const mapProductToLeg = (product: ProductDetail): JourneyLeg => {
  const operating = product.OperatingFlightDetails;
  const leg: JourneyLeg = {
    departureIata: operating.DepartureAirport.CityCode,
    departureAirport: placeName(
      operating.DepartureAirport.AirportNameEnglish,
      operating.DepartureAirport.AirportNameNor,
    ),
    departureTime: DateTime.fromISO(operating.Flight.DepartureTime),
    arrivalIata: operating.ArrivalAirport.CityCode,
    arrivalAirport: placeName(operating.ArrivalAirport.AirportNameEnglish, operating.ArrivalAirport.AirportNameNor),
    arrivalTime: DateTime.fromISO(operating.Flight.ArrivalTime),
    fareFamily: product.FareFamilyNo,
    flight: `${operating.OperatingAirline.Code} ${operating.Flight.FlightNumber}`,
    aircraft: operating.AircraftType,
    operatedBy: operating.OperatingAirline.CompanyShortName,
    stops: (product.listStops ?? []).map((stop) => ({
      stopDuration: stop.stopDuration,
      iata: stop.airportDetails.Code,
      airport: placeName(stop.airportDetails.AirportNameEnglish, stop.airportDetails.AirportNameNor),
    })),
    transferTime: convertHHMMStringToMilliSecond(operating.Flight.TransitTime),
    flightTime: operating.Flight.TravelTime,
  };
  // Assigned afterwards so that the key is absent, not undefined, when there is no list. An empty
  // list still gives 0.
  if (product.listStops) leg.numberOfStops = product.listStops.length;
  return leg;
};

/** The journey of one bound; the legs follow the first passenger's products of that bound. */
export const mapBoardingDetails = (boardingDetails: BoardingDetailsResponse, journeyId: Identifier): Journey => {
  const content = boardingDetails.Content;
  // Both ids are turned into strings, the same comparison productsOfJourney makes, so the bound
  // and the legs are matched alike when one side holds a number.
  const bound = content?.JourneyDetails.Bounds.find((candidate) => String(candidate.JourneyId) === String(journeyId));
  const flights = bound?.FlightDetails ?? [];
  const first = flights[0];
  // With one flight this is the same record as first; with none, index -1 gives undefined and the
  // destination falls back to the empty text.
  const last = flights[flights.length - 1];
  const firstPassenger = content?.CustomerandProductDetails[0];

  // Each flight adds its time in the air, 0 if absent, and the wait before it: flights of 60 and
  // 50 minutes with a 00:45 wait make 155 minutes, or 9,300,000 ms.
  return {
    bookingRef: boardingDetails.queryData?.record ?? '',
    origin: first?.DepartureAirport.CityCode ?? '',
    destination: last?.ArrivalAirport.CityCode ?? '',
    departureDate: first ? DateTime.fromISO(first.Flight.DepartureDate) : DateTime.invalid('No flight'),
    legs: productsOfJourney(journeyId, firstPassenger?.ProductDetails).map(mapProductToLeg),
    totalTravelTime: flights.reduce(
      (sum, flight) =>
        sum + (flight.Flight.TravelTime ?? 0) + convertHHMMStringToMilliSecond(flight.Flight.TransitTime),
      0,
    ),
  };
};
