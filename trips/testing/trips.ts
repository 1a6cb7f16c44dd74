/*
 * Builds saved trips in the two shapes the trips tab meets: one wrapping a booking reply and one
 * wrapping a profile entry. For a booking, segments go into an itinerary, itineraries into
 * bookingTrip, and flightTrip does the whole chain for a single flight. Dates are computed when a
 * builder is called, so a record made earlier ages while the test runs. Casts let the records
 * leave out fields, so reading an unset one gives undefined.
 */
import { DateTime } from 'luxon';
import type { Itinerary, ListTraveller, MyTripResponse, Segment } from '../../core/api/booking';
import type { ProfileTrip } from '../../core/api/profile';
import type { MyTrip } from '../../core/myTrips';

// Small saved-trip records for the tests of the trips tab, with times relative to now.

/** A server date-time text ("yyyy/MM/dd hh:mm AM") the given time from now. */
export const serverTime = (from: { days?: number; hours?: number; minutes?: number; seconds?: number }): string =>
  DateTime.now().plus(from).toFormat('yyyy/MM/dd hh:mm a', { locale: 'en-US' });

/** The same as a profile entry writes it ("yyyy-MM-dd HH:mm:ss"). */
export const sqlTime = (from: { days?: number; hours?: number; minutes?: number }): string =>
  DateTime.now().plus(from).toFormat('yyyy-MM-dd HH:mm:ss');

/**
 * The extras replace whole top-level fields, so a changed blocation must bring its airport along.
 * Segments built without extras share segmentid '1' and need their own ids where they must be told
 * apart.
 */
export const segment = (bdate: string, edate: string, extra: Partial<Segment> = {}): Segment =>
  ({
    segmentid: '1',
    bdate,
    edate,
    blocation: { cityname: 'Oslo', airport: { iata: 'OSL', cityNameEn: 'Oslo', airportNameEn: 'Oslo Gardermoen' } },
    elocation: { cityname: 'Bergen', airport: { iata: 'BGO', cityNameEn: 'Bergen', airportNameEn: 'Bergen Flesland' } },
    airline: { code: 'KV', name: 'Kelvora' },
    flightnumber: '602',
    equipment: { code: '73H', name: 'Boeing 737-800' },
    fare: { displayName: 'Kadro' },
    liststops: [],
    numberofstops: 0,
    transitSegment: { transittime: 0 },
    checkInDCS: [{ travellerId: 'T1', checkedIn: false }],
    BaggageAllowance: [{ paxType: 'ADT', quantity: '1PC' }],
    ...extra,
  }) as Segment;

/**
 * The list of passenger details starts empty, so lookups by traveller find nothing until a test
 * supplies entries.
 */
export const itinerary = (segments: Segment[], extra: Partial<Itinerary> = {}): Itinerary => ({
  FLOWN_FLAG: false,
  segments,
  paxDetails: [],
  ...extra,
});

/**
 * The first name doubles as the traveller id. It therefore does not match the 'T1' in a default
 * segment's check-in list unless the test aligns the two.
 */
export const traveller = (first: string, last: string): ListTraveller =>
  ({
    TRAVELLERID: first,
    FIRSTNAME: first,
    LASTNAME: last,
    HAS_INFANT: false,
    INFANT: [],
    EMAILS: [],
  }) as unknown as ListTraveller;

export const bookingTrip = (
  pnr: string,
  itineraries: Itinerary[] | null,
  options: { lastName?: string; journeyIds?: string[]; travellers?: ListTraveller[] } = {},
): MyTrip => {
  // The name goes to the basic info and to the default traveller. When travellers are passed in,
  // their own last names stay as given.
  const lastName = options.lastName ?? 'Hansen';
  const reply = {
    messages: { code: 0, message: [] },
    retrievePnrResponse: {
      recordLocator: pnr,
      itineraries,
      listTraveller: options.travellers ?? [traveller('Ola', lastName)],
    },
    journeyIds: options.journeyIds,
  } as unknown as MyTripResponse;
  // The summary is fixed to Oslo and Bergen with empty dates and is not derived from the
  // itineraries, so a test with another route has to change both.
  return {
    myTrip: reply,
    journeyIds: options.journeyIds,
    basicInfo: {
      pnr,
      lastName,
      departureAirportName: 'Oslo',
      arrivalAirportName: 'Bergen',
      departureAirportCode: 'OSL',
      arrivalAirportCode: 'BGO',
      departureDate: '',
      returnDate: '',
      outboundCheckInStatus: 'closed',
      inboundCheckInStatus: 'closed',
      isActive: true,
    },
  };
};

/** A one-flight booking departing the given time from now, landing an hour later. */
export const flightTrip = (
  pnr: string,
  departsIn: { days?: number; hours?: number; minutes?: number },
  lastName = 'Hansen',
) => {
  // The clock is read once, so departure and landing are exactly one hour apart even if a minute
  // turns between the two texts.
  const departure = DateTime.now().plus(departsIn);
  // Seconds are dropped: a departure at 11:15:40 is written as 11:15 AM, up to a minute earlier
  // than asked for.
  const text = (date: DateTime) => date.toFormat('yyyy/MM/dd hh:mm a', { locale: 'en-US' });
  return bookingTrip(pnr, [itinerary([segment(text(departure), text(departure.plus({ hours: 1 })))])], { lastName });
};

/**
 * A one-way trip by default, leaving in three days and landing two hours later. Both return dates
 * have to be set to make it a round trip.
 */
export const profileEntry = (extra: Partial<ProfileTrip> = {}): ProfileTrip => ({
  pnrNo: 'KVC3D4',
  lastname: 'Nilsen',
  startLocation: 'TRD',
  endLocation: 'TOS',
  originCityNameEn: 'Trondheim',
  originCityNameNo: 'Trondheim',
  destinationCityNameEn: 'Tromso',
  destinationCityNameNo: 'Tromsø',
  travelDate: sqlTime({ days: 3 }),
  outboundArrivalDate: sqlTime({ days: 3, hours: 2 }),
  returnDate: null,
  inboundArrivalDate: null,
  inactiveGmtTime: '',
  outboundCheckInStatus: 'false',
  inboundCheckInStatus: 'false',
  ...extra,
});

/**
 * Carries no booking reply. The return date and the check-in statuses in the summary are
 * constants, so setting them on the entry does not change basicInfo.
 */
export const profileTrip = (entry: ProfileTrip): MyTrip => ({
  profileTrip: entry,
  basicInfo: {
    pnr: entry.pnrNo,
    lastName: entry.lastname,
    departureAirportName: entry.originCityNameEn,
    arrivalAirportName: entry.destinationCityNameEn,
    departureAirportCode: entry.startLocation,
    arrivalAirportCode: entry.endLocation,
    departureDate: entry.travelDate,
    returnDate: '',
    outboundCheckInStatus: 'closed',
    inboundCheckInStatus: 'closed',
    isActive: true,
  },
});
