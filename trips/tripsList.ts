import { translator } from '../core/i18n';
import type { MyTrip } from '../core/myTrips';
import {
  getTimeRemainingText,
  tripCardInformation,
  tripSortNewestFirst,
  type TripCardInformation,
} from './tripCardModel';

// The trips tab's lists: upcoming and previous cards, ten to a page.

export const PAGE_SIZE = 10;

export type TripLists = { upcoming: TripCardInformation[]; previous: TripCardInformation[] };

// Cards without a valid departure compare equal to all others, which leaves a plain sort's order
// to chance; they go last, in stored order.
const newestFirst = (cards: TripCardInformation[]): TripCardInformation[] => {
  const dated = cards.filter((card) => card.departureTime?.isValid);
  const undated = cards.filter((card) => !card.departureTime?.isValid);
  return [...dated.sort(tripSortNewestFirst), ...undated];
};

/** Upcoming cards soonest first, previous cards latest first. */
export const splitTrips = (trips: MyTrip[]): TripLists => {
  const cards = tripCardInformation(trips);
  const upcoming = newestFirst(cards.filter((card) => card.active));
  const dated = upcoming.filter((card) => card.departureTime?.isValid).reverse();
  return {
    upcoming: [...dated, ...upcoming.filter((card) => !card.departureTime?.isValid)],
    previous: newestFirst(cards.filter((card) => !card.active)),
  };
};

export const pageOfCards = <T>(cards: T[], page: number): T[] =>
  cards.slice(page * PAGE_SIZE, page * PAGE_SIZE + PAGE_SIZE);

export const hasNextPage = (cards: unknown[], page: number): boolean => cards.length > page * PAGE_SIZE + PAGE_SIZE;

export const hasPreviousPage = (page: number): boolean => page > 0;

/** The line under the title; it follows the upcoming list whichever tab is shown. */
export const headerSentence = (upcoming: TripCardInformation[]): string => {
  if (upcoming.length === 0) return translator.t('myTrips.noTripsBooked');
  const remaining = getTimeRemainingText(upcoming[0].departureTime);
  if (remaining === '-0') return translator.t('myTrips.enjoyYourTrip');
  return `${translator.t('myTrips.getReadyNextTrip')} ${remaining}.`;
};
