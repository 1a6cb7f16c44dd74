import type { MyTrip } from '../core/myTrips';
import { tripCardInformation, tripSortNewestFirst, type TripCardInformation } from '../trips';

/**
 * The carousel's cards: the active bounds in their home form, earliest departure first. Cards
 * that depart at the same time stand in the reverse of their order in the card list.
 */
export const upcomingTripCards = (trips: MyTrip[]): TripCardInformation[] =>
  tripCardInformation(trips)
    .map((card) => ({ ...card, isHomeScreen: true }))
    .filter((card) => card.active)
    .sort(tripSortNewestFirst)
    .reverse();
