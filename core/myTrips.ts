import { DateTime } from 'luxon';
import type { BoardingPassData } from './api/checkinRecords';
import { getMyTripData, type MyTripResponse } from './api/booking';
import type { ProfileTrip, UserProfile } from './api/profile';
import { convert12HourTimeToSQLTime, getDateFromServerTime } from './helpers';
import { logger } from './logger';
import { sessionHolds, type Session } from './session';
import { scheduleMyTripNotifications } from './reminders';
import {
  changingMyTripsInStorage,
  getBoardingPassesFromStorage,
  getMyTripsFromStorage,
  saveMyTripsToStorage,
} from './storage';
import { translator } from './i18n';

// The passenger's saved trips under "myTrips", identified by booking reference and surname.

export { scheduleMyTripNotifications };

export type CheckInState = 'open' | 'closed';

export type BasicInfo = {
  pnr: string;
  lastName: string;
  arrivalAirportCode: string;
  arrivalAirportName: string;
  departureAirportCode: string;
  departureAirportName: string;
  departureDate: string;
  returnDate: string;
  outboundCheckInStatus: CheckInState;
  inboundCheckInStatus: CheckInState;
  isActive: boolean;
};

export type MyTrip = {
  profileTrip?: ProfileTrip;
  myTrip?: MyTripResponse;
  journeyIds?: string[];
  basicInfo: BasicInfo;
};

const openWhen = (flag: unknown): CheckInState => (flag === 'true' ? 'open' : 'closed');

export const MyTripEquals = (a: MyTrip, b: MyTrip): boolean =>
  a?.basicInfo !== undefined &&
  b?.basicInfo !== undefined &&
  a.basicInfo.pnr === b.basicInfo.pnr &&
  a.basicInfo.lastName === b.basicInfo.lastName;

export const convertProfilePnrToMyTrips = (entry: ProfileTrip): MyTrip => {
  const endOfTrip = getDateFromServerTime(entry.outboundArrivalDate ?? entry.inactiveGmtTime);
  return {
    profileTrip: entry,
    basicInfo: {
      pnr: entry.pnrNo,
      lastName: entry.lastname,
      arrivalAirportCode: entry.endLocation,
      arrivalAirportName: entry.destinationCityNameEn,
      departureAirportCode: entry.startLocation,
      departureAirportName: entry.originCityNameEn,
      departureDate: entry.travelDate,
      returnDate: entry.outboundArrivalDate ?? '',
      outboundCheckInStatus: openWhen(entry.outboundCheckInStatus),
      inboundCheckInStatus: openWhen(entry.inboundCheckInStatus),
      isActive: endOfTrip.isValid && endOfTrip > DateTime.now(),
    },
  };
};

/** The saved trip of a booking reply; the journey ids are written into the reply copy as well. */
export const convertMyTripResponseToMyTrip = (reply: MyTripResponse, journeyIds?: string[]): MyTrip => {
  const booking = reply.retrievePnrResponse;
  const traveller = booking?.listTraveller?.[0];
  const segments = booking?.itineraries?.[0]?.segments ?? [];
  const first = segments[0];
  const last = segments[segments.length - 1];
  if (!traveller) throw new Error('Booking reply without travellers');
  if (!first?.blocation || !last?.elocation) throw new Error('Booking reply without locations');

  const myTrip: MyTripResponse = { ...reply };
  if (journeyIds) myTrip.journeyIds = journeyIds;
  else delete myTrip.journeyIds;

  return {
    myTrip,
    journeyIds,
    basicInfo: {
      pnr: booking.recordLocator ?? '',
      lastName: traveller.LASTNAME ?? '',
      arrivalAirportCode: last.elocation.airport?.iata ?? '',
      arrivalAirportName: last.elocation.airport?.cityNameEn ?? '',
      departureAirportCode: first.blocation.airport?.iata ?? '',
      departureAirportName: first.blocation.airport?.cityNameEn ?? '',
      departureDate: convert12HourTimeToSQLTime(first.bdate) ?? '',
      returnDate: convert12HourTimeToSQLTime(first.edate) ?? '',
      outboundCheckInStatus: openWhen(reply.checkInStatusResponse?.checkInStatusOutbound),
      inboundCheckInStatus: openWhen(reply.checkInStatusResponse?.checkInStatusInbound),
      isActive: booking.itineraries?.[0]?.FLOWN_FLAG === false,
    },
  };
};

type Fields = Record<string, unknown>;
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOrNone = (value: unknown): boolean => value === undefined || value === null || typeof value === 'string';
const listOrNone = (value: unknown): boolean => value === undefined || value === null || Array.isArray(value);

const readableSegment = (segment: unknown): boolean =>
  isRecord(segment) &&
  textOrNone(segment.bdate) &&
  textOrNone(segment.edate) &&
  listOrNone(segment.checkInDCS) &&
  listOrNone(segment.liststops);

const readableBooking = (reply: unknown): boolean => {
  if (!isRecord(reply) || !isRecord(reply.retrievePnrResponse) || !listOrNone(reply.journeyIds)) return false;
  const { itineraries, listTraveller } = reply.retrievePnrResponse;
  return (
    Array.isArray(itineraries) &&
    itineraries.every(
      (itinerary) =>
        isRecord(itinerary) && Array.isArray(itinerary.segments) && itinerary.segments.every(readableSegment),
    ) &&
    listOrNone(listTraveller)
  );
};

const PROFILE_TEXTS = [
  'travelDate',
  'outboundArrivalDate',
  'returnDate',
  'inboundArrivalDate',
  'inactiveGmtTime',
  'originCityNameEn',
  'originCityNameNo',
  'destinationCityNameEn',
  'destinationCityNameNo',
];
const readableProfileTrip = (entry: unknown): boolean =>
  isRecord(entry) &&
  typeof entry.pnrNo === 'string' &&
  typeof entry.lastname === 'string' &&
  PROFILE_TEXTS.every((field) => textOrNone(entry[field]));

/**
 * A stored entry the cards can be drawn from: a summary with reference and surname, and sources of
 * the types the cards read. Stored data from an older version or a damaged store may not be.
 */
export const isReadableTrip = (entry: unknown): entry is MyTrip =>
  isRecord(entry) &&
  isRecord(entry.basicInfo) &&
  typeof entry.basicInfo.pnr === 'string' &&
  typeof entry.basicInfo.lastName === 'string' &&
  (entry.myTrip === undefined || entry.myTrip === null || readableBooking(entry.myTrip)) &&
  (entry.profileTrip === undefined || entry.profileTrip === null || readableProfileTrip(entry.profileTrip));

/** The readable entries of a stored list; the others are logged and left out. */
export const readableTrips = (entries: unknown[]): MyTrip[] => {
  const trips = entries.filter(isReadableTrip);
  if (trips.length < entries.length)
    logger.warn('Unreadable saved trips left out', { count: entries.length - trips.length });
  return trips;
};

/**
 * The stored list for an update. A list that cannot be read is logged and started afresh, so one
 * broken value does not stop every later trip from being saved; a store that fails still fails.
 */
export const readTripsForUpdate = async (): Promise<MyTrip[]> => {
  let trips: unknown;
  try {
    trips = await getMyTripsFromStorage<MyTrip>();
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    logger.warn('Unreadable saved trips replaced', error);
    return [];
  }
  if (!Array.isArray(trips)) {
    logger.warn('Saved trips that are not a list replaced');
    return [];
  }
  // An unreadable entry would break every later card and lookup, so saves drop it.
  return readableTrips(trips);
};

// The first equal record takes the new sources and summary, keeping its place and journey ids.
const merge = (trips: MyTrip[], trip: MyTrip): MyTrip[] => {
  const index = trips.findIndex((stored) => MyTripEquals(stored, trip));
  if (index < 0) return [...trips, trip];
  const merged: MyTrip = {
    ...trips[index],
    myTrip: trip.myTrip,
    basicInfo: trip.basicInfo,
    profileTrip: trip.profileTrip,
  };
  return trips.map((stored, at) => (at === index ? merged : stored));
};

/**
 * Reads the saved trips, changes them and writes them back, one such cycle at a time, so overlapping
 * saves keep each other's trips. Yields the list as written.
 */
export const updateStoredTrips = (change: (trips: MyTrip[]) => MyTrip[]): Promise<MyTrip[]> =>
  changingMyTripsInStorage(async () => {
    const trips = change(await readTripsForUpdate());
    await saveMyTripsToStorage(trips);
    return trips;
  });

/**
 * The trips after a profile came: its bookings first, in its order, then every stored trip that is
 * not one of them (each once). A stored trip that matches a profile entry gives way to the bare entry,
 * so its card is built from the profile until the booking is fetched again. A profile without a
 * booking list keeps the stored trips; an unreadable stored entry is logged and left out.
 */
export const mergeProfileTrips = (profileTrips: unknown, stored: MyTrip[]): MyTrip[] => {
  const merged = (Array.isArray(profileTrips) ? (profileTrips as ProfileTrip[]) : []).map(convertProfilePnrToMyTrips);
  for (const trip of stored) {
    if (!trip?.basicInfo) {
      logger.warn('Ignoring an unreadable saved trip');
      continue;
    }
    if (!merged.some((entry) => MyTripEquals(entry, trip))) merged.push(trip);
  }
  return merged;
};

/** Merges the profile's bookings into the saved trips, unless `session` ended before the write. */
export const saveProfileToMyTrips = async (profile: UserProfile, session?: Session): Promise<MyTrip[]> => {
  if (!Array.isArray(profile?.pnr_list)) throw new Error('Profile without bookings');
  const converted = profile.pnr_list.map(convertProfilePnrToMyTrips);
  return updateStoredTrips((trips) =>
    !session || sessionHolds(session, 'trips from the profile') ? converted.reduce(merge, trips) : trips,
  );
};

/** A reply saved without journey ids keeps the ones already stored with the trip. */
export const saveTripToStorage = async (reply: MyTripResponse, journeyIds?: string[]): Promise<MyTrip[]> => {
  const converted = convertMyTripResponseToMyTrip(reply, journeyIds);
  return updateStoredTrips((trips) => {
    const stored = trips.find((entry) => MyTripEquals(entry, converted));
    const storedIds = journeyIds ?? stored?.journeyIds ?? stored?.myTrip?.journeyIds;
    return merge(trips, storedIds ? convertMyTripResponseToMyTrip(reply, storedIds) : converted);
  });
};

export const getTripFromStorage = async (pnr: string, lastName: string): Promise<MyTrip | undefined> =>
  (await getMyTripsFromStorage<MyTrip>()).find(
    (trip) => trip?.basicInfo?.pnr === pnr && trip?.basicInfo?.lastName === lastName,
  );

/**
 * Adds or updates the booking by its reference alone and yields the saved list. Yields the empty
 * list when anything failed, the write included, so the caller never reports a trip it lost.
 */
export const addNewMyTrip = async (reply: MyTripResponse): Promise<MyTrip[]> => {
  try {
    const converted = convertMyTripResponseToMyTrip(reply);
    return await updateStoredTrips((trips) => {
      const index = trips.findIndex((trip) => trip.basicInfo?.pnr === reply.retrievePnrResponse.recordLocator);
      if (index < 0) return [...trips, converted];
      return trips.map((trip, at) =>
        at === index ? { ...trip, myTrip: converted.myTrip, basicInfo: converted.basicInfo } : trip,
      );
    });
  } catch (error) {
    logger.warn('Unable to save my trip', error);
    return [];
  }
};

export type BookingLookup =
  /** The request failed or its reply is no record. */
  | { kind: 'failed' }
  /** The service has no such booking or refused; the caller reads the reply's codes. */
  | { kind: 'refused'; reply: MyTripResponse }
  /** Found and saved; `trips` is the saved list, empty when saving failed. */
  | { kind: 'found'; reply: MyTripResponse; trips: MyTrip[] };

const scheduleReminders = (reply: MyTripResponse) => {
  // Reminders are a bonus: however they fare, the add itself has succeeded.
  try {
    scheduleMyTripNotifications(reply).catch((error) => logger.warn('Unable to schedule check-in reminders', error));
  } catch (error) {
    logger.warn('Unable to schedule check-in reminders', error);
  }
};

/** Looks the booking up in the interface language and saves it with its check-in reminders. */
export const lookUpBooking = async (pnr: string, lastName: string): Promise<BookingLookup> => {
  let reply: MyTripResponse;
  try {
    reply = await getMyTripData({
      LANGUAGE: translator.language === 'no' ? 'NO' : 'GB',
      REClOC: pnr,
      LASTNAME: lastName,
    });
    if (!reply || typeof reply !== 'object') throw new Error('Booking reply is not a record');
  } catch (error) {
    logger.warn('Error fetching my trip data', error);
    return { kind: 'failed' };
  }
  if (reply.messages?.code !== 0 || reply.retrievePnrResponse?.itineraries == null) return { kind: 'refused', reply };
  const trips = await addNewMyTrip(reply);
  scheduleReminders(reply);
  return { kind: 'found', reply, trips };
};

/** Looks the booking up and saves it with its reminders; null when it is not found or anything fails. */
export const addBooking = async (lastName: string, pnr: string): Promise<MyTrip[] | null> => {
  const lookup = await lookUpBooking(pnr, lastName);
  return lookup.kind === 'found' ? lookup.trips : null;
};

/** The cached boarding passes of a booking and departure (a server date-time text). */
export const fetchBoardingPassesFromStorage = async (pnr: string, departure: string): Promise<BoardingPassData[]> => {
  const date = getDateFromServerTime(departure);
  const iso = date.isValid ? (date.toISO() ?? '') : '';
  const passes: unknown = await getBoardingPassesFromStorage<BoardingPassData>([pnr, iso]);
  // Screens map over the result: a stored value that is no list counts as unreadable.
  if (!Array.isArray(passes)) throw new Error('Cached boarding passes are not a list');
  return passes as BoardingPassData[];
};

export const deleteTripFromStorage = (pnr: string): Promise<MyTrip[]> =>
  updateStoredTrips((trips) => trips.filter((trip) => trip.basicInfo?.pnr !== pnr));
