/*
 * Sorts a passenger's booked services into what the check-in sections display: special baggage,
 * meals, other extras and baggage allowance rows. The functions read the customer record without
 * changing it, and the texts are looked up in the translator's current language at call time. A
 * caller therefore has to call again after a language change.
 */
import { languageSpecificDescription } from '../../core/helpers';
import { translator } from '../../core/i18n';
import type { CheckinCustomer, ProductService } from '../../core/api/checkinRecords';

// Which booked services each section shows; most look only at the passenger's first product.

export type ServiceGroup = 'bioFuel' | 'cancellationProtection' | 'fastTrack' | 'priority';

/**
 * A passenger without products, or a product without services, gives an empty list, so the callers
 * can filter without checks.
 */
const firstProductServices = (customer: CheckinCustomer): ProductService[] =>
  customer.ProductDetails[0]?.services ?? [];

const hasCode = (service: ProductService, code: string) =>
  (service.descriptions ?? []).some((entry) => entry.content === code);

export const specialBaggage = (customer: CheckinCustomer): ProductService[] =>
  firstProductServices(customer).filter((service) => service.classification === 'Special Baggage');

export const meals = (customer: CheckinCustomer): ProductService[] =>
  customer.ProductDetails.flatMap((product) => product.services ?? []).filter(
    (service) => service.classification === 'Meal',
  );

/** Grouped in display order; a service matching two groups shows in both. */
export const otherAncillaries = (customer: CheckinCustomer): { group: ServiceGroup; service: ProductService }[] => {
  const services = firstProductServices(customer);
  // The order of this list is the display order, since the groups are walked first and the
  // services within each group second. Moving an entry moves its rows on screen.
  const tests: [ServiceGroup, (service: ProductService) => boolean][] = [
    ['bioFuel', (service) => service.classification === 'Bio Fuel'],
    ['cancellationProtection', (service) => service.classification === 'Cancellation protection'],
    ['fastTrack', (service) => hasCode(service, 'FAST')],
    ['priority', (service) => hasCode(service, 'PRIO')],
  ];
  return tests.flatMap(([group, test]) => services.filter(test).map((service) => ({ group, service })));
};

/**
 * The helper's result is used as a field name, and the cast is not checked at run time. A missing
 * description becomes empty text.
 */
export const localisedDescription = (service: ProductService): string =>
  service[languageSpecificDescription(translator.language ?? 'en') as 'descriptionNO' | 'descriptionEN'] ?? '';

/**
 * The plural text starts at 2, so both 0 and 1 take the plain one.
 */
const includedText = (count: number) =>
  `${count} ${translator.t(count > 1 ? 'passengerOverview.bagsIncluded' : 'passengerOverview.included')}`;

/**
 * The count is finished, translated text and not a number, so sums have to be done before a row is
 * built.
 */
export type BaggageRow = {
  kind: 'underseat' | 'carryOn' | 'checked' | 'special';
  label: string;
  dimensions?: string;
  count: string;
};

/** The baggage rows from the first product's allowances; special bags count against checked ones. */
export const baggageRows = (customer: CheckinCustomer): BaggageRow[] => {
  const first = customer.ProductDetails[0];
  const rows: BaggageRow[] = [
    {
      kind: 'underseat',
      label: `${translator.t('passengerOverview.underseatBag')}*`,
      dimensions: '(40x30x15cm)',
      count: `1 ${translator.t('passengerOverview.included')}`,
    },
  ];
  // The allowance is text: a missing value, an empty one and '0' each leave the row out.
  const carryOn = first?.cobgAllowed;
  if (carryOn && carryOn !== '0') {
    rows.push({
      kind: 'carryOn',
      label: `${translator.t('passengerOverview.carryOnBaggage')}*`,
      dimensions: '(55x40x20cm)',
      count: `${carryOn} ${translator.t('passengerOverview.included')}`,
    });
  }
  const special = specialBaggage(customer);
  const allowance = first?.BaggageAllowance;
  // An allowance record without a number is treated as '0' and gives no checked row.
  const allowed = allowance?.Number ?? '0';
  if (allowance && allowed !== '0') {
    // Text that does not parse counts as 0, as does a service without a quantity. An allowance of
    // '3' with two special bags of quantity 1 leaves 1.
    const checked = (parseInt(allowed, 10) || 0) - special.reduce((sum, service) => sum + (service.quantity ?? 0), 0);
    // Special bags may use up the whole allowance; a count below zero would read as nonsense.
    rows.push({
      kind: 'checked',
      label: translator.t('passengerOverview.checkedBaggage'),
      dimensions: translator.t('passengerOverview.checkedBaggageWeight'),
      count: includedText(Math.max(0, checked)),
    });
  }
  // One row per service, not per bag: a quantity of 2 gives a single row with the plural text.
  // These rows appear even when there is no checked allowance.
  for (const service of special) {
    rows.push({ kind: 'special', label: localisedDescription(service), count: includedText(service.quantity ?? 0) });
  }
  return rows;
};
