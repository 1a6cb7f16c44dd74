/*
 * Answers what a passenger or a whole booking can do about check-in on one bound, working from the
 * product records alone and storing nothing. productsOfJourney narrows the products first; the
 * predicates then ask whether all of them, or at least one, meet a condition. On a bound without
 * products the first sort answers true and the second false, and several callers depend on this.
 * checkinEligibility and paxCardWarningKey rank the predicates into one status or warning, while
 * chooseAcceptance turns a selection into the form of the acceptance request.
 */
import { paxTypeGuesser } from '../core/helpers';
import { translator } from '../core/i18n';
import { isStaff } from '../core/validation';
import type { CheckinCustomer, Identifier, JourneyBound, ProductDetail } from '../core/api/checkinRecords';

// Every rule looks only at the products of one bound: those whose JourneyId is the given one.

const sameId = (a: Identifier | undefined, b: Identifier | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/**
 * Ids are compared as strings, so the number 1 matches '1'. An undefined id on either side matches
 * nothing, which makes the result empty when no bound is given. The products keep their order.
 */
export const productsOfJourney = (
  journeyId: Identifier | undefined,
  products: ProductDetail[] | undefined,
): ProductDetail[] => (products ?? []).filter((product) => sameId(product.JourneyId, journeyId));

/**
 * True when there are no products on the bound, not just when all are accepted.
 * firstBoundAvailableForCheckin uses this to skip a bound nobody flies, so adding a length check
 * here would change which bound it picks.
 */
export const alreadyCheckedIn = (journeyId: Identifier | undefined, products: ProductDetail[] | undefined): boolean =>
  productsOfJourney(journeyId, products).every((product) => product.checkinStatus === 'accepted');

/**
 * A single refusal closes the segment, whether it comes from either flag of a status or from a
 * booking message of any status code. An absent list refuses nothing and leaves the segment open.
 */
export const isSegmentOpenForCheckIn = (product: ProductDetail): boolean =>
  (product.EligibilityStatus ?? []).every((status) => status.checkinAllowed && status.isCheckinAllowed) &&
  (product.bookingStatusMessages ?? []).every((message) => message.checkinAllowed);

/**
 * Also true for a bound without products. checkinAvailable therefore needs its alreadyCheckedIn
 * test as well: for such a passenger both are true, and the negated one makes the answer false.
 */
export const allSegmentsOpenForCheckIn = (
  journeyId: Identifier | undefined,
  products: ProductDetail[] | undefined,
): boolean => productsOfJourney(journeyId, products).every(isSegmentOpenForCheckIn);

/** The back end's waiting-list text in the app's language, or the empty text. */
export const waitListMessage = (journeyId: Identifier | undefined, products: ProductDetail[] | undefined): string => {
  // Messages are joined in product order and the first HL entry wins, so when two flights are
  // waitlisted the text is that of the earlier product.
  const entry = productsOfJourney(journeyId, products)
    .flatMap((product) => product.bookingStatusMessages ?? [])
    .find((message) => message.statusCode === 'HL');
  // The empty text doubles as "not waitlisted": checkinEligibility tests this result for truth
  // before it reports a waiting list.
  if (!entry) return '';
  // The Norwegian text is chosen for the code 'no' in any letter case; every other language, or
  // none set, gets the English one.
  return (translator.language ?? '').toLowerCase() === 'no' ? entry.checkinMessageNo : entry.checkinMessageEn;
};

/**
 * False on a bound without products, the opposite of the rules that test every product.
 */
const anyProduct = (
  journeyId: Identifier | undefined,
  products: ProductDetail[] | undefined,
  test: (product: ProductDetail) => boolean,
) => productsOfJourney(journeyId, products).some(test);

export const isStandby = (journeyId: Identifier | undefined, products: ProductDetail[] | undefined): boolean =>
  anyProduct(journeyId, products, (product) => Boolean(product.isOnStandBy));

/**
 * One matching reason on one status of one flight is enough to mark the whole bound. Absent status
 * or reason lists count as empty.
 */
export const anySegmentRegulatoryDetailsInhibition = (
  journeyId: Identifier | undefined,
  products: ProductDetail[] | undefined,
): boolean =>
  anyProduct(journeyId, products, (product) =>
    (product.EligibilityStatus ?? []).some((status) => (status.reasons ?? []).includes('regulatoryDetailsInhibition')),
  );

export const anySegmentTooLateForCheckIn = (
  journeyId: Identifier | undefined,
  products: ProductDetail[] | undefined,
): boolean => anyProduct(journeyId, products, (product) => Boolean(product.checkin_too_late_ind));

export const anySegmentTooEarlyForCheckIn = (
  journeyId: Identifier | undefined,
  products: ProductDetail[] | undefined,
): boolean => anyProduct(journeyId, products, (product) => Boolean(product.checkin_too_early_ind));

/**
 * Independent of whether the segment is open, since isSegmentOpenForCheckIn does not read this
 * flag. An open but unticketed product thus gives readyForCheckin on the status line, while
 * paxCardWarningKey still warns.
 */
export const anySegmentUnTicketed = (
  journeyId: Identifier | undefined,
  products: ProductDetail[] | undefined,
): boolean => anyProduct(journeyId, products, (product) => Boolean(product.unticketed));

export const isInfant = (customer: CheckinCustomer): boolean => paxTypeGuesser(customer) === 'infant';

/** Whether the passenger may be chosen for check-in on the bound. */
export const checkinAvailable = (customer: CheckinCustomer, journeyId: Identifier | undefined): boolean =>
  allSegmentsOpenForCheckIn(journeyId, customer.ProductDetails) &&
  !alreadyCheckedIn(journeyId, customer.ProductDetails) &&
  !isInfant(customer);

/**
 * Flattens the passengers' products into one list, in passenger order. Who holds which product is
 * lost, so it suits questions about the bound as a whole.
 */
export const getProductDetailsForJourney = (
  journeyId: Identifier | undefined,
  customers: CheckinCustomer[],
): ProductDetail[] => customers.flatMap((customer) => productsOfJourney(journeyId, customer.ProductDetails));

/** The first bound with no departed flight that is not yet accepted for everybody on it. */
export const firstBoundAvailableForCheckin = (
  bounds: JourneyBound[],
  customers: CheckinCustomer[],
): JourneyBound | undefined =>
  bounds.find((bound) => {
    // Infants are not filtered out, so an infant who is not yet accepted keeps the bound available
    // after the adults are done.
    const products = getProductDetailsForJourney(bound.JourneyId, customers);
    // One departed flight of one passenger rules out the whole bound, even if later flights on it
    // have not left.
    return !products.some((product) => product.flight_departed_ind) && !alreadyCheckedIn(bound.JourneyId, products);
  });

export const getJourneyElementIdsToCheckIn = (
  journeyId: Identifier | undefined,
  customers: CheckinCustomer[],
): Identifier[] =>
  getProductDetailsForJourney(journeyId, customers).map((product) => product.ProductIdentifier.primeId);

/** Non-infant passengers of the whole booking, whether or not they fly on the bound. */
export const numberOfCustomersToCheckIn = (_journeyId: Identifier | undefined, customers: CheckinCustomer[]): number =>
  customers.filter((customer) => !isInfant(customer)).length;

/**
 * Free seating overrides the permission to select, and an absent permission counts as no.
 */
export const productCanChangeSeats = (product: ProductDetail): boolean =>
  Boolean(product.isAllowedSeatSelection) && !product.freeSeating_ind;

export const customerCanChangeSeats = (customer: CheckinCustomer, journeyId: Identifier | undefined): boolean =>
  productsOfJourney(journeyId, customer.ProductDetails).some(productCanChangeSeats);

/**
 * The journey form names no passengers, whereas the other form lists product element ids, so one
 * passenger with two flights on the bound contributes two entries.
 */
export type Acceptance =
  { kind: 'journey'; journeyId: Identifier } | { kind: 'passengers'; journeyElementIds: Identifier[] };

/**
 * The whole bound is accepted in one call only when every non-infant passenger of the booking was
 * chosen; otherwise each chosen passenger's elements of the bound, one request at a time.
 */
export const chooseAcceptance = (
  journeyId: Identifier,
  selected: CheckinCustomer[],
  allCustomers: CheckinCustomer[],
): Acceptance =>
  selected.length === numberOfCustomersToCheckIn(journeyId, allCustomers)
    ? { kind: 'journey', journeyId }
    : { kind: 'passengers', journeyElementIds: getJourneyElementIdsToCheckIn(journeyId, selected) };

export type CheckinEligibility =
  | { kind: 'infant' }
  | { kind: 'alreadyCheckedIn' }
  | { kind: 'waitlisted'; text: string; staff: boolean }
  | { kind: 'standby'; staff: boolean }
  | { kind: 'readyForCheckin' }
  | { kind: 'travelDocuments' }
  | { kind: 'tooLate' }
  | { kind: 'tooEarly' }
  | { kind: 'ticketIssue' }
  | { kind: 'notReadyForCheckin' };

/** The status line of one passenger on a bound, first match wins; none without a bound. */
export const checkinEligibility = (
  customer: CheckinCustomer,
  products: ProductDetail[] | undefined,
  journeyId: Identifier | undefined,
): CheckinEligibility | undefined => {
  // Comes before the check for a bound, so an infant gets a status even when no bound is chosen.
  if (isInfant(customer)) return { kind: 'infant' };
  // Without this exit an undefined bound would match no products, and the next line would report
  // the passenger as already checked in.
  if (journeyId === undefined || journeyId === '') return undefined;
  if (alreadyCheckedIn(journeyId, products)) return { kind: 'alreadyCheckedIn' };
  const open = allSegmentsOpenForCheckIn(journeyId, products);
  const waitList = waitListMessage(journeyId, products);
  // Waiting list and standby count only while check-in is open. A closed passenger drops through
  // to the lines that explain the closure.
  if (waitList && open) return { kind: 'waitlisted', text: waitList, staff: isStaff(customer) };
  if (isStandby(journeyId, products) && open) return { kind: 'standby', staff: isStaff(customer) };
  if (open) return { kind: 'readyForCheckin' };
  // From here on at least one segment is closed, and the order settles which reason is shown: with
  // both a regulatory inhibition and a late flight the result is travelDocuments, not tooLate.
  if (anySegmentRegulatoryDetailsInhibition(journeyId, products)) return { kind: 'travelDocuments' };
  if (anySegmentTooLateForCheckIn(journeyId, products)) return { kind: 'tooLate' };
  if (anySegmentTooEarlyForCheckIn(journeyId, products)) return { kind: 'tooEarly' };
  if (anySegmentUnTicketed(journeyId, products)) return { kind: 'ticketIssue' };
  // Reached when a flag or booking message closes the bound but none of the conditions above
  // explains it.
  return { kind: 'notReadyForCheckin' };
};

/** The warning above the passenger list: a regulatory warning outranks a ticket issue. */
export const paxCardWarningKey = (
  journeyId: Identifier | undefined,
  customers: CheckinCustomer[],
): string | undefined => {
  const journey = journeyId ?? '';
  // This pass covers all the passengers before tickets are looked at, so a regulatory reason on
  // the last one still beats a ticket issue on the first. Merging the two loops would make
  // passenger order decide.
  if (customers.some((customer) => anySegmentRegulatoryDetailsInhibition(journey, customer.ProductDetails)))
    return 'paxSelect.regulatoryWarning';
  if (customers.some((customer) => anySegmentUnTicketed(journey, customer.ProductDetails)))
    return 'paxSelect.ticketIssueWarning';
  return undefined;
};
