/*
 * Type declarations without runtime code for the data that passes through seat selection. A query
 * goes out for a flight, a seat map comes back, held or picked seats become flat records, and
 * those are grouped into allocation requests. The traveller, product and flight identifiers
 * carried along are what let one shape be matched to another.
 */
import type { Identifier } from '../../core/api/checkinRecords';

// Seat-map query, reply and allocation records, in the check-in service's own field names.

export type SeatMapQuery = {
  FlightDetails: {
    DepartureAirport: { Code: string };
    Flight: {
      Code: Identifier;
      BoardPoint: string;
      DepartureDate: string;
      DepartureTime: string;
      FlightNumber: string;
    };
    FlightId: Identifier;
    MarketingAirline: { Code: string };
  };
  ProductDetails: SeatMapQueryProduct[];
};

export type SeatMapQueryProduct = {
  hasInfant: boolean;
  surname: string;
  travellerId: Identifier;
  productIdentifier: { primeId: Identifier; referenceQualifier: string };
};

export type SeatMapAirport = { Code: string; CityCode: string; AirportNameNor: string; AirportNameEnglish?: string };

export type SeatMapFlightDetails = {
  DepartureAirport: SeatMapAirport;
  ArrivalAirport: SeatMapAirport;
  Flight: { FlightNumber: string; BoardPoint: string; OffPoint: string };
};

/**
 * The flags are optional, and the seat rules read an absent flag as false. A cell may lack a seat
 * number, as the aisle cells do.
 */
export type SeatCell = {
  SeatNumber?: string;
  no_seat_ind?: boolean;
  legSpace_seat_ind?: boolean;
  occupied_ind?: boolean;
  not_suitable_infant_ind?: boolean;
  not_suitable_child_ind?: boolean;
  exit_row_seat_ind?: boolean;
};

export type RowDetail = { RowNumber: string; ExitRow?: boolean; Seatdetails: SeatCell[] };

export type SeatMapResponse = {
  FlightDetails?: SeatMapFlightDetails;
  /** Absent: no seat map for this flight. */
  Rows?: { RowDetail: RowDetail }[];
  /**
   * DID is matched against a product's primeId, not a traveller id, so an entry belongs to one
   * passenger on one flight.
   */
  CustomerDetails?: { DID: Identifier; TheoriticalSeatNumber: string }[];
};

/** One passenger's seat on one flight: held already or picked by the user. */
export type OccupiedSeat = {
  SeatNumber: string;
  Name: string;
  TicketNumber: string;
  TravelerId: Identifier;
  JourneyElementId: Identifier;
  FlightId: Identifier;
};

export type SeatAllocationRequest = {
  flightId: Identifier;
  seatSelections: { seatNumber: string; journeyElementId: Identifier; travelerId: Identifier }[];
};

export type SeatAllocationResponse = {
  seatData?: { journeyElementId: Identifier; seatNumber: string }[];
};
