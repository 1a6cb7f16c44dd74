/*
 * Turns a booking reply into display rows for one traveller on one bound. Both row builders start
 * from ancillaries, which selects the bought services, and split them by nonSpecialBag: codes
 * outside that list become special baggage, codes in it become service rows unless another place
 * shows them. The fare and loyalty allowances come from the itinerary through coba and baggage.
 * Texts are translated when a row is built, so rows have to be built again after a change of
 * language.
 */
import type { Itinerary, MyTripResponse } from '../core/api/booking';
import { translator } from '../core/i18n';
import {
  ancillaries,
  ancillaryCount,
  ancillaryDescription,
  baggage,
  coba,
  nonSpecialBag,
  type ServiceCount,
} from './passengerServices';

// The rows of a traveller's panel built from the booking reply, for when the check-in service's
// records are not at hand.

export type PanelBagRow = {
  kind: 'underseat' | 'carryOn' | 'checked' | 'special';
  text: string;
  /**
   * Absent for special baggage, where only a name and a count are known.
   */
  dimensions?: string;
  count: string;
  /**
   * The whole row as one sentence to be spoken, without the asterisk and brackets of the visible
   * parts.
   */
  label: string;
  /**
   * The shared weight limit of underseat and carry-on bag; the other kinds have none.
   */
  hint?: string;
};

export type PanelServiceRow = { code: string; text: string; count: string };

/** "Bags included" for more than one, else "Included". */
export const bagWord = (count: number): string =>
  translator.t(count > 1 ? 'myTripPaxDetails.bagsIncluded' : 'myTripPaxDetails.bagIncluded');

/**
 * Adds up all entries with the code, so two entries of 1 give 2.
 */
const countOf = (services: ServiceCount[], code: string) =>
  ancillaryCount(services.filter((service) => service.ssrCode === code));

// Codes the services box leaves out: fast track has its own line, bags are in the baggage box.
const notInServicesBox = ['FAST', 'COBG', 'XBAG'];

/**
 * The rows come in a fixed order: underseat, carry-on, checked, special. The underseat bag is
 * there even without an itinerary or services, so the list is never empty.
 */
export const bookingBaggageRows = (
  travellerId: string,
  trip: MyTripResponse,
  itinerary: Itinerary | null | undefined,
  isOutbound: boolean,
): PanelBagRow[] => {
  const t = (key: string) => translator.t(key);
  const hint = t('myTripPaxDetails.bagWeight');
  const services = ancillaries(trip?.retrievePnrResponse, travellerId, isOutbound);
  const rows: PanelBagRow[] = [
    {
      kind: 'underseat',
      text: `${t('myTripPaxDetails.underseatBag')}*`,
      dimensions: '(40x30x15cm)',
      count: `1 ${t('myTripPaxDetails.bagIncluded')}`,
      label: `${t('myTripPaxDetails.underseatBag')}, ${t('myTripPaxDetails.a11y.dimensions')} 40x30x15cm, 1 ${t(
        'myTripPaxDetails.a11y.bagIncluded',
      )}`,
      hint,
    },
  ];
  const carryOn = coba(travellerId, itinerary);
  // The allowance can be NaN when its text is not a number; the comparison is then false and no
  // row is added.
  if (carryOn > 0) {
    rows.push({
      kind: 'carryOn',
      text: `${t('myTripPaxDetails.carryOnBag')}*`,
      dimensions: '(55x40x20cm)',
      count: `${carryOn} ${t('myTripPaxDetails.bagIncluded')}`,
      label: `${t('myTripPaxDetails.carryOnBag')}, ${t('myTripPaxDetails.a11y.dimensions')} 55x40x20cm, ${carryOn} ${t(
        'myTripPaxDetails.a11y.bagIncluded',
      )}`,
      hint,
    });
  }
  // Bought bags and the allowance share one row: 1 XBAG and a fare of 1PC give 2, shown as "2 Bags
  // included".
  const checked = countOf(services, 'XBAG') + baggage(travellerId, itinerary);
  if (checked > 0) {
    rows.push({
      kind: 'checked',
      text: t('myTripPaxDetails.checkedInBag'),
      dimensions: '(Max 23 kg)',
      count: `${checked} ${bagWord(checked)}`,
      label: `${t('myTripPaxDetails.checkedInBag')}, Max 23 kg, ${checked} ${bagWord(checked)}`,
    });
  }
  // One row per entry, not per code: two BIKE entries of 1 give two rows, each with the count 2.
  for (const service of services.filter((entry) => !nonSpecialBag.includes(entry.ssrCode))) {
    const count = countOf(services, service.ssrCode);
    const text = ancillaryDescription(service.ssrCode);
    rows.push({
      kind: 'special',
      text,
      count: `${count} ${bagWord(count)}`,
      label: `${text} ${count} ${bagWord(count)}`,
    });
  }
  return rows;
};

/** Meals and the other bought services, in booking order. */
export const bookingServiceRows = (
  travellerId: string,
  trip: MyTripResponse,
  isOutbound: boolean,
): PanelServiceRow[] => {
  const services = ancillaries(trip?.retrievePnrResponse, travellerId, isOutbound);
  // Special baggage is dropped by the first test because it already has rows in the baggage box;
  // the second drops the codes shown elsewhere.
  return services
    .filter((service) => nonSpecialBag.includes(service.ssrCode) && !notInServicesBox.includes(service.ssrCode))
    .map((service) => {
      // Counted over the unfiltered services, which gives the same sum, since the filter keeps or
      // drops a code as a whole.
      const count = countOf(services, service.ssrCode);
      return {
        code: service.ssrCode,
        text: ancillaryDescription(service.ssrCode),
        count: `${count} ${bagWord(count)}`,
      };
    });
};

/** The loyalty line: the programme by its company code, then the number. */
export const loyaltyLine = (entry: { COMPANYCODE?: string; FREQUENTFLYERNUMBER?: string }): string =>
  `${entry.COMPANYCODE === 'SK' ? 'Varovevuz' : 'Norwegian Reward'}: ${entry.FREQUENTFLYERNUMBER ?? ''}`;
