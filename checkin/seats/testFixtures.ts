/*
 * Builds the bookings, flights and seat maps that the seat tests run on. Flights come first,
 * products are placed on a flight, customers own products, and the details and seat-map builders
 * wrap these into service replies. Ids must stay consistent across them, because the rules under
 * test match on product, traveller and flight ids. The named passengers are shared constants, so a
 * test that needs a variant should spread a copy instead of changing one.
 */
import type {
  BoardingDetailsResponse,
  BoundFlight,
  CheckinCustomer,
  JourneyBound,
  ProductDetail,
} from '../../core/api/checkinRecords';
import { product as baseProduct } from '../testing/boardingDetails';
import type { RowDetail, SeatMapResponse } from './seatRecords';

// Small hand-made bookings for the seat tests: a bound of one or two flights.

export const flight = (id: string, from: string, to: string, number: string): BoundFlight => ({
  FlightId: id,
  DepartureAirport: { Code: from, CityCode: from, AirportNameNor: `${from} lufthavn` },
  ArrivalAirport: { Code: to, CityCode: to, AirportNameNor: `${to} lufthavn` },
  Flight: {
    FlightNumber: number,
    BoardPoint: from,
    DepartureDate: '2026-12-27',
    DepartureTime: '10:00',
    ArrivalTime: '11:00',
    TravelTime: 3600000,
  },
  MarketingAirline: { Code: 'KV' },
});

/**
 * Puts a product on the given flight by taking its id, airport codes and flight fields from there,
 * so that a seat map for the same flight will match it. Overrides in extra come last and replace
 * whole top-level fields.
 */
export const product = (element: string, on: BoundFlight, extra: Partial<ProductDetail> = {}): ProductDetail => {
  // The base is read first so that the nested flight and airport fields not set here keep their
  // values.
  const base = baseProduct();
  return baseProduct({
    ProductIdentifier: { primeId: element, referenceQualifier: 'ST' },
    OperatingFlightDetails: {
      ...base.OperatingFlightDetails,
      FlightId: on.FlightId,
      DepartureAirport: {
        ...base.OperatingFlightDetails.DepartureAirport,
        Code: on.DepartureAirport.Code,
        CityCode: on.DepartureAirport.Code,
      },
      ArrivalAirport: {
        ...base.OperatingFlightDetails.ArrivalAirport,
        Code: on.ArrivalAirport.Code,
        CityCode: on.ArrivalAirport.Code,
      },
      Flight: { ...on.Flight },
    },
    ...extra,
  });
};

/**
 * An adult unless pax says otherwise, since those fields are spread over the defaults. The ticket
 * number stays undefined when omitted, which the seat rules turn into an empty string.
 */
export const customer = (
  id: string,
  givenName: string,
  products: ProductDetail[],
  pax: Partial<CheckinCustomer['PaxDetail']> = {},
  ticket?: string,
): CheckinCustomer => ({
  PaxDetail: {
    givenName,
    surname: 'Hansen',
    title: 'MR',
    gender: 'M',
    paxType: 'ADT',
    passengerIdentifier: { primeId: id },
    youth_pax_ind: false,
    ...pax,
  },
  TicketNo: ticket,
  ProductDetails: products,
});

/**
 * The two flights connect in BOO, so they can form one bound while differing in id, number and
 * airports.
 */
export const OSL_BOO = flight('F1', 'OSL', 'BOO', 'KV100');
export const BOO_TOS = flight('F2', 'BOO', 'TOS', 'KV200');

export const twoFlightBound: JourneyBound = { JourneyId: 'J1', CheckInOpenTime: '', FlightDetails: [OSL_BOO, BOO_TOS] };

/**
 * Carries the infant T2, which is Emma's traveller id. The product flag for travelling with an
 * infant is set explicitly on the first flight.
 */
export const ola = customer(
  'T1',
  'Ola',
  [product('E11', OSL_BOO, { adult_with_infant_ind: true }), product('E12', BOO_TOS)],
  {
    accompanyingTravelerId: 'T2',
  },
);
export const emma = customer('T2', 'Emma', [product('E21', OSL_BOO), product('E22', BOO_TOS)], { paxType: 'INF' });
/**
 * Her booked seat 20C on the first flight is the last fallback when there is neither a pick nor a
 * seat from the service.
 */
export const kari = customer('T3', 'Kari', [
  product('E31', OSL_BOO, { SeatDetails: [{ SeatNumber: '20C' }] }),
  product('E32', BOO_TOS),
]);
/**
 * A child with a product on the first flight alone, which also serves the case of a passenger
 * missing from a map.
 */
export const per = customer('T4', 'Per', [product('E41', OSL_BOO)], { paxType: 'CHD' });

export const details = (
  customers: CheckinCustomer[],
  bound: JourneyBound = twoFlightBound,
): BoardingDetailsResponse => ({
  messages: { code: 0, message: [] },
  queryData: { record: 'KVA1B2', lastName: 'Hansen' },
  Content: { JourneyDetails: { Bounds: [bound] }, CustomerandProductDetails: customers },
});

/**
 * Board and off points are taken from the airport codes, so lookups by either agree. Without held
 * entries the customer list is empty, not absent.
 */
export const seatMapFor = (
  on: BoundFlight,
  rows: RowDetail[],
  held: { DID: string; TheoriticalSeatNumber: string }[] = [],
): SeatMapResponse => ({
  FlightDetails: {
    DepartureAirport: on.DepartureAirport,
    ArrivalAirport: on.ArrivalAirport,
    Flight: {
      FlightNumber: on.Flight.FlightNumber,
      BoardPoint: on.DepartureAirport.Code,
      OffPoint: on.ArrivalAirport.Code,
    },
  },
  Rows: rows.map((RowDetail) => ({ RowDetail })),
  CustomerDetails: held,
});

/**
 * Gives one cell per character, with an underscore for an aisle. Row 1 with AB_CD becomes 1A, 1B,
 * an aisle, 1C and 1D. Seat overrides reach the lettered cells but not the aisle.
 */
export const row = (
  number: string,
  letters: string,
  extra: Partial<RowDetail> = {},
  seat: Partial<RowDetail['Seatdetails'][number]> = {},
): RowDetail => ({
  RowNumber: number,
  Seatdetails: letters
    .split('')
    .map((letter) => (letter === '_' ? { no_seat_ind: true } : { SeatNumber: `${number}${letter}`, ...seat })),
  ...extra,
});
