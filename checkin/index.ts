// What the other features may use of check-in: the boarding-pass store, the journey and product
// rules, and the trip, seat and passenger panels the trip details show as well. Named re-exports
// only: a default re-export runs its module when this index loads, a named one when first used.
export { hasBoardingPass, isUsablePass, updateBoardingPassesForPassenger, useBoardingPass } from './boardingPassStore';
export { updateMyTrips } from './checkinServices';
export { productsOfJourney } from './eligibility';
export type { Journey, JourneyLeg } from './journey';
export { PersonalInformation } from './passengerData/PersonalInformation';
export { SeatSelectModal } from './seats/SeatSelectModal';
export { Baggage } from './sections/Baggage';
export { Meals } from './sections/Meals';
export { OtherAncillaries } from './sections/OtherAncillaries';
export { Seating } from './sections/Seating';
export { TripDetails } from './timeline/TripDetails';
