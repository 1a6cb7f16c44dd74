// The one module through which screens reach the back end and the content service.
export {
  addAndRetrievePnr,
  getAirports,
  getDiscount,
  getLumoData,
  getMyTripData,
  getPsoRoutes,
  updateContactInformation as updateContactInformationMyTrips,
  updateLoyaltyNumber,
} from './booking';
export {
  cancelCheckInPassenger,
  checkInJourney,
  checkInPassengers,
  getBoardingDetails,
  getBoardingPass,
  getSeatMap,
  patchAllocateSeat,
  updateContactInformation as updateContactInformationCheckIn,
  updateRegulatoryDetails,
} from './checkin';
export {
  changePassword,
  deletePnr,
  forgotPassword,
  getCountries,
  getProfileInfo,
  guestSubscription,
  profileLogin,
  registerUser,
  savePushTokenToProfile,
  unlockUser,
  updateProfileInfo,
  updateSubscriptions,
} from './profile';
export { getContentFromCms, getTranslationsFromCms } from '../cms';
export { isRejected, type RejectedError } from './replies';
export type * from './booking';
export type * from './profile';
