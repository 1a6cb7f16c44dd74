import { addAndRetrievePnr } from '../core/api';
import { isValidPnr } from '../core/helpers';
import { logger } from '../core/logger';
import { lookUpBooking, type MyTrip } from '../core/myTrips';
import { handleAddBookingFail } from './tripCardModel';

// The trips tab's add step: look the booking up, save it with its reminders, link it to the profile.

export type AddBookingOutcome =
  /** Nothing was asked: the entries cannot name a booking. */
  | { kind: 'skipped' }
  /** The service answered that it has no such booking, or refused; the text is for the drawer. */
  | { kind: 'notFound'; error: string }
  /** The request failed or its reply could not be read; nothing is shown. */
  | { kind: 'failed' }
  /**
   * Found and saved; `trips` is the saved list, empty when saving failed. `previous` tells which tab
   * to show: true when a bound is flown, undefined when the reply has no bounds to tell by.
   */
  | { kind: 'added'; trips: MyTrip[]; previous?: boolean };

export const addPnrToProfile = async (lastName: string, pnr: string, token: string): Promise<void> => {
  try {
    const reply = await addAndRetrievePnr({
      LANGUAGE: 'GB',
      ACTION: 'AddPNR',
      LASTNAME: lastName,
      REClOC: pnr,
      KELVORA_AUTH_TOKEN: `Bearer ${token}`,
    });
    if (reply?.messages?.code !== 1) {
      logger.warn('Could not add trip to profile');
      return;
    }
    switch (reply.messages.message?.[0]?.code) {
      case '8104':
        logger.warn('PNR does not exist', reply);
        break;
      case '1146':
        logger.info('Pnr added successfully', reply);
        break;
      case '1144':
        logger.warn('Pnr already added', reply);
        break;
      case '403':
        logger.warn('User not logged in', reply);
        break;
      default:
        break;
    }
  } catch (error) {
    logger.warn('Error adding trip to profile', error);
  }
};

export const addBookingToMyTrips = async (pnr: string, lastName: string, token: string): Promise<AddBookingOutcome> => {
  if (!isValidPnr(pnr) || !lastName) return { kind: 'skipped' };
  const lookup = await lookUpBooking(pnr, lastName);
  if (lookup.kind === 'failed') return lookup;
  if (lookup.kind === 'refused') return { kind: 'notFound', error: handleAddBookingFail(lookup.reply) };
  const itineraries = lookup.reply.retrievePnrResponse.itineraries;
  const previous = Array.isArray(itineraries)
    ? itineraries.some((itinerary) => itinerary?.FLOWN_FLAG === true)
    : undefined;
  if (token) void addPnrToProfile(lastName, pnr, token);
  return { kind: 'added', trips: lookup.trips, previous };
};
