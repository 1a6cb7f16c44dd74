// What the other features may use of check-in: the boarding-pass store, the journey and product
// rules, and the trip, seat and passenger panels the trip details show as well.
export { hasBoardingPass, isUsablePass, updateBoardingPassesForPassenger, useBoardingPass } from './boardingPassStore';
export { updateMyTrips } from './checkinServices';
export { productsOfJourney } from './eligibility';
export type { Journey, JourneyLeg } from './journey';
export { default as PersonalInformation } from './passengerData/PersonalInformation';
export { SeatSelectModal } from './seats/SeatSelectModal';
export { default as Baggage } from './sections/Baggage';
export { default as Meals } from './sections/Meals';
export { default as OtherAncillaries } from './sections/OtherAncillaries';
export { default as Seating } from './sections/Seating';
export { default as TripDetails } from './timeline/TripDetails';
