/*
 * Turns a booking into seat-map queries, reads the returned maps against that booking, and turns
 * the resulting seats into allocation requests. The functions keep no state: the list of occupied
 * seats is passed in, and a pick yields a new list. Products link the steps, since a passenger has
 * one per flight and its primeId is what the service's seat entries and the allocations refer to.
 * A seat map is first tied to a passenger's product, and that product's flight id then selects the
 * held seats that apply.
 */
import { paxTypeGuesser, placeName } from '../../core/helpers';
import { translator } from '../../core/i18n';
import type {
  BoardingDetailsResponse,
  BoundFlight,
  CheckinCustomer,
  Identifier,
  JourneyBound,
  PaxDetail,
  ProductDetail,
} from '../../core/api/checkinRecords';
import type {
  OccupiedSeat,
  RowDetail,
  SeatAllocationRequest,
  SeatCell,
  SeatMapFlightDetails,
  SeatMapQuery,
  SeatMapQueryProduct,
  SeatMapResponse,
} from './seatRecords';

/**
 * A reply without content counts as having no passengers, so callers can loop without a check.
 */
const customersOf = (details: BoardingDetailsResponse): CheckinCustomer[] =>
  details.Content?.CustomerandProductDetails ?? [];

/**
 * A passenger with no product on the flight yields an empty list, which flatMap in the caller then
 * drops. The infant flag is read from the product, so it can differ between flights of the same
 * passenger.
 */
export const mapCustomerAndProductDetailsForSpecificFlight = (
  customer: CheckinCustomer,
  flightId: Identifier,
): SeatMapQueryProduct[] =>
  customer.ProductDetails.filter((product) => product.OperatingFlightDetails.FlightId === flightId).map((product) => ({
    hasInfant: product.adult_with_infant_ind,
    surname: customer.PaxDetail.surname,
    travellerId: customer.PaxDetail.passengerIdentifier.primeId,
    productIdentifier: {
      primeId: product.ProductIdentifier.primeId,
      referenceQualifier: product.ProductIdentifier.referenceQualifier,
    },
  }));

/**
 * The journey id goes into Flight.Code, while the flight's own id goes into FlightId. Swapping
 * them would break the later lookup of queries by flight.
 */
export const mapFlightToSeatMapRequest = (
  journeyId: Identifier,
  flight: BoundFlight,
  customers: CheckinCustomer[],
): SeatMapQuery => ({
  FlightDetails: {
    DepartureAirport: { Code: flight.DepartureAirport.Code },
    Flight: {
      Code: journeyId,
      BoardPoint: flight.Flight.BoardPoint,
      DepartureDate: flight.Flight.DepartureDate,
      DepartureTime: flight.Flight.DepartureTime,
      FlightNumber: flight.Flight.FlightNumber,
    },
    FlightId: flight.FlightId,
    MarketingAirline: { Code: flight.MarketingAirline.Code },
  },
  ProductDetails: customers.flatMap((customer) =>
    mapCustomerAndProductDetailsForSpecificFlight(customer, flight.FlightId),
  ),
});

/**
 * The full passenger list is given for each flight, and the product filter narrows it. A bound of
 * two flights gives two queries, in the bound's flight order.
 */
export const mapBoundToSeatMapRequests = (bound: JourneyBound, customers: CheckinCustomer[]): SeatMapQuery[] =>
  bound.FlightDetails.map((flight) => mapFlightToSeatMapRequest(bound.JourneyId, flight, customers));

export const filterPostSeatMapRequestsForSpecificFlight = (queries: SeatMapQuery[], flightId: Identifier) =>
  queries.find((query) => query.FlightDetails.FlightId === flightId);

/**
 * Follows the order of the bound's flights, not that of the queries, and leaves out a flight that
 * has no query.
 */
export const filterPostSeatMapRequestsForSpecificBound = (queries: SeatMapQuery[], bound: JourneyBound) =>
  bound.FlightDetails.flatMap((flight) => {
    const query = filterPostSeatMapRequestsForSpecificFlight(queries, flight.FlightId);
    return query ? [query] : [];
  });

export const getPassengerInitials = (pax: PaxDetail): string =>
  `${pax.givenName?.charAt(0) ?? ''}${pax.surname?.charAt(0) ?? ''}`;

export const getPassengerName = (pax: PaxDetail): string =>
  [pax.title, pax.givenName, pax.surname].filter((word) => word).join(' ');

/**
 * Two absent passengers are not equal either. The check on both values comes first because the
 * non-null assertions after it rely on it.
 */
export const customersEquals = (a?: CheckinCustomer | null, b?: CheckinCustomer | null): boolean =>
  Boolean(a && b) && a!.PaxDetail.passengerIdentifier.primeId === b!.PaxDetail.passengerIdentifier.primeId;

/**
 * The flight and element ids come from the product and the traveller id from the customer, so both
 * arguments must belong to the same passenger. A missing ticket number becomes an empty string and
 * therefore can't serve as a key.
 */
export const getOccupiedSeatForCustomer = (
  product: ProductDetail,
  customer: CheckinCustomer,
  seatNumber: string,
): OccupiedSeat => ({
  SeatNumber: seatNumber,
  Name: getPassengerInitials(customer.PaxDetail).toUpperCase(),
  TicketNumber: customer.TicketNo ?? '',
  TravelerId: customer.PaxDetail.passengerIdentifier.primeId,
  JourneyElementId: product.ProductIdentifier.primeId,
  FlightId: product.OperatingFlightDetails.FlightId,
});

/** The seats the booking holds on this flight now. */
export const getOccupiedSeatsForFlight = (seatMap: SeatMapResponse, details: BoardingDetailsResponse): OccupiedSeat[] =>
  (seatMap.CustomerDetails ?? []).flatMap((entry) => {
    // Searches passenger by passenger for the product the entry names and stops at the first
    // match, so an entry gives at most one seat.
    for (const customer of customersOf(details)) {
      const product = customer.ProductDetails.find((candidate) => candidate.ProductIdentifier.primeId === entry.DID);
      if (product) return [getOccupiedSeatForCustomer(product, customer, entry.TheoriticalSeatNumber)];
    }
    // An entry that matches no product adds nothing, rather than a seat without an owner.
    return [];
  });

export const getProductDetailFromSeatMapAndCustomer = (
  seatMap: SeatMapResponse | undefined,
  customer: CheckinCustomer | undefined,
): ProductDetail | undefined => {
  const flight = seatMap?.FlightDetails;
  if (!flight || !customer) return undefined;
  // The map's flight details carry no flight id, so the product is recognised by departure
  // airport, arrival airport and flight number together. The number alone would not tell apart two
  // legs flown under the same number.
  return customer.ProductDetails.find(
    (product) =>
      product.OperatingFlightDetails.DepartureAirport.Code === flight.DepartureAirport.Code &&
      product.OperatingFlightDetails.ArrivalAirport.Code === flight.ArrivalAirport.Code &&
      product.OperatingFlightDetails.Flight.FlightNumber === flight.Flight.FlightNumber,
  );
};

/**
 * Here the map's BoardPoint and OffPoint are compared with the bound's airport codes. The result
 * is undefined when the flight is absent or not part of the bound.
 */
export const getFlightIdFromBoundAndFlightInformation = (
  bound: JourneyBound,
  flight: SeatMapFlightDetails['Flight'] | undefined,
): Identifier | undefined =>
  flight
    ? bound.FlightDetails.find(
        (candidate) =>
          candidate.Flight.FlightNumber === flight.FlightNumber &&
          candidate.DepartureAirport.Code === flight.BoardPoint &&
          candidate.ArrivalAirport.Code === flight.OffPoint,
      )?.FlightId
    : undefined;

/**
 * Gives the first product on the journey. With two flights in one journey, the second flight's
 * element is not reachable through this function.
 */
export const getJourneyElementId = (customer: CheckinCustomer, journeyId: Identifier): Identifier | undefined =>
  customer.ProductDetails.find((product) => product.JourneyId === journeyId)?.ProductIdentifier.primeId;

/** The seat shown beside a passenger's name: a pick, else the service's seat, else the booked one. */
export const getSeatForPassenger = (
  customer: CheckinCustomer,
  seatMap: SeatMapResponse | undefined,
  occupiedSeats: OccupiedSeat[],
): OccupiedSeat | undefined => {
  if (!seatMap?.FlightDetails) return undefined;
  const product = getProductDetailFromSeatMapAndCustomer(seatMap, customer);
  if (!product) return undefined;
  // Held per traveller and flight: passengers without a ticket number must not share one entry.
  const travelerId = customer.PaxDetail.passengerIdentifier.primeId;
  const held = occupiedSeats.find(
    (seat) => seat.TravelerId === travelerId && seat.FlightId === product.OperatingFlightDetails.FlightId,
  );
  // The pick must win over the map, which still shows the seat from before the user chose another.
  if (held) return held;
  const fromService = seatMap.CustomerDetails?.find((entry) => entry.DID === product.ProductIdentifier.primeId);
  if (fromService) return getOccupiedSeatForCustomer(product, customer, fromService.TheoriticalSeatNumber);
  // Only the first booked seat is considered. An absent or empty list ends in undefined.
  const booked = product.SeatDetails?.[0];
  return booked ? getOccupiedSeatForCustomer(product, customer, booked.SeatNumber) : undefined;
};

export const mapFlightToPill = (flight: SeatMapFlightDetails): string =>
  `${flight.DepartureAirport.CityCode} ${translator.t('common.to').toLowerCase()} ${flight.ArrivalAirport.CityCode}`;

const spokenAirport = (airport: SeatMapFlightDetails['DepartureAirport']) =>
  placeName(airport.AirportNameEnglish, airport.AirportNameNor);

export const mapFlightToAccessibilityPill = (flight: SeatMapFlightDetails): string =>
  `${spokenAirport(flight.DepartureAirport)} ${translator.t('common.to').toLowerCase()} ${spokenAirport(flight.ArrivalAirport)}`;

export type SeatState = 'noSeat' | 'selected' | 'unavailable' | 'unsuitable' | 'available';

/**
 * Compares with the three empty forms explicitly instead of testing truthiness, so any other
 * identifier value counts as an accompanying infant.
 */
export const carriesInfant = (customer: CheckinCustomer): boolean => {
  const infant = customer.PaxDetail.accompanyingTravelerId;
  return infant !== undefined && infant !== null && infant !== '';
};

/**
 * The youth indicator is enough by itself, whatever passenger type the helper works out.
 */
const isYoung = (customer: CheckinCustomer) =>
  Boolean(customer.PaxDetail.youth_pax_ind) || paxTypeGuesser(customer) === 'child';

/** The held seats that count on this map: those of the flight of the passenger's product. */
export const occupiedSeatsForCustomerOnMap = (
  seatMap: SeatMapResponse,
  customer: CheckinCustomer | undefined,
  occupiedSeats: OccupiedSeat[],
): OccupiedSeat[] => {
  const product = getProductDetailFromSeatMapAndCustomer(seatMap, customer);
  // Without a product on this map no held seat counts, so seats from another flight are never
  // marked here by a shared seat number.
  if (!product) return [];
  return occupiedSeats.filter((seat) => seat.FlightId === product.OperatingFlightDetails.FlightId);
};

/** What a cell is for the passenger being seated; the first rule that matches wins. */
export const seatState = (
  seat: SeatCell,
  customer: CheckinCustomer | undefined,
  heldOnFlight: OccupiedSeat[],
): { state: SeatState; holder?: OccupiedSeat } => {
  if (seat.no_seat_ind) return { state: 'noSeat' };
  // This must come before the occupied check: a seat the party holds may also be flagged occupied
  // and would otherwise show as unavailable. A cell without a number matches no holder.
  const holder = heldOnFlight.find((held) => held.SeatNumber === seat.SeatNumber);
  if (holder) return { state: 'selected', holder };
  if (seat.occupied_ind) return { state: 'unavailable' };
  // Without a passenger, both suitability rules are skipped and the cell ends up available.
  if (seat.not_suitable_infant_ind && customer && carriesInfant(customer)) return { state: 'unsuitable' };
  // Both flags are needed. A standard seat marked unsuitable for children stays available to a
  // child, while the same mark on a legroom seat blocks children and youths.
  if (seat.legSpace_seat_ind && seat.not_suitable_child_ind && customer && isYoung(customer))
    return { state: 'unsuitable' };
  return { state: 'available' };
};

/**
 * An exit row is enough alone, but an exit flag on the cell counts only with the child flag.
 * Absent flags give false.
 */
export const needsExitRowConfirmation = (seat: SeatCell, row: RowDetail): boolean =>
  Boolean(row.ExitRow) || Boolean(seat.exit_row_seat_ind && seat.not_suitable_child_ind);

/** A pick replaces that traveller's entry for the flight. */
export const replacePick = (occupiedSeats: OccupiedSeat[], pick: OccupiedSeat): OccupiedSeat[] => [
  ...occupiedSeats.filter((seat) => !(seat.TravelerId === pick.TravelerId && seat.FlightId === pick.FlightId)),
  pick,
];

/** One allocation per flight, flights in the order of their first held seat. */
export const buildSeatAllocationRequests = (occupiedSeats: OccupiedSeat[]): SeatAllocationRequest[] => {
  const byFlight = new Map<Identifier, SeatAllocationRequest>();
  for (const seat of occupiedSeats) {
    // Reuses the flight's request if one has been started, so seats of one flight end up together
    // even when other flights come between them.
    const request = byFlight.get(seat.FlightId) ?? { flightId: seat.FlightId, seatSelections: [] };
    request.seatSelections.push({
      seatNumber: seat.SeatNumber,
      journeyElementId: seat.JourneyElementId,
      travelerId: seat.TravelerId,
    });
    // Setting a key that already exists keeps its place in the Map, so the flight order stays that
    // of first appearance. Held seats in the order F2, F1, F2 give requests for F2 and then F1.
    byFlight.set(seat.FlightId, request);
  }
  return [...byFlight.values()];
};

/** The next passenger to seat: the first non-infant after this one, or none. */
export const nextCustomerToSeat = (
  customers: CheckinCustomer[],
  current: CheckinCustomer,
): CheckinCustomer | undefined => {
  // With Ola, the infant Emma and Kari, starting at Ola gives index 0, and the search over Emma
  // and Kari returns Kari. If the current passenger isn't in the list, the index is -1 and the
  // search starts from the first one.
  const index = customers.findIndex((customer) => customersEquals(customer, current));
  return customers.slice(index + 1).find((customer) => paxTypeGuesser(customer) !== 'infant');
};

/**
 * A window of 392 with seven cells gives a container of 336, cells of 48 and a banner of 72.
 */
export const seatSizes = (windowWidth: number, cellsInRow: number) => {
  const containerWidth = windowWidth - 56;
  // The lower bound of 1 avoids dividing by zero for an empty row, which then gets one cell of
  // full width.
  const cellWidth = containerWidth / Math.max(cellsInRow, 1);
  return {
    containerWidth,
    cellWidth,
    legSpaceHeight: cellWidth * 1.16,
    exitBannerWidth: cellWidth * 2 - 24,
  };
};
