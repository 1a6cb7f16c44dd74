import type { UserProfile } from '../core/api/profile';
import { convertProfilePnrToMyTrips, MyTripEquals, type MyTrip } from '../core/myTrips';
import { tripCardInformation, tripSortNewestFirst, type TripCardInformation } from '../trips/tripCardModel';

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

/**
 * The trips after a profile refresh: the profile's bookings in its order, then the saved trips that
 * are not among them. A booking in the profile thus shows its profile card, even when its full
 * booking reply is saved.
 */
export const tripsWithProfile = (profile: Pick<UserProfile, 'pnr_list'>, saved: MyTrip[]): MyTrip[] => {
  const fromProfile = (Array.isArray(profile.pnr_list) ? profile.pnr_list : []).map(convertProfilePnrToMyTrips);
  return [...fromProfile, ...saved.filter((trip) => !fromProfile.some((entry) => MyTripEquals(entry, trip)))];
};
