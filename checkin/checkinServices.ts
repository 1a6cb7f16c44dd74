import { getBoardingPass, getMyTripData } from '../core/api';
import { flightDateAndTime } from '../core/dates';
import { logger } from '../core/logger';
import { saveTripToStorage } from '../core/myTrips';
import { translator } from '../core/i18n';
import type {
  BoardingDetailsResponse,
  BoardingPassData,
  CheckinCustomer,
  Identifier,
} from '../core/api/checkinRecords';
import { cacheFetchedBoardingPasses, passesToShow } from './boardingPassStore';
import { productsOfJourney } from './eligibility';

export type CheckinDetails = { bookingReference: string; surname: string };

const refreshSavedTrip = async (pnr: string, lastName: string, journeyIds: string[]) => {
  const reply = await getMyTripData({
    LANGUAGE: translator.language === 'no' ? 'NO' : 'GB',
    REClOC: pnr,
    LASTNAME: lastName,
  });
  await saveTripToStorage(reply, journeyIds);
};

/** Starts a refresh of the saved trip; the caller has moved on, so failures are only logged. */
export const updateMyTrips = (pnr: string, lastName: string, journeyIds: string[]): void => {
  refreshSavedTrip(pnr, lastName, journeyIds).catch((error) => logger.warn('unable to get my trip data', error));
};

/**
 * Fetches the passes of the chosen passengers on the bound and caches them under the booking
 * reference and the bound's departure. Yields the empty list when there is nothing to ask for or
 * the request fails.
 */
export const fetchBoardingPass = async (
  journeyId: Identifier,
  selected: CheckinCustomer[],
  checkinDetails: CheckinDetails | undefined,
  boardingDetails: BoardingDetailsResponse | undefined,
): Promise<BoardingPassData[]> => {
  const travellerIds = new Set(selected.map((customer) => String(customer.PaxDetail.passengerIdentifier.primeId)));
  if (!boardingDetails?.Content) return [];

  const products = boardingDetails.Content.CustomerandProductDetails.filter((customer) =>
    travellerIds.has(String(customer.PaxDetail.passengerIdentifier.primeId)),
  ).flatMap((customer) => productsOfJourney(journeyId, customer.ProductDetails));
  const first = products[0];
  // Nobody chosen flies on this bound: there is no pass to ask for and no departure to file it under.
  if (!first || !checkinDetails) return [];
  const flight = first.OperatingFlightDetails.Flight;
  const departure = flightDateAndTime(flight.DepartureDate, flight.DepartureTime);

  let passes: BoardingPassData[];
  try {
    passes = await getBoardingPass(
      journeyId,
      products.map((product) => product.ProductIdentifier.primeId),
    );
  } catch (error) {
    logger.warn('Unable to get boardingpass', error);
    return [];
  }
  // Entries the service could not produce do not overwrite a pass already kept for offline use,
  // and the kept pass is what the passenger is shown.
  try {
    return passesToShow(await cacheFetchedBoardingPasses(passes, [checkinDetails.bookingReference, departure]), passes);
  } catch (error) {
    logger.warn('Unable to update boardingpasses for passenger', error);
    return passes;
  }
};
