import { DateTime } from 'luxon';
import type { LumoResponse, MyTripResponse } from '../core/api/booking';

// Which page of the airline's web site the cancel and change actions of a booking open.

export type TripChange = 'all-passengers' | 'some-passengers' | 'passenger-name';

type Booking = MyTripResponse | null | undefined;

/** Travellers on the booking; one when the list is absent. */
export const travellerCount = (booking: Booking): number => booking?.retrievePnrResponse?.listTraveller?.length ?? 1;

/** "O" one-way or "R" return; one-way when absent. */
export const tripTypeOf = (booking: Booking): string => booking?.retrievePnrResponse?.tripType || 'O';

/** An unaccompanied-minor booking: every traveller is a child (also when there are none). */
export const getIsUM = (booking: Booking): boolean =>
  (booking?.retrievePnrResponse?.listTraveller ?? []).every((traveller) => traveller?.TRAVELLER_TYPE?.CODE === 'CHD');

// Cancellation insurance and biofuel do not count as services added to the booking.
const notAncillaries = ['AVBS', 'CRBN'];

export const getIsAncillaryAdded = (booking: Booking): boolean =>
  (booking?.retrievePnrResponse?.ancillaryService?.serviceList ?? []).some(
    (service) => !notAncillaries.includes(service?.CATEGORY?.code),
  );

/** Booked less than 24 hours ago; false without a readable booking date. */
export const isBookedWithin24Hours = (booking: Booking, now: DateTime = DateTime.now()): boolean => {
  const bookingDate = booking?.retrievePnrResponse?.bookingDate;
  if (!bookingDate) return false;
  const booked = DateTime.fromISO(bookingDate);
  if (!booked.isValid) return false;
  return now.diff(booked, 'hours').hours < 24;
};

/** One traveller on a one-way trip cancels at once; everyone else chooses in the drawer. */
export const cancelNeedsChoice = (booking: Booking): boolean =>
  travellerCount(booking) !== 1 || tripTypeOf(booking) !== 'O';

const linksOf = (lumo: LumoResponse | null | undefined) => lumo?.atcEligibility?.[0];

/** The cancel page; nothing unless the reply carries both links. */
export const cancelTripLink = (lumo: LumoResponse | null | undefined, kind: TripChange): string | undefined => {
  const links = linksOf(lumo);
  if (!links?.changeBookingLink || !links.cancelBookingLink) return undefined;
  // Cancelling some flights is a change of the booking, made on the change page.
  return kind === 'all-passengers' ? links.cancelBookingLink : `${links.changeBookingLink}&r=c`;
};

const selfServiceChangeAllowed = (lumo: LumoResponse | null | undefined, booking: Booking): boolean =>
  (linksOf(lumo)?.changeATCEligible !== 'Y' || !getIsAncillaryAdded(booking)) &&
  Boolean(booking?.retrievePnrResponse?.rebookEligibilityFlag) &&
  !getIsUM(booking);

/** The change page for the kind of change; nothing without a change link. */
export const changeTripLink = (
  lumo: LumoResponse | null | undefined,
  booking: Booking,
  kind: TripChange,
  now: DateTime = DateTime.now(),
): string | undefined => {
  const link = linksOf(lumo)?.changeBookingLink;
  if (!link) return undefined;
  if (kind === 'passenger-name') return `${link}&r=n`;
  return isBookedWithin24Hours(booking, now) || !selfServiceChangeAllowed(lumo, booking) ? `${link}&r=i` : link;
};
