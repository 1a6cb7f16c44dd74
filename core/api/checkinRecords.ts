import type { ResponseMessages } from '../request';

// The check-in service's record of one booking and surname, with the service's own field names.
// It is never changed or stored by the app; the screen that fetched it holds it.

/** Ids are only compared and written into requests, so any JSON scalar will do. */
export type Identifier = string | number;

export type BoardingDetailsResponse = {
  messages: ResponseMessages;
  queryData: { record: string; lastName: string };
  /** Absent when the lookup failed. */
  Content?: BoardingDetailsContent;
};

export type BoardingDetailsContent = {
  JourneyDetails: { Bounds: JourneyBound[] };
  CustomerandProductDetails: CheckinCustomer[];
};

// Each name field carries one language; a record may lack the other language's field.
export type BoundAirport = { Code: string; CityCode: string; AirportNameNor: string; AirportNameEnglish?: string };

export type JourneyBound = {
  JourneyId: Identifier;
  /** "yyyyMMdd HH:mm:ss" */
  CheckInOpenTime: string;
  FlightDetails: BoundFlight[];
};

export type BoundFlight = {
  FlightId: Identifier;
  DepartureAirport: BoundAirport;
  ArrivalAirport: BoundAirport;
  Flight: {
    FlightNumber: string;
    BoardPoint: string;
    /** "yyyy-MM-dd" */
    DepartureDate: string;
    DepartureTime: string;
    ArrivalTime: string;
    /** Milliseconds. */
    TravelTime: number;
    /** "HH:MM" wait on the ground before this flight. */
    TransitTime?: string;
  };
  MarketingAirline: { Code: string };
};

export type CheckinCustomer = {
  PaxDetail: PaxDetail;
  TicketNo?: string;
  contacts?: { email?: string; mobileNumber?: string };
  ProductDetails: ProductDetail[];
};

export type PaxDetail = {
  givenName: string;
  surname: string;
  fullName?: string;
  title: string;
  gender: string;
  /** "INF", "CHD" or anything else for an adult. */
  paxType: string;
  passengerIdentifier: { primeId: Identifier };
  /** The infant's own traveller id, when this passenger carries one. */
  accompanyingTravelerId?: Identifier;
  youth_pax_ind: boolean;
};

export type EligibilityStatus = {
  checkinAllowed: boolean;
  isCheckinAllowed: boolean;
  reasons: string[];
};

export type BookingStatusMessage = {
  statusCode: string;
  checkinAllowed: boolean;
  checkinMessageNo: string;
  checkinMessageEn: string;
};

export type ServiceClassification = 'Special Baggage' | 'Meal' | 'Bio Fuel' | 'Cancellation protection';

export type ProductService = {
  classification: ServiceClassification | string;
  quantity: number;
  descriptionEN: string;
  descriptionNO: string;
  descriptions: { content: string }[];
};

export type OperatingAirport = {
  Code: string;
  CityCode: string;
  AirportNameEnglish: string;
  CityNameNor: string;
  AirportNameNor?: string;
  CityNameEnglish?: string;
};

export type OperatingFlightDetails = {
  FlightId: Identifier;
  DepartureAirport: OperatingAirport;
  ArrivalAirport: OperatingAirport;
  Flight: {
    FlightNumber: string;
    DepartureDate: string;
    DepartureTime: string;
    ArrivalTime: string;
    TravelTime: number;
    TransitTime?: string;
  };
  OperatingAirline: { Code: string; CompanyShortName: string };
  AircraftType: string;
};

export type ProductDetail = {
  JourneyId: Identifier;
  ProductIdentifier: { primeId: Identifier; referenceQualifier: string };
  /** "accepted" (exactly, lower case) when checked in on this flight. */
  checkinStatus: string;
  EligibilityStatus: EligibilityStatus[];
  bookingStatusMessages?: BookingStatusMessage[];
  isOnStandBy: boolean;
  isStaffOnDutyWaitlisted: boolean;
  staffPNR: boolean;
  isStaffPNR: boolean;
  checkin_too_early_ind: boolean;
  checkin_too_late_ind: boolean;
  unticketed: boolean;
  flight_departed_ind: boolean;
  isAllowedSeatSelection: boolean;
  freeSeating_ind: boolean;
  adult_with_infant_ind: boolean;
  cobgAllowed: string;
  BaggageAllowance?: { Number?: string };
  services?: ProductService[];
  frequentFlyerCard?: { varovevuzNumber?: string };
  SeatDetails?: { SeatNumber: string }[];
  FareFamilyNo: string;
  listStops?: {
    stopDuration: number;
    airportDetails: { Code: string; AirportNameEnglish: string; AirportNameNor?: string };
  }[];
  OperatingFlightDetails: OperatingFlightDetails;
};

/** A contact entry of the check-in contact update: e-mail first, then phone. */
export type CheckinContactEntry =
  | {
      id: '2';
      category: 'PERSONAL';
      purpose: 'NOTIFICATION';
      contactType: 'EMAIL';
      address: string;
      travelerIds: Identifier[];
    }
  | {
      id: '1';
      category: 'PERSONAL';
      purpose: 'NOTIFICATION';
      contactType: 'PHONE';
      number: string;
      countryPhoneExtension: string;
      travelerIds: Identifier[];
    };

export type RegulatoryDetails = {
  journeyId: Identifier;
  travellerId: Identifier;
  passenger: {
    givenName: string;
    surname: string;
    gender: 'male' | 'female';
    title: string;
    /** "yyyy-MM-dd" or empty. */
    birthDay: string;
    nationalityCode: string;
  };
  requiredRegulatoryData: {
    passportDetails: { passportNumber: string; expiryDate: string; issuingCountryCode: string };
  };
};

/** Any reply of the check-in service that carries the status envelope. */
export type CheckinReply = { messages?: ResponseMessages } & Record<string, unknown>;

// A boarding pass as the service returns it; the app caches these per booking and departure.

export type BoardingPassLeg = {
  seat: string;
  gate: string;
  boardingTime: string;
  lounges: unknown[];
  [field: string]: unknown;
};

export type BoardingPassPlace = {
  dateTime: string;
  airportName: string;
  /** The Norwegian name; absent on passes that carry only the English one. */
  airportNameNo?: string;
  locationCode: string;
  [field: string]: unknown;
};

export type BoardingPassData = {
  /** Set by the client: the journey the pass was asked for. */
  journeyId: string;
  journeyElementId: string;
  travelerName: string;
  barcodeData: string;
  boardingGroup: string;
  /** "BOARDING_PASS_FREE_SEAT" for free seating. */
  seatAssignment: string;
  flightNo: string;
  fastTrack: boolean;
  /** Present only on an entry the service could not produce a pass for. */
  messages?: unknown;
  legs: BoardingPassLeg[];
  departure: BoardingPassPlace;
  arrival: BoardingPassPlace;
  [field: string]: unknown;
};
