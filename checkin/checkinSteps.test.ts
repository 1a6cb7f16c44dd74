/*
 * Checks the check-in reducer as a table: each row gives a state, one event and the full state
 * expected after it. No rendering, request or storage is involved, as the reducer is a plain
 * function of its two arguments. Expected states are written as changes to a shared starting
 * state, so a field that an event alters by mistake fails its row as well.
 */
import { checkinStep, initialCheckinState, type CheckinEvent, type CheckinState } from './checkinSteps';
import { boardingDetails, bound, customer } from './testing/boardingDetails';

const record = boardingDetails([bound('J1'), bound('J2')], [customer()]);
const ola = customer();
const details = { bookingReference: 'ABC123', surname: 'Hansen' };
/**
 * The two starting points differ in their initial step, which decides where an unsuccessful lookup
 * leads: from the form the step stays as it was, from any other start it becomes the error step.
 */
const fromForm = initialCheckinState('addBooking');
const fromRoute = initialCheckinState('overview');
/**
 * Makes a shallow copy, so the shared states stay unchanged from row to row.
 */
const at = (state: CheckinState, changes: Partial<CheckinState>): CheckinState => ({ ...state, ...changes });
/**
 * The payload common to the found and handed-in events. Its record field ends up in the state as
 * boardingDetails.
 */
const found = { record, journeyId: 'J1', journeyIds: ['J1', 'J2'] };
/**
 * A booking in progress with one passenger chosen and keptPax still empty. The row that confirms
 * the overview relies on that: it starts with keptPax holding ola and expects the empty list from
 * here.
 */
const shown = at(fromForm, {
  step: 'overview',
  checkinDetails: details,
  boardingDetails: record,
  journeyId: 'J1',
  journeyIds: ['J1', 'J2'],
  selectedPax: [ola],
});

describe('the check-in steps', () => {
  it.each<[string, CheckinState, CheckinEvent, CheckinState]>([
    [
      'a lookup keeps what was entered',
      fromForm,
      { type: 'lookupStarted', details },
      at(fromForm, { checkinDetails: details }),
    ],
    [
      'a found booking opens its overview',
      fromForm,
      { type: 'lookupFound', ...found },
      at(fromForm, { step: 'overview', boardingDetails: record, journeyId: 'J1', journeyIds: ['J1', 'J2'] }),
    ],
    [
      'nothing found stays on the form it was entered in',
      fromForm,
      { type: 'lookupMissing', errorText: 'No booking' },
      at(fromForm, { errorText: 'No booking' }),
    ],
    [
      'nothing found for the route’s reference is an error',
      fromRoute,
      { type: 'lookupMissing', errorText: 'No booking' },
      at(fromRoute, { step: 'error', errorText: 'No booking' }),
    ],
    [
      'a handed-in record of a checked-in trip shows its overview',
      at(fromRoute, { step: 'dangerousGoods' }),
      { type: 'handedIn', details, alreadyCheckedIn: true, ...found },
      at(fromRoute, { checkinDetails: details, boardingDetails: record, journeyId: 'J1', journeyIds: ['J1', 'J2'] }),
    ],
    [
      'a failure without a text keeps the earlier one',
      at(shown, { errorText: 'Earlier' }),
      { type: 'failed' },
      at(shown, { errorText: 'Earlier', step: 'error' }),
    ],
    [
      'a member’s surname fills an empty form',
      fromForm,
      { type: 'memberSurname', surname: 'Nordmann' },
      at(fromForm, { checkinDetails: { bookingReference: '', surname: 'Nordmann' } }),
    ],
    ['a member’s surname never replaces entries', shown, { type: 'memberSurname', surname: 'Nordmann' }, shown],
    ['a refresh keeps the chosen passengers', shown, { type: 'refreshStarted' }, at(shown, { keptPax: [ola] })],
    [
      'a refresh that finds nothing returns to the form',
      shown,
      { type: 'refreshMissing', errorText: 'No booking' },
      at(shown, { step: 'addBooking', errorText: 'No booking' }),
    ],
    [
      'confirming the overview forgets the kept choice',
      at(shown, { keptPax: [ola] }),
      { type: 'overviewConfirmed' },
      at(shown, { step: 'dangerousGoods' }),
    ],
    [
      'back from dangerous goods shows the overview',
      at(shown, { step: 'dangerousGoods' }),
      { type: 'dangerousGoodsBack' },
      shown,
    ],
    [
      'an acceptance confirms',
      at(shown, { step: 'dangerousGoods' }),
      { type: 'checkedIn' },
      at(shown, { step: 'confirmation' }),
    ],
    [
      'the passes arriving offer them',
      at(shown, { step: 'confirmation' }),
      { type: 'passesArrived' },
      at(shown, { step: 'confirmation', hasBP: true }),
    ],
  ])('%s', (_case, state, event, expected) => {
    // Compares by content, not identity, so a row expecting no change accepts the same object or
    // an equal copy.
    expect(checkinStep(state, event)).toEqual(expected);
  });
});
