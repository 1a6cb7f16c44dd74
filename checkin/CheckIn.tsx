/*
 * Runs a check-in as a sequence of modals, shown according to the `step` held in the `checkinStep`
 * reducer. A booking comes in through the add-booking modal, through a reference and surname in
 * the route params, or as a complete record in those params. The async handlers call the server,
 * dispatch the outcome and end the loader, which replaces the whole tree while it is on.
 * Confirming the dangerous goods step sends the acceptance; boarding passes are then fetched
 * without holding up the confirmation.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSessionState } from '../core/appContext';
import { checkInJourney, checkInPassengers, getBoardingDetails } from '../core/api';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import { useSubmit } from '../core/useSubmit';
import { navigate, navigateReset, type RootStackParamList } from '../core/navigation';
import { showAlert } from '../core/platform/alert';
import { KVText, layout, size, typography } from '../theme';
import { KVButton } from '../ui/KVButton';
import { KVLoader } from '../ui/KVLoader';
import { useCloseLater } from '../ui/useCloseLater';
import type { ModalCloseReason } from '../ui/KVModal';
import { AddBookingModal } from './AddBookingModal';
import { mapSelectedPaxToListTravellers, useBoardingPass } from './boardingPassStore';
import { fetchBoardingPass, updateMyTrips, type CheckinDetails } from './checkinServices';
import { checkinStep, initialCheckinState, type CheckinStep, type FoundBooking } from './checkinSteps';
import { ConfirmationModal } from './ConfirmationModal';
import { DangerousGoodsModal } from './DangerousGoodsModal';
import { chooseAcceptance, firstBoundAvailableForCheckin } from './eligibility';
import type { BoardingDetailsResponse, CheckinCustomer } from '../core/api/checkinRecords';
import { TripOverviewModal } from './TripOverviewModal';

type Props = NativeStackScreenProps<RootStackParamList, 'CheckIn'>;

/** The bound to check in: the first one still open, else the first of the booking. */
export const chooseJourneyId = (record: BoardingDetailsResponse): string => {
  const content = record.Content;
  // Missing content returns early, while content with an empty bounds list throws below.
  if (!content) return '';
  const bound = firstBoundAvailableForCheckin(content.JourneyDetails.Bounds, content.CustomerandProductDetails);
  // With bounds 11 and 12 of which only 12 is open, the result is '12'. If neither is open,
  // `bound` is undefined and 11 is taken.
  const chosen = bound ?? content.JourneyDetails.Bounds[0];
  if (!chosen) throw new Error('Boarding details without bounds');
  return String(chosen.JourneyId);
};

/**
 * Ids become strings before they enter the Set, so 7 and '7' count as one; 7, 7, 9 gives ['7',
 * '9'] in the order of the bounds. A record without content gives an empty list.
 */
const journeyIdsOf = (record: BoardingDetailsResponse): string[] => [
  ...new Set((record.Content?.JourneyDetails.Bounds ?? []).map((bound) => String(bound.JourneyId))),
];

/**
 * A single product with another status makes this false. `every` is true for an empty list, so a
 * customer without products does not hold the result back.
 */
const everyProductAccepted = (record: BoardingDetailsResponse): boolean =>
  (record.Content?.CustomerandProductDetails ?? []).every((customer) =>
    customer.ProductDetails.every((product) => product.checkinStatus === 'accepted'),
  );

/**
 * A reference without a surname still starts at 'addBooking', matching the effect further down
 * that looks up only when both are given.
 */
const initialStepOf = (params: Props['route']['params']): CheckinStep =>
  params?.boardingDetailsResponse || (params?.pnr && params?.lastName) ? 'overview' : 'addBooking';

/** Online check-in of one bound: lookup, passenger choice, dangerous goods, acceptance, confirmation. */
export const CheckIn = ({ route }: Props) => {
  const params = route.params;
  const fromScreen = params?.fromScreen ?? 'Home';
  const { currentUser } = useSessionState();
  const { setBoardingPass } = useBoardingPass();

  // The start step is read on mount only. Later param changes reach the state through the effects
  // below, not through this initialiser.
  const [state, dispatch] = useReducer(checkinStep, initialStepOf(params), initialCheckinState);
  const { step, checkinDetails, boardingDetails, journeyId, journeyIds, selectedPax, keptPax, hasBP } = state;
  const [loading, setLoading] = useState(false);

  // One loader timer only: new work or leaving the screen cancels it, so a timer left over from
  // an earlier phase cannot reveal the passenger list in the middle of an acceptance.
  const closeLater = useCloseLater();
  const startLoading = () => {
    closeLater.cancel();
    setLoading(true);
  };
  // Handlers call this and so does the effect on 'error'; cancelling first leaves one pending
  // timer when both do.
  const closeLoader = useCallback(() => {
    closeLater.cancel();
    closeLater(() => setLoading(false));
  }, [closeLater]);

  // The catch in `confirmDangerousGoods` does not close the loader itself, so it depends on this
  // effect once the step is 'error'.
  useEffect(() => {
    if (step === 'error') closeLoader();
  }, [step, closeLoader]);

  // Throws for a record without bounds, which the callers count as a failed lookup.
  const found = (record: BoardingDetailsResponse): FoundBooking => ({
    record,
    journeyId: chooseJourneyId(record),
    journeyIds: journeyIdsOf(record),
  });

  // Has a side effect: when it returns true, the alert is already on screen. It takes the record
  // as an argument because both callers hold a fresh one that the state of this render does not
  // contain.
  const tripIsAlreadyCheckedIn = (record: BoardingDetailsResponse): boolean => {
    if (!everyProductAccepted(record)) return false;
    showAlert(translator.t('checkin.alreadyCheckedInTitle'), translator.t('checkin.alreadyCheckedInMessage'), [
      { text: translator.t('checkin.alreadyCheckedInButton'), onPress: () => navigate('MyTrips') },
      { text: translator.t('checkin.alreadyCheckedInButton2'), onPress: () => navigate('Home') },
    ]);
    return true;
  };

  const { submit: lookUp } = useSubmit();
  const lookUpBoardingDetails = async (details: CheckinDetails) => {
    // Only the reference is trimmed: ' KVA1B2 ' becomes 'KVA1B2', the surname stays as typed.
    // Request, state and trip list all use this same pair.
    const entered = { bookingReference: details.bookingReference.trim(), surname: details.surname };
    dispatch({ type: 'lookupStarted', details: entered });
    startLoading();
    try {
      const reply = await getBoardingDetails(entered.bookingReference, entered.surname);
      // An empty reply is dispatched as 'lookupMissing', apart from the 'failed' of a thrown
      // error.
      if (!reply?.Content) {
        dispatch({ type: 'lookupMissing', errorText: translator.t('checkin.error.message') });
        closeLoader();
        return;
      }
      // Must come before the dispatch: if it throws for a record without bounds, no 'lookupFound'
      // has been sent yet.
      const booking = found(reply);
      dispatch({ type: 'lookupFound', ...booking });
      updateMyTrips(entered.bookingReference, entered.surname, booking.journeyIds);
      closeLoader();
      tripIsAlreadyCheckedIn(reply);
    } catch (error) {
      logger.warn('Unable to get boarding details', error);
      dispatch({ type: 'failed', errorText: translator.t('checkin.error.message') });
      closeLoader();
    }
  };

  // Undefined means nobody is signed in and nothing is dispatched; an empty string means a member
  // without a last name, which is dispatched.
  const surname = currentUser ? (currentUser.personal_information?.last_name ?? '') : undefined;
  useEffect(() => {
    if (surname !== undefined) dispatch({ type: 'memberSurname', surname });
  }, [surname, currentUser]);

  const handedIn = params?.boardingDetailsResponse;
  const takeHandedIn = (record: BoardingDetailsResponse) => {
    // A route param comes from outside this screen: a record without a booking is a failed lookup.
    if (!record.Content || !record.queryData) {
      logger.warn('Unable to get boarding details', { reason: 'handed-in record without content' });
      dispatch({ type: 'failed', errorText: translator.t('checkin.error.message') });
      return;
    }
    try {
      const { record: reference, lastName: surnameGiven } = record.queryData;
      const booking = found(record);
      // Runs after `found`, so a record without bounds raises no alert, and before the dispatch,
      // which carries the result.
      const alreadyCheckedIn = tripIsAlreadyCheckedIn(record);
      dispatch({
        type: 'handedIn',
        details: { bookingReference: reference, surname: surnameGiven },
        alreadyCheckedIn,
        ...booking,
      });
      updateMyTrips(reference, surnameGiven, booking.journeyIds);
    } catch (error) {
      logger.warn('Unable to get boarding details', error);
      dispatch({ type: 'failed' });
    }
  };

  const requestUpdateBoardingDetails = async () => {
    if (!checkinDetails) {
      dispatch({ type: 'failed' });
      return;
    }
    dispatch({ type: 'refreshStarted' });
    startLoading();
    try {
      const reply = await getBoardingDetails(checkinDetails.bookingReference, checkinDetails.surname);
      // The bound is chosen again because the new reply may have a different first open one. A
      // throw from that choice ends in the catch below.
      if (reply?.Content) dispatch({ type: 'refreshed', record: reply, journeyId: chooseJourneyId(reply) });
      else dispatch({ type: 'refreshMissing', errorText: translator.t('checkin.error.message') });
    } catch (error) {
      logger.warn('Unable to get boarding details', error);
      dispatch({ type: 'failed' });
    } finally {
      closeLoader();
    }
  };

  // The route's record and reference start work only when they change; the work itself always
  // sees the screen as it is now.
  const latest = useRef({ takeHandedIn, lookUpBoardingDetails, requestUpdateBoardingDetails });
  // Assigned during render, so the effects, which run after it, already find the functions of the
  // current render.
  latest.current = { takeHandedIn, lookUpBoardingDetails, requestUpdateBoardingDetails };
  useEffect(() => {
    if (handedIn) latest.current.takeHandedIn(handedIn);
  }, [handedIn]);
  const pnr = params?.pnr;
  const lastName = params?.lastName;
  // If the params hold both a record and this pair, the handed-in record is taken first and the
  // lookup starts after it.
  useEffect(() => {
    if (pnr && lastName) void latest.current.lookUpBoardingDetails({ bookingReference: pnr, surname: lastName });
  }, [pnr, lastName]);

  // Keeps one identity across renders. Calling the handler directly with empty dependencies would
  // freeze the `checkinDetails` of the first render; going through `latest` avoids that.
  const requestUpdate = useCallback(() => void latest.current.requestUpdateBoardingDetails(), []);
  const selectPax = useCallback((pax: CheckinCustomer[]) => dispatch({ type: 'paxSelected', pax }), []);

  const confirmTripOverview = () => dispatch({ type: 'overviewConfirmed' });

  // A second press before the loader covers the step must not send a second acceptance.
  const { submit: accept } = useSubmit();
  const confirmDangerousGoods = async () => {
    startLoading();
    try {
      const everybody = boardingDetails?.Content?.CustomerandProductDetails ?? [];
      const acceptance = chooseAcceptance(journeyId, selectedPax, everybody);
      if (acceptance.kind === 'journey') await checkInJourney(acceptance.journeyId, true);
      else await checkInPassengers(acceptance.journeyElementIds, false);
      closeLoader();

      if (checkinDetails) updateMyTrips(checkinDetails.bookingReference, checkinDetails.surname, journeyIds);
      if (checkinDetails && boardingDetails) {
        // Not awaited on purpose of control flow: an awaited failure would reach the outer catch
        // and dispatch 'failed' for passengers who are already accepted. Its own catch only logs.
        // The passes are stored before 'passesArrived' is dispatched, so they are in place when
        // the view reacts.
        fetchBoardingPass(journeyId, selectedPax, checkinDetails, boardingDetails)
          .then((passes) => {
            setBoardingPass(passes);
            dispatch({ type: 'passesArrived' });
          })
          .catch((error) => logger.warn('Unable to get boardingpass', error));
      }
      // Precedes 'passesArrived' even for a fast fetch, since promise callbacks run only after
      // this synchronous code.
      dispatch({ type: 'checkedIn' });
    } catch (error) {
      // A refused acceptance lands here too: the passenger is not checked in.
      logger.warn('Unable to checkin', error);
      dispatch({ type: 'failed' });
    }
  };

  const closeCheckIn = () => navigateReset(0, [{ name: fromScreen }]);

  // The header's back step stays inside the flow; other close reasons leave the screen.
  const closeDangerousGoods = (reason: ModalCloseReason) => {
    if (reason === 'back') dispatch({ type: 'dangerousGoodsBack' });
    else closeCheckIn();
  };

  const navigateToBoardingPass = () => {
    // Two or more passengers open the overview with their mapped list; otherwise the single pass
    // opens with the journey id alone. In both cases the reset puts `fromScreen` beneath, so going
    // back does not return to check-in.
    if (selectedPax.length > 1) {
      const pax = mapSelectedPaxToListTravellers(
        selectedPax,
        boardingDetails?.Content?.CustomerandProductDetails ?? [],
      );
      navigateReset(1, [{ name: fromScreen }, { name: 'BoardingPassOverview', params: { pax, journeyId } }]);
    } else {
      navigateReset(1, [{ name: fromScreen }, { name: 'BoardingPass', params: { journeyId } }]);
    }
  };

  // Has to stay below the hooks, whose number must not vary between renders. It also unmounts the
  // modals, so local state such as the dangerous goods tick starts afresh after loading.
  if (loading) return <KVLoader show message={translator.t('common.loading')} />;

  return (
    <SafeAreaView style={layout.grow}>
      {step === 'error' ? (
        <View style={styles.error}>
          <KVText style={typography.heading_02}>{translator.t('checkin.error.title')}</KVText>
          <KVText style={typography.body_medium}>{translator.t('checkin.error.message')}</KVText>
          <KVButton title={translator.t('common.home')} fullWidth onPress={() => navigate('Home')} />
        </View>
      ) : null}
      <AddBookingModal
        checkinDetails={checkinDetails}
        onPress={(details) => void lookUp(() => lookUpBoardingDetails(details))}
        requestClose={closeCheckIn}
        open={step === 'addBooking'}
        error={state.errorText}
      />
      {boardingDetails ? (
        <TripOverviewModal
          boardingDetails={boardingDetails}
          journeyId={journeyId}
          open={step === 'overview'}
          updateSelectedPax={selectPax}
          confirm={confirmTripOverview}
          requestClose={closeCheckIn}
          requestUpdate={requestUpdate}
          keptSelection={keptPax}
        />
      ) : null}
      <DangerousGoodsModal
        confirm={() => void accept(confirmDangerousGoods)}
        requestClose={closeDangerousGoods}
        open={step === 'dangerousGoods'}
      />
      {boardingDetails ? (
        <ConfirmationModal
          open={step === 'confirmation'}
          hasBP={hasBP}
          viewBoardingPass={navigateToBoardingPass}
          requestClose={closeCheckIn}
          boardingDetailsResponse={boardingDetails}
          journeyId={journeyId}
          selectedPax={selectedPax}
        />
      ) : null}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  error: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
    gap: size.spacing_05,
    margin: size.spacing_05,
  },
});
