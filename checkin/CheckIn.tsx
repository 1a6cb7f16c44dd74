import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSessionState } from '../core/appContext';
import { checkInJourney, checkInPassengers, getBoardingDetails } from '../core/api';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import { navigate, navigateReset, type RootStackParamList } from '../core/navigation';
import { showAlert } from '../core/platform/alert';
import { KVText, layout, size, typography } from '../theme';
import { KVButton } from '../ui/KVButton';
import { KVLoader } from '../ui/KVLoader';
import type { ModalCloseReason } from '../ui/KVModal';
import { AddBookingModal } from './AddBookingModal';
import { mapSelectedPaxToListTravellers, useBoardingPass } from './boardingPassStore';
import { fetchBoardingPass, updateMyTrips, type CheckinDetails } from './checkinServices';
import { ConfirmationModal } from './ConfirmationModal';
import { DangerousGoodsModal } from './DangerousGoodsModal';
import { chooseAcceptance, firstBoundAvailableForCheckin } from './eligibility';
import type { BoardingDetailsResponse, CheckinCustomer } from '../core/api/checkinRecords';
import { TripOverviewModal } from './TripOverviewModal';

export type CheckinStep = 'addBooking' | 'overview' | 'dangerousGoods' | 'confirmation' | 'error';

type Props = NativeStackScreenProps<RootStackParamList, 'CheckIn'>;

const LOADER_CLOSE_DELAY_MS = 500;

/** The bound to check in: the first one still open, else the first of the booking. */
export const chooseJourneyId = (record: BoardingDetailsResponse): string => {
  const content = record.Content;
  if (!content) return '';
  const bound = firstBoundAvailableForCheckin(content.JourneyDetails.Bounds, content.CustomerandProductDetails);
  const chosen = bound ?? content.JourneyDetails.Bounds[0];
  if (!chosen) throw new Error('Boarding details without bounds');
  return String(chosen.JourneyId);
};

const journeyIdsOf = (record: BoardingDetailsResponse): string[] => [
  ...new Set((record.Content?.JourneyDetails.Bounds ?? []).map((bound) => String(bound.JourneyId))),
];

const everyProductAccepted = (record: BoardingDetailsResponse): boolean =>
  (record.Content?.CustomerandProductDetails ?? []).every((customer) =>
    customer.ProductDetails.every((product) => product.checkinStatus === 'accepted'),
  );

const initialStepOf = (params: Props['route']['params']): CheckinStep =>
  params?.boardingDetailsResponse || (params?.pnr && params?.lastName) ? 'overview' : 'addBooking';

/** Online check-in of one bound: lookup, passenger choice, dangerous goods, acceptance, confirmation. */
export const CheckIn = ({ route }: Props) => {
  const params = route.params;
  const fromScreen = params?.fromScreen ?? 'Home';
  const { currentUser } = useSessionState();
  const { setBoardingPass } = useBoardingPass();

  const initialStep = useRef(initialStepOf(params)).current;
  const [step, setStep] = useState<CheckinStep>(initialStep);
  const [checkinDetails, setCheckinDetails] = useState<CheckinDetails>();
  const [boardingDetails, setBoardingDetails] = useState<BoardingDetailsResponse>();
  const [journeyId, setJourneyId] = useState('');
  const [errorText, setErrorText] = useState('');
  const [selectedPax, setSelectedPax] = useState<CheckinCustomer[]>([]);
  // The choice of passengers outlives a fetch of the boarding details (a seat or passport change).
  const [keptPax, setKeptPax] = useState<CheckinCustomer[]>([]);
  const [loading, setLoading] = useState(false);
  const [hasBP, setHasBP] = useState(false);
  const [journeyIds, setJourneyIds] = useState<string[]>([]);

  // One loader timer only: new work or leaving the screen cancels it, so a timer left over from
  // an earlier phase cannot reveal the passenger list in the middle of an acceptance.
  const loaderTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const clearLoaderTimer = () => {
    if (loaderTimer.current !== undefined) clearTimeout(loaderTimer.current);
    loaderTimer.current = undefined;
  };
  const startLoading = () => {
    clearLoaderTimer();
    setLoading(true);
  };
  const closeLoader = useCallback(() => {
    clearLoaderTimer();
    loaderTimer.current = setTimeout(() => {
      loaderTimer.current = undefined;
      setLoading(false);
    }, LOADER_CLOSE_DELAY_MS);
  }, []);
  useEffect(() => clearLoaderTimer, []);

  useEffect(() => {
    if (step === 'error') closeLoader();
  }, [step, closeLoader]);

  const updateFirstAvailableBoundJourneyId = (record?: BoardingDetailsResponse) => {
    if (!record) return record;
    setJourneyId(chooseJourneyId(record));
    return record;
  };

  const tripIsAlreadyCheckedIn = (record: BoardingDetailsResponse): boolean => {
    if (!everyProductAccepted(record)) return false;
    showAlert(translator.t('checkin.alreadyCheckedInTitle'), translator.t('checkin.alreadyCheckedInMessage'), [
      { text: translator.t('checkin.alreadyCheckedInButton'), onPress: () => navigate('MyTrips') },
      { text: translator.t('checkin.alreadyCheckedInButton2'), onPress: () => navigate('Home') },
    ]);
    return true;
  };

  const lookUpBoardingDetails = async (details: CheckinDetails) => {
    const entered = { bookingReference: details.bookingReference.trim(), surname: details.surname };
    setCheckinDetails(entered);
    startLoading();
    try {
      const reply = await getBoardingDetails(entered.bookingReference, entered.surname);
      if (!reply?.Content) {
        setErrorText(translator.t('checkin.error.message'));
        closeLoader();
        if (initialStep !== 'addBooking') setStep('error');
        return;
      }
      updateFirstAvailableBoundJourneyId(reply);
      setBoardingDetails(reply);
      const ids = journeyIdsOf(reply);
      setJourneyIds(ids);
      updateMyTrips(entered.bookingReference, entered.surname, ids);
      closeLoader();
      tripIsAlreadyCheckedIn(reply);
      setStep('overview');
    } catch (error) {
      logger.warn('Unable to get boarding details', error);
      setErrorText(translator.t('checkin.error.message'));
      closeLoader();
      setStep('error');
    }
  };

  // A logged-in user's surname fills an empty form only; it never replaces what is being worked on.
  useEffect(() => {
    if (!currentUser) return;
    const surname = currentUser.personal_information?.last_name ?? '';
    setCheckinDetails((current) =>
      current && (current.bookingReference !== '' || current.surname !== '')
        ? current
        : { bookingReference: '', surname },
    );
  }, [currentUser]);

  const handedIn = params?.boardingDetailsResponse;
  useEffect(() => {
    if (!handedIn) return;
    // A route param comes from outside this screen: a record without a booking is a failed lookup.
    if (!handedIn.Content || !handedIn.queryData) {
      logger.warn('Unable to get boarding details', { reason: 'handed-in record without content' });
      setErrorText(translator.t('checkin.error.message'));
      setStep('error');
      return;
    }
    try {
      setBoardingDetails(handedIn);
      const { record, lastName } = handedIn.queryData;
      setCheckinDetails({ bookingReference: record, surname: lastName });
      updateFirstAvailableBoundJourneyId(handedIn);
      const ids = journeyIdsOf(handedIn);
      setJourneyIds(ids);
      updateMyTrips(record, lastName, ids);
      if (tripIsAlreadyCheckedIn(handedIn)) setStep('overview');
    } catch (error) {
      logger.warn('Unable to get boarding details', error);
      setStep('error');
    }
    // Runs for a new record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handedIn]);

  const pnr = params?.pnr;
  const lastName = params?.lastName;
  useEffect(() => {
    if (pnr && lastName) void lookUpBoardingDetails({ bookingReference: pnr, surname: lastName });
    // Runs when the reference or surname of the route changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pnr, lastName]);

  const requestUpdateBoardingDetails = useCallback(async () => {
    if (!checkinDetails) {
      setStep('error');
      return;
    }
    setKeptPax(selectedPax);
    startLoading();
    try {
      const reply = await getBoardingDetails(checkinDetails.bookingReference, checkinDetails.surname);
      if (reply?.Content) {
        updateFirstAvailableBoundJourneyId(reply);
        setBoardingDetails(reply);
      } else {
        setErrorText(translator.t('checkin.error.message'));
        setStep('addBooking');
      }
    } catch (error) {
      logger.warn('Unable to get boarding details', error);
      setStep('error');
    } finally {
      closeLoader();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkinDetails, closeLoader, selectedPax]);

  const requestUpdate = useCallback(() => void requestUpdateBoardingDetails(), [requestUpdateBoardingDetails]);

  // Back from the next step the overview starts afresh.
  const confirmTripOverview = () => {
    setKeptPax([]);
    setStep('dangerousGoods');
  };

  // A second press before the loader covers the step must not send a second acceptance.
  const accepting = useRef(false);
  const confirmDangerousGoods = async () => {
    if (accepting.current) return;
    accepting.current = true;
    startLoading();
    try {
      const everybody = boardingDetails?.Content?.CustomerandProductDetails ?? [];
      const acceptance = chooseAcceptance(journeyId, selectedPax, everybody);
      if (acceptance.kind === 'journey') await checkInJourney(acceptance.journeyId, true);
      else await checkInPassengers(acceptance.journeyElementIds, false);
      closeLoader();

      if (checkinDetails) updateMyTrips(checkinDetails.bookingReference, checkinDetails.surname, journeyIds);
      if (checkinDetails && boardingDetails) {
        fetchBoardingPass(journeyId, selectedPax, checkinDetails, boardingDetails)
          .then((passes) => {
            setBoardingPass(passes);
            setHasBP(true);
          })
          .catch((error) => logger.warn('Unable to get boardingpass', error));
      }
      setStep('confirmation');
    } catch (error) {
      // A refused acceptance lands here too: the passenger is not checked in.
      logger.warn('Unable to checkin', error);
      setStep('error');
    } finally {
      accepting.current = false;
    }
  };

  const closeCheckIn = () => navigateReset(0, [{ name: fromScreen }]);

  const closeDangerousGoods = (reason: ModalCloseReason) => {
    if (reason === 'back') setStep('overview');
    else closeCheckIn();
  };

  const navigateToBoardingPass = () => {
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
        onPress={(details) => void lookUpBoardingDetails(details)}
        requestClose={closeCheckIn}
        open={step === 'addBooking'}
        error={errorText}
      />
      {boardingDetails ? (
        <TripOverviewModal
          boardingDetails={boardingDetails}
          journeyId={journeyId}
          open={step === 'overview'}
          updateSelectedPax={setSelectedPax}
          confirm={confirmTripOverview}
          requestClose={closeCheckIn}
          requestUpdate={requestUpdate}
          keptSelection={keptPax}
        />
      ) : null}
      <DangerousGoodsModal
        confirm={() => void confirmDangerousGoods()}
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
