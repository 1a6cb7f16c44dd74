// What the other features may use of the trips tab: the booking drawer and the trip card.
export { AddPnrDrawer } from './AddPnrDrawer';
export { TripCard } from './TripCard';
export { tripCardInformation, tripSortNewestFirst, type TripCardInformation } from './tripCardModel';
