/*
 * Builds a boarding details response from the inside out: products and a passenger make a
 * customer, flights make a bound, and the outermost builder wraps both. Overrides are spread last
 * and one level deep, so a nested object given as an override replaces the whole default object.
 * Default arguments are evaluated per call, so two results do not share their default records.
 */
import type {
  BoardingDetailsResponse,
  BoundFlight,
  CheckinCustomer,
  JourneyBound,
  PaxDetail,
  ProductDetail,
} from '../../core/api/checkinRecords';

// Small builders for check-in records in tests: each gives an open, not yet accepted default.

export const product = (overrides: Partial<ProductDetail> = {}): ProductDetail => ({
  JourneyId: 'J1',
  ProductIdentifier: { primeId: 'E1', referenceQualifier: 'DID' },
  checkinStatus: 'notAccepted',
  EligibilityStatus: [{ checkinAllowed: true, isCheckinAllowed: true, reasons: [] }],
  isOnStandBy: false,
  isStaffOnDutyWaitlisted: false,
  staffPNR: false,
  isStaffPNR: false,
  checkin_too_early_ind: false,
  checkin_too_late_ind: false,
  unticketed: false,
  flight_departed_ind: false,
  isAllowedSeatSelection: true,
  freeSeating_ind: false,
  adult_with_infant_ind: false,
  cobgAllowed: '1',
  BaggageAllowance: { Number: '1' },
  FareFamilyNo: 'Kadro',
  OperatingFlightDetails: {
    FlightId: 'F1',
    DepartureAirport: { Code: 'OSL', CityCode: 'OSL', AirportNameEnglish: 'Oslo Gardermoen', CityNameNor: 'Oslo' },
    ArrivalAirport: { Code: 'BGO', CityCode: 'BGO', AirportNameEnglish: 'Bergen Flesland', CityNameNor: 'Bergen' },
    Flight: {
      FlightNumber: '101',
      DepartureDate: '2026-12-27',
      DepartureTime: '08:00',
      ArrivalTime: '08:50',
      TravelTime: 3000000,
    },
    OperatingAirline: { Code: 'KV', CompanyShortName: 'Kelvora' },
    AircraftType: 'ATR 72',
  },
  ...overrides,
});

/**
 * The identifier is P1 unless overridden, so a booking with several passengers needs a
 * passengerIdentifier for each further one to tell them apart.
 */
export const pax = (overrides: Partial<PaxDetail> = {}): PaxDetail => ({
  givenName: 'Ola',
  surname: 'Hansen',
  title: 'MR',
  gender: 'M',
  paxType: 'ADT',
  passengerIdentifier: { primeId: 'P1' },
  youth_pax_ind: false,
  ...overrides,
});

/**
 * The last argument is spread over the finished record, so a PaxDetail or ProductDetails given
 * there replaces what the first two built.
 */
export const customer = (
  paxOverrides: Partial<PaxDetail> = {},
  products: ProductDetail[] = [product()],
  overrides: Partial<CheckinCustomer> = {},
): CheckinCustomer => ({ PaxDetail: pax(paxOverrides), ProductDetails: products, ...overrides });

/**
 * The first argument merges into the inner Flight and keeps its other defaults; the second works
 * on the outer record, where a Flight of its own would discard that merge. TravelTime is in
 * milliseconds: 08:00 to 08:50 is 50 x 60 x 1000 = 3000000.
 */
export const flight = (
  overrides: Partial<BoundFlight['Flight']> = {},
  rest: Partial<BoundFlight> = {},
): BoundFlight => ({
  FlightId: 'F1',
  DepartureAirport: { Code: 'OSL', CityCode: 'OSL', AirportNameNor: 'Oslo lufthavn' },
  ArrivalAirport: { Code: 'BGO', CityCode: 'BGO', AirportNameNor: 'Bergen lufthavn' },
  Flight: {
    FlightNumber: '101',
    BoardPoint: 'OSL',
    DepartureDate: '2026-12-27',
    DepartureTime: '08:00',
    ArrivalTime: '08:50',
    TravelTime: 3000000,
    ...overrides,
  },
  MarketingAirline: { Code: 'KV' },
  ...rest,
});

/**
 * Default products carry the JourneyId J1, so pass the same id here when they should belong to
 * this bound. The opening time is 22 hours before the default departure.
 */
export const bound = (JourneyId: string, flights: BoundFlight[] = [flight()]): JourneyBound => ({
  JourneyId,
  CheckInOpenTime: '20261226 10:00:00',
  FlightDetails: flights,
});

/**
 * The record and last name go into the query data alone; the passengers' surnames come from their
 * own records and do not follow a changed lastName.
 */
export const boardingDetails = (
  bounds: JourneyBound[],
  customers: CheckinCustomer[],
  record = 'ABC123',
  lastName = 'Hansen',
): BoardingDetailsResponse => ({
  messages: { code: 0, message: [] },
  queryData: { record, lastName },
  Content: { JourneyDetails: { Bounds: bounds }, CustomerandProductDetails: customers },
});
