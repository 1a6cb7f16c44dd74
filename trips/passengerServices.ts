/*
 * Reads what the booking reply says about one traveller on one bound: check-in, fast track, seats,
 * bag allowances and extra services. The per-bound readers match the traveller id inside the
 * itinerary they are given, while seats and services come from booking-wide lists that are
 * narrowed to the bound. Missing data gives a neutral value instead of an error. The functions
 * hold no state, and the entries returned by ancillaries can go straight into ancillaryCount.
 */
import type { Itinerary, MyTripResponse } from '../core/api/booking';
import { translator } from '../core/i18n';

// What one traveller has on one bound, read from the booking reply.

export type ServiceCount = MyTripResponse['retrievePnrResponse']['ancillaryService']['serviceCount'][number];

/** Service codes that are not special baggage. */
export const nonSpecialBag = [
  'FAST',
  'CRBN',
  'COBG',
  'ENDR',
  'AVBS',
  'XBAG',
  'PRIO',
  'COML',
  'VBML',
  'VCML',
  'BRML',
  'HCML',
  'CHML',
  'GFML',
  'LIML',
  'VHML',
  'SEAT',
];

const paxDetailOf = (travellerId: string, itinerary?: Itinerary | null) =>
  itinerary?.paxDetails?.find((entry) => entry?.travellerId === travellerId);

/** Only the bound's first flight counts. */
export const isCheckedIn = (travellerId: string, itinerary?: Itinerary | null): boolean => {
  if (!itinerary) return false;
  const entry = itinerary.segments?.[0]?.checkInDCS?.find((dcs) => String(dcs?.travellerId) === travellerId);
  return entry?.checkedIn ?? false;
};

export const hasFastTrack = (travellerId: string, itinerary?: Itinerary | null): boolean =>
  paxDetailOf(travellerId, itinerary)?.fastTrack ?? false;

/** Carry-on bags allowed; NaN when the value does not begin with digits. */
export const coba = (travellerId: string, itinerary?: Itinerary | null): number => {
  if (!itinerary) return 0;
  return parseInt(paxDetailOf(travellerId, itinerary)?.cobgAllowed ?? '0', 10);
};

export const seats = (
  travellerId: string,
  itinerary: Itinerary | null | undefined,
  booking: MyTripResponse,
): string[] => {
  const confirmations = booking?.retrievePnrResponse?.seatConfirmations;
  // Without an itinerary or confirmations the result is one empty text, while a traveller with no
  // matching seat gets an empty list, so the length alone does not tell whether a seat exists.
  if (!itinerary || !confirmations) return [''];
  // Ids are turned into text on both sides, so a numeric 1 and '1' still match.
  const segmentIds = new Set((itinerary.segments ?? []).map((segment) => String(segment?.segmentid)));
  return confirmations
    .filter((seat) => seat?.passengerId === travellerId && segmentIds.has(String(seat.segmentId)))
    .map((seat) => seat.seatNumber);
};

// "2PC" counts 2, "23KG" 23: every digit of the text, in order.
const digitNumber = (quantity: unknown): number | undefined => {
  const digits = String(quantity ?? '').replace(/\D/g, '');
  return digits === '' ? undefined : parseInt(digits, 10);
};

/** Checked bags allowed, from the most restrictive flight of the bound, plus loyalty extras. */
export const baggage = (travellerId: string, itinerary?: Itinerary | null): number => {
  if (!itinerary) return 0;
  const segments = itinerary.segments ?? [];
  // Infant entries are left out here, otherwise a small infant allowance could decide which flight
  // is the most restrictive.
  const candidates = segments.flatMap((segment) =>
    (segment?.BaggageAllowance ?? []).filter((entry) => entry?.paxType !== 'INF'),
  );
  if (candidates.length === 0) return 0;
  const numbers = candidates.map((entry) => digitNumber(entry.quantity));
  // One quantity without digits makes the whole result 0, and the loyalty extras are not added
  // either.
  if (numbers.some((number) => number === undefined)) return 0;
  const smallest = Math.min(...(numbers as number[]));
  // The first flight holding the smallest number supplies its whole list, infant entries included.
  // With ADT 2PC on one flight and ADT 1PC plus INF 1PC on the next, the second list is used, and
  // an adult with an infant gets 1 + 1 = 2 before extras.
  const allowance =
    segments.find((segment) =>
      (segment?.BaggageAllowance ?? []).some(
        (entry) => entry?.paxType !== 'INF' && digitNumber(entry.quantity) === smallest,
      ),
    )?.BaggageAllowance ?? [];

  const entries = (itinerary.paxDetails ?? []).filter((entry) => entry?.travellerId === travellerId);
  const sumOf = (paxType: string) =>
    allowance
      .filter((entry) => entry?.paxType === paxType)
      .reduce((sum, entry) => sum + (digitNumber(entry.quantity) ?? 0), 0);
  let total = entries.reduce((sum, entry) => sum + sumOf(entry.travellerType), 0);
  if (entries.length > 0 && entries.every((entry) => entry.hasInfant === true)) total += entries.length * sumOf('INF');
  const extra = Number(entries[0]?.frequentFlyerAllowance?.extraBaggage ?? 0);
  return total + (Number.isFinite(extra) ? extra : 0);
};

/**
 * Without codes the exclude flag has no effect; with codes it turns the list from the wanted
 * services into the unwanted ones.
 */
export const ancillaries = (
  booking: MyTripResponse['retrievePnrResponse'] | null | undefined,
  travellerId: string,
  outbound: boolean,
  codes?: string[],
  exclude = false,
): ServiceCount[] => {
  const counts = booking?.ancillaryService?.serviceCount;
  if (!booking?.itineraries || !counts) return [];
  const bound = outbound ? 'outbound' : 'inbound';
  return counts.filter((entry) => {
    if (String(entry?.travellerId) !== travellerId || String(entry?.bound ?? '').toLowerCase() !== bound) return false;
    if (!codes) return true;
    return exclude ? !codes.includes(entry.ssrCode) : codes.includes(entry.ssrCode);
  });
};

/**
 * A count that is missing or not numeric adds 0, so '2' and null total 2.
 */
export const ancillaryCount = (entries?: ServiceCount[] | null): number =>
  (entries ?? []).reduce((sum, entry) => sum + (Number(entry?.count) || 0), 0);

export const ancillaryDescription = (code: string): string => {
  const key = `ssr.${code.toLowerCase()}`;
  // The translator gives the key itself back when it has no text.
  const text = translator.t(key);
  if (text && text !== key) return text;
  return `${translator.t('ssr.specialBaggage')} ${code}`;
};
