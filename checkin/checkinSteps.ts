import type { BoardingDetailsResponse, CheckinCustomer } from '../core/api/checkinRecords';
import type { CheckinDetails } from './checkinServices';

// The check-in screen's steps as one state and the events that move it: lookup, passenger choice,
// dangerous goods, acceptance, confirmation. The loader and the requests stay with the screen.

export type CheckinStep = 'addBooking' | 'overview' | 'dangerousGoods' | 'confirmation' | 'error';

export type CheckinState = {
  /** Where the screen started: a lookup that finds nothing stays on the form only from there. */
  initialStep: CheckinStep;
  step: CheckinStep;
  checkinDetails?: CheckinDetails;
  boardingDetails?: BoardingDetailsResponse;
  journeyId: string;
  journeyIds: string[];
  errorText: string;
  selectedPax: CheckinCustomer[];
  /** The choice of passengers outlives a fetch of the boarding details (a seat or passport change). */
  keptPax: CheckinCustomer[];
  hasBP: boolean;
};

/** A booking as a lookup found it, with the bound to check in and every bound's journey id. */
export type FoundBooking = { record: BoardingDetailsResponse; journeyId: string; journeyIds: string[] };

export type CheckinEvent =
  | { type: 'lookupStarted'; details: CheckinDetails }
  | ({ type: 'lookupFound' } & FoundBooking)
  | { type: 'lookupMissing'; errorText: string }
  /** A record handed in by the route; `alreadyCheckedIn` shows its overview. */
  | ({ type: 'handedIn'; details: CheckinDetails; alreadyCheckedIn: boolean } & FoundBooking)
  | { type: 'failed'; errorText?: string }
  | { type: 'memberSurname'; surname: string }
  | { type: 'refreshStarted' }
  | { type: 'refreshed'; record: BoardingDetailsResponse; journeyId: string }
  | { type: 'refreshMissing'; errorText: string }
  | { type: 'paxSelected'; pax: CheckinCustomer[] }
  | { type: 'overviewConfirmed' }
  | { type: 'checkedIn' }
  | { type: 'passesArrived' }
  | { type: 'dangerousGoodsBack' };

export const initialCheckinState = (initialStep: CheckinStep): CheckinState => ({
  initialStep,
  step: initialStep,
  journeyId: '',
  journeyIds: [],
  errorText: '',
  selectedPax: [],
  keptPax: [],
  hasBP: false,
});

/** The state after `event`; the screen's reducer. */
export const checkinStep = (state: CheckinState, event: CheckinEvent): CheckinState => {
  switch (event.type) {
    case 'lookupStarted':
      return { ...state, checkinDetails: event.details };
    case 'lookupFound':
      return {
        ...state,
        boardingDetails: event.record,
        journeyId: event.journeyId,
        journeyIds: event.journeyIds,
        step: 'overview',
      };
    case 'lookupMissing':
      return { ...state, errorText: event.errorText, step: state.initialStep === 'addBooking' ? state.step : 'error' };
    case 'handedIn':
      return {
        ...state,
        boardingDetails: event.record,
        checkinDetails: event.details,
        journeyId: event.journeyId,
        journeyIds: event.journeyIds,
        step: event.alreadyCheckedIn ? 'overview' : state.step,
      };
    case 'failed':
      return { ...state, errorText: event.errorText ?? state.errorText, step: 'error' };
    case 'memberSurname': {
      // A member's surname fills an empty form only; it never replaces what is being worked on.
      const current = state.checkinDetails;
      if (current && (current.bookingReference !== '' || current.surname !== '')) return state;
      return { ...state, checkinDetails: { bookingReference: '', surname: event.surname } };
    }
    case 'refreshStarted':
      return { ...state, keptPax: state.selectedPax };
    case 'refreshed':
      return { ...state, boardingDetails: event.record, journeyId: event.journeyId };
    case 'refreshMissing':
      return { ...state, errorText: event.errorText, step: 'addBooking' };
    case 'paxSelected':
      return { ...state, selectedPax: event.pax };
    case 'overviewConfirmed':
      // Back from the next step the overview starts afresh.
      return { ...state, keptPax: [], step: 'dangerousGoods' };
    case 'checkedIn':
      return { ...state, step: 'confirmation' };
    case 'passesArrived':
      return { ...state, hasBP: true };
    case 'dangerousGoodsBack':
      return { ...state, step: 'overview' };
  }
};
