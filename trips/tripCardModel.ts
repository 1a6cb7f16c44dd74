/*
 * Turns saved trips into the cards of a trip list and holds the time rules those cards show.
 * tripCardInformation filters out unreadable trips, then builds cards from the booking when there
 * is one and otherwise from the profile entry. Both builders pass server time texts through the
 * same check-in, countdown and activity helpers, where a missing or unreadable time gives a
 * harmless default instead of an error. The texts depend on the current interface language and the
 * results on the current time, so cards are a snapshot and must be rebuilt to stay current.
 */
import { DateTime } from 'luxon';
import type { Itinerary, ListTraveller, MyTripResponse, SegmentLocation } from '../core/api/booking';
import type { ProfileTrip } from '../core/api/profile';
import { getDateFromServerTime, placeName } from '../core/helpers';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import { readableTrips, type MyTrip } from '../core/myTrips';
import { emailValidation } from '../core/validation';

// One card per bound of a saved trip, the check-in window and the countdown texts.

export type CheckinStatus = 'open' | 'not available' | 'closed';

export type TripCardInformation = {
  /**
   * True while the arrival still lies ahead, so a trip stays active during the flight.
   */
  active: boolean;
  pnr: string;
  lastName: string;
  departureTime: DateTime;
  arrivalTime: DateTime;
  departureAirport: string;
  arrivalAirport: string;
  checkinStatus: CheckinStatus;
  /**
   * Set from a booking only; undefined on a profile card means unknown, not "no".
   */
  isCheckin?: boolean;
  timeToCheckinOpens: string;
  /**
   * Zero-based position of the itinerary in the booking, which also picks the journey id; a
   * profile return is 1.
   */
  bound: number;
  journeyId?: string;
  travellers: ListTraveller[];
  aircraft?: string;
  isHomeScreen?: boolean;
};

/**
 * Shared by the status and the countdown, so the countdown runs out at the moment the status turns
 * to open.
 */
const OPENS_BEFORE_HOURS = 22;
const CLOSES_BEFORE_MINUTES = 30;

const isLaterThanNow = (date: DateTime): boolean => date.isValid && date > DateTime.now();

export const statusForCheckin = (departure?: string | null): CheckinStatus => {
  const date = getDateFromServerTime(departure ?? '');
  if (!date.isValid) return 'closed';
  // The difference is fractional and negative after departure: 29.5 minutes is already closed, and
  // so is a departure in the past.
  const span = date.diff(DateTime.now(), ['minutes']).minutes;
  const hours = span / 60;
  if (hours <= OPENS_BEFORE_HOURS && span >= CLOSES_BEFORE_MINUTES) return 'open';
  if (hours > OPENS_BEFORE_HOURS) return 'not available';
  return 'closed';
};

/**
 * Zero takes the singular word, as in "0 minute".
 */
const countdown = (count: number, plural: string, singular: string): string =>
  `${count} ${translator.t(count > 1 ? plural : singular)}`;

/** "-0" once the time has passed; callers compare with it. */
export const getTimeRemainingText = (time?: DateTime | null): string => {
  if (!time || !time.isValid) return '';
  const minutes = time.diff(DateTime.now(), ['minutes']).minutes;
  // The largest unit that fits is used alone and cut off: 2879 minutes give 1 day, and the
  // remaining 23 hours are not shown.
  if (minutes >= 1440) return countdown(Math.trunc(minutes / 1440), 'common.days', 'common.day');
  if (minutes >= 60) return countdown(Math.trunc(minutes / 60), 'common.hours', 'common.hour');
  if (minutes <= 0) return '-0';
  return countdown(Math.trunc(minutes), 'common.minutes', 'common.minute');
};

export const timeTillCheckin = (departure?: string | null): string => {
  if (!departure) return '';
  const date = getDateFromServerTime(departure);
  // An invalid date is handed on as it is and comes back as an empty text.
  return getTimeRemainingText(date.isValid ? date.minus({ hours: OPENS_BEFORE_HOURS }) : date);
};

/**
 * Looks at the arrival of the last segment, so a bound with a connection stays active until its
 * final landing.
 */
export const isTripActive = (itinerary?: Itinerary | null): boolean => {
  const segments = itinerary?.segments;
  if (!segments || segments.length === 0) return false;
  return isLaterThanNow(getDateFromServerTime(segments[segments.length - 1]?.edate ?? ''));
};

/**
 * One checked-in traveller on the first segment is enough; later segments are not looked at.
 */
const isBoundCheckedIn = (itinerary: Itinerary): boolean =>
  (itinerary.segments?.[0]?.checkInDCS ?? []).some((entry) => entry?.checkedIn === true);

/**
 * A value that is not an array becomes undefined, which the caller skips like an empty list.
 */
const itinerariesOf = (trip: MyTrip): Itinerary[] | undefined => {
  const itineraries = trip.myTrip?.retrievePnrResponse?.itineraries;
  return Array.isArray(itineraries) ? itineraries : undefined;
};

// Cities in the interface language on every card, as a profile entry gives them: one form of a
// place on the whole list, whichever record a card comes from.
const cityOf = (location?: SegmentLocation | null): string =>
  placeName(location?.airport?.cityNameEn || location?.cityname, location?.airport?.cityNameNo);

const bookingCard = (trip: MyTrip, reply: MyTripResponse, itinerary: Itinerary, bound: number) => {
  const segments = itinerary.segments ?? [];
  const first = segments[0];
  const last = segments[segments.length - 1];
  // An itinerary without segments leaves this empty, which yields an invalid time, a closed
  // check-in and no countdown.
  const departure = first?.bdate ?? '';
  const card: TripCardInformation = {
    active: isTripActive(itinerary),
    pnr: trip.basicInfo?.pnr ?? '',
    lastName: trip.basicInfo?.lastName ?? '',
    departureTime: getDateFromServerTime(departure),
    arrivalTime: getDateFromServerTime(last?.edate ?? ''),
    departureAirport: cityOf(first?.blocation) || (trip.basicInfo?.departureAirportName ?? ''),
    arrivalAirport: cityOf(last?.elocation) || (trip.basicInfo?.arrivalAirportName ?? ''),
    checkinStatus: statusForCheckin(departure),
    isCheckin: isBoundCheckedIn(itinerary),
    timeToCheckinOpens: timeTillCheckin(departure),
    bound,
    journeyId: reply.journeyIds?.[bound],
    travellers: reply.retrievePnrResponse?.listTraveller ?? [],
    aircraft: first?.equipment?.code,
  };
  return card;
};

const hasReturn = (entry: ProfileTrip): boolean =>
  // Only a null counts: a field the entry lacks altogether does not rule out a return.
  !(entry.returnDate === null && entry.inboundArrivalDate === null);

/** The cards of a trip known only from the profile: outbound, and a return unless it has none. */
const mapProfileTripToTripCard = (entry: ProfileTrip): TripCardInformation[] => {
  // Every language other than "no" gets the English names.
  const norwegian = translator.language === 'no';
  const origin = (norwegian ? entry.originCityNameNo : entry.originCityNameEn) ?? '';
  const destination = (norwegian ? entry.destinationCityNameNo : entry.destinationCityNameEn) ?? '';
  // Used for both directions. It leaves out the check-in flag, journey id and aircraft, which the
  // profile entry is not asked for.
  const card = (from: string, to: string, departure: string, arrival: string, bound: number): TripCardInformation => {
    const arrivalTime = getDateFromServerTime(arrival);
    return {
      active: isLaterThanNow(arrivalTime),
      pnr: entry.pnrNo ?? '',
      lastName: entry.lastname ?? '',
      departureTime: getDateFromServerTime(departure),
      arrivalTime,
      departureAirport: from,
      arrivalAirport: to,
      checkinStatus: statusForCheckin(departure),
      timeToCheckinOpens: timeTillCheckin(departure),
      bound,
      travellers: [],
    };
  };
  const outbound = card(origin, destination, entry.travelDate ?? '', entry.outboundArrivalDate ?? '', 0);
  if (!hasReturn(entry)) return [outbound];
  // The return swaps the places. When only its arrival is missing it still gets a card, but an
  // inactive one.
  return [outbound, card(destination, origin, entry.returnDate ?? '', entry.inboundArrivalDate ?? '', 1)];
};

/** Single-bound bookings first, then multi-bound ones, then trips known only from the profile. */
export const tripCardInformation = (trips: MyTrip[]): TripCardInformation[] => {
  const single: TripCardInformation[] = [];
  const multi: TripCardInformation[] = [];
  const profile: TripCardInformation[] = [];
  // One unreadable entry is left out rather than taking every other card with it.
  for (const trip of readableTrips(Array.isArray(trips) ? trips : [])) {
    try {
      const itineraries = itinerariesOf(trip);
      if (trip.myTrip) {
        // A trip with a booking never falls back to its profile entry, so one without itineraries
        // gives no card.
        if (!itineraries || itineraries.length === 0) continue;
        // All cards of a trip are built before any is added, so a failure in its second bound does
        // not leave the first one on the list.
        const cards = itineraries.map((itinerary, bound) =>
          bookingCard(trip, trip.myTrip as MyTripResponse, itinerary, bound),
        );
        (itineraries.length === 1 ? single : multi).push(...cards);
      } else if (trip.profileTrip) {
        profile.push(...mapProfileTripToTripCard(trip.profileTrip));
      }
    } catch (error) {
      logger.warn('Ignoring a saved trip without cards', error);
    }
  }
  return [...single, ...multi, ...profile];
};

/** Latest departure first; a card without a valid departure compares equal to every card. */
export const tripSortNewestFirst = (a: TripCardInformation, b: TripCardInformation): number => {
  if (!a.departureTime?.isValid || !b.departureTime?.isValid) return 0;
  const first = a.departureTime.toMillis();
  const second = b.departureTime.toMillis();
  if (first > second) return -1;
  if (first < second) return 1;
  return 0;
};

/**
 * Returns the text to show. The code 8104 means no such booking and is not logged; any other reply
 * is logged and gives the generic text with its code, or 0 when there is none.
 */
export const handleAddBookingFail = (reply?: Pick<MyTripResponse, 'messages'> | null): string => {
  const code = reply?.messages?.message?.[0]?.code;
  if (code === '8104') return translator.t('addBooking.noBookingFound');
  logger.warn(`Failed to add booking to myTrips (${code ?? ''})`);
  return `${translator.t('addBooking.genericErrorMessage')} (${code ?? 0})`;
};

/**
 * The type check keeps a stored value that is not text away from the validation.
 */
export const getFirstValidEmail = (emails?: string[] | null): string | undefined =>
  (emails ?? []).find((email) => typeof email === 'string' && emailValidation(email));
