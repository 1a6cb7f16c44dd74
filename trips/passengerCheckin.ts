import type { ListTraveller } from '../core/api/booking';
import type { BoardingPassData } from '../core/api/checkinRecords';
import type { BoardingDetailsResponse, CheckinCustomer } from '../core/api/checkinRecords';

// Which check-in of a traveller a cancellation undoes, and how the traveller is found in the
// check-in service's records.

type Traveller = Pick<ListTraveller, 'FIRSTNAME' | 'LASTNAME'>;

const same = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

/** Upper-case given name and surname: how passes and the pass screens name a traveller. */
export const nameKeyOf = (pax: Traveller): string => `${pax.FIRSTNAME} ${pax.LASTNAME}`.toUpperCase();

/** The traveller's entry in the boarding details, matched by given name and surname in any case. */
export const customerOf = (
  boardingDetails: BoardingDetailsResponse | null | undefined,
  pax: Traveller,
): CheckinCustomer | undefined =>
  (boardingDetails?.Content?.CustomerandProductDetails ?? []).find(
    (customer) =>
      same(customer?.PaxDetail?.givenName, pax.FIRSTNAME) && same(customer?.PaxDetail?.surname, pax.LASTNAME),
  );

/** The check-in journey id of the bound; absent when the boarding details have no such bound. */
export const boundJourneyId = (
  boardingDetails: BoardingDetailsResponse | null | undefined,
  isOutbound: boolean,
): string | undefined => {
  const id = boardingDetails?.Content?.JourneyDetails?.Bounds?.[isOutbound ? 0 : 1]?.JourneyId;
  return id === undefined || id === null || id === '' ? undefined : String(id);
};

export type CancelTarget = { journeyElementId: string } | { reason: string };

const unreadable = (customer: CheckinCustomer) =>
  typeof customer?.PaxDetail?.givenName !== 'string' || typeof customer?.PaxDetail?.surname !== 'string';

/**
 * The journey element of the traveller's first flight of the bound. When the boarding details
 * hold entries without names, the traveller's pass on the bound stands in, but only a single pass
 * carrying exactly their name: a cancellation must never reach another passenger's check-in.
 */
export const checkinToCancel = (
  boardingDetails: BoardingDetailsResponse | null | undefined,
  pax: Traveller,
  isOutbound: boolean,
  passes: BoardingPassData[],
): CancelTarget => {
  if (!boardingDetails?.Content) return { reason: 'no boarding details' };
  const journeyId = boundJourneyId(boardingDetails, isOutbound);
  if (!journeyId) return { reason: 'no such bound in the boarding details' };

  const customer = customerOf(boardingDetails, pax);
  if (customer) {
    const product = (customer.ProductDetails ?? []).find((entry) => String(entry?.JourneyId) === journeyId);
    const id = product?.ProductIdentifier?.primeId;
    return id === undefined || id === null || id === ''
      ? { reason: 'no flight of the traveller on the bound' }
      : { journeyElementId: String(id) };
  }
  if (!boardingDetails.Content.CustomerandProductDetails?.some(unreadable)) {
    return { reason: 'traveller not in the boarding details' };
  }

  const name = nameKeyOf(pax);
  const matching = passes.filter(
    (pass) =>
      String(pass?.travelerName ?? '')
        .trim()
        .toUpperCase() === name &&
      (pass.journeyId === undefined || String(pass.journeyId) === journeyId),
  );
  if (matching.length !== 1) return { reason: `${matching.length} boarding passes match the traveller's name` };
  return { journeyElementId: String(matching[0].journeyElementId) };
};
