/*
 * Shows one booking, one direction at a time, with a button for check-in or boarding passes, a row
 * per passenger, a seat dialog and removal. The booking comes through `useStoredThenFresh`, and
 * the rest follows from it: `boundIndex` picks an itinerary, an effect turns that into
 * `boundElement` once the configuration is known, and the timeline, button and rows read
 * `boundElement`. Boarding passes are fetched beside the booking and kept in the `useBoardingPass`
 * state. A pull on the list or a passenger row's callback reloads the booking, and a new booking
 * object makes the trip information load again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { DateTime } from 'luxon';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import QrCodeIcon from '../assets/svg/icons/qrCode.svg';
import { useSessionState } from '../core/appContext';
import { SeatSelectModal, TripDetails, useBoardingPass, type Journey } from '../checkin';
import type { BoardingDetailsResponse } from '../core/api/checkinRecords';
import { deletePnr, getBoardingDetails, getLumoData } from '../core/api';
import type { Itinerary, ListTraveller, LumoResponse, MyTripResponse } from '../core/api/booking';
import { getConfig } from '../core/config';
import { getAccessibilityLanguage, getDateFromServerTime } from '../core/helpers';
import { useTranslation } from '../core/i18n';
import { logger } from '../core/logger';
import { deleteTripFromStorage, getTripFromStorage, saveTripToStorage } from '../core/myTrips';
import { navigate, navigateReplace, type RootStackParamList } from '../core/navigation';
import { showAlert } from '../core/platform/alert';
import { useStoredThenFresh } from '../core/useStoredThenFresh';
import { getLumoResponseFromStorage, saveLumoResponseToStorage } from '../core/storage';
import { borderRadius, color, KVText, layout, size, typography } from '../theme';
import { KVButton, KVLoader } from '../ui';
import { NoTripAvailable } from './NoTripAvailable';
import { PaxDetails } from './PaxDetails';
import { statusForCheckin } from './tripCardModel';
import {
  fetchBoardingPassForEveryCheckedInPassenger,
  fetchMyTripData,
  isRoundTrip,
  isSomePassengersCheckedIn,
  mapSegmentToLegs,
} from './tripData';
import { readTripDetailsParams } from './tripDetailsParams';
import { tabListRole, tabRole } from '../ui/a11yRoles';

type Props = NativeStackScreenProps<RootStackParamList, 'MyTripDetails'>;

/**
 * JavaScript can throw values that are not an `Error`, so those are turned into text instead of
 * reading a `message` they may lack.
 */
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The booking date as the trip-information service takes it, "yyyyMMdd"; "" without one. */
export const bookingDateOf = (trip?: MyTripResponse | null): string => {
  const text = trip?.retrievePnrResponse?.bookingDate;
  if (!text) return '';
  // The date as the booking service wrote it, whatever zone the phone is in.
  const date = DateTime.fromISO(text, { setZone: true });
  // Unreadable text ends as "", the same as a missing date. With the zone kept,
  // "2024-03-01T23:30:00+00:00" gives "20240301" even on a phone two hours ahead, where a
  // conversion to local time would give "20240302".
  return date.isValid ? date.toFormat('yyyyMMdd') : '';
};

/** The timeline record of a bound of the booking. */
export const journeyOf = (trip: MyTripResponse | undefined, itinerary: Itinerary | undefined): Journey => {
  const segments = itinerary?.segments ?? [];
  const first = segments[0];
  // For an empty list this reads index -1, which is undefined, so the fallbacks below apply. A
  // bound with a single segment has the same record as first and last.
  const last = segments[segments.length - 1];
  // Origin comes from the first segment and destination from the last, so a trip A-B-C reads as A
  // to C with both flights in `legs`. A missing or non-numeric flight time becomes NaN and then 0.
  return {
    origin: first?.blocation?.cityname ?? '',
    destination: last?.elocation?.cityname ?? '',
    bookingRef: trip?.retrievePnrResponse?.recordLocator ?? '',
    departureDate: getDateFromServerTime(first?.bdate),
    legs: mapSegmentToLegs(segments),
    totalTravelTime: Number(last?.flighttime) || 0,
  };
};

/** The itinerary a wanted bound shows: the last one there is when the booking has fewer. */
export const shownBoundIndex = (trip: MyTripResponse | undefined, wanted: number): number => {
  const count = trip?.retrievePnrResponse?.itineraries?.length ?? 0;
  // Wanting 1 with one itinerary gives min(1, 0) = 0. With no itineraries, min(1, -1) = -1 is
  // raised to 0, so the result is a valid index to try but may still find nothing.
  return Math.max(0, Math.min(wanted, count - 1));
};

/**
 * Builds copies because the itinerary belongs to the loaded trip, which other code reads and
 * saves. Entries without extra baggage keep their identity, and a missing passenger list becomes
 * an empty one.
 */
const withoutLoyaltyBaggage = (itinerary: Itinerary): Itinerary => ({
  ...itinerary,
  paxDetails: (itinerary.paxDetails ?? []).map((entry) =>
    entry?.frequentFlyerAllowance?.extraBaggage
      ? { ...entry, frequentFlyerAllowance: { ...entry.frequentFlyerAllowance, extraBaggage: 0 } }
      : entry,
  ),
});

/** One saved booking, one bound at a time: timeline, check-in or passes, passengers, removal. */
export const MyTripDetails = ({ route }: Props) => {
  const { t } = useTranslation();
  const {
    pnr,
    lastName,
    outbound: routeOutbound,
    checkinStatus,
    active,
    journeyId,
  } = readTripDetailsParams(route.params);
  const { currentUserToken } = useSessionState();
  const { boardingPass, setBoardingPass, findRelevantBoardingPass } = useBoardingPass();
  // The direction the user asked for. What is displayed may differ, because `shownBoundIndex`
  // falls back when the booking has no second bound.
  const [outbound, setOutbound] = useState(routeOutbound);
  // A count instead of a flag, because a second fetch can start before the first has ended. The
  // first one to finish must not end the loading state of the other.
  const [passFetches, setPassFetches] = useState(0);
  // Undefined until the configuration has arrived for the first itinerary. The passenger list
  // stays empty until then, so no row is drawn from allowances that the configuration may remove.
  const [boundElement, setBoundElement] = useState<Itinerary | undefined>();
  const [seatSelectVisible, setSeatSelectVisible] = useState(false);

  // A trip that is over shows its stored copy without asking again.
  const tripLoad = useStoredThenFresh<MyTripResponse>(
    {
      // A failed read is reported as having no stored copy, so the fetch below still asks the
      // service.
      read: async () => {
        try {
          return (await getTripFromStorage(pnr, lastName))?.myTrip ?? undefined;
        } catch (error) {
          logger.warn('unable to read my trip from storage', describe(error));
          return undefined;
        }
      },
      fetch: async (stored) => {
        // Both conditions matter: a past trip without a stored copy is still requested, since
        // there would be nothing to show otherwise.
        if (stored && !active) return undefined;
        let reply: MyTripResponse;
        try {
          reply = await fetchMyTripData(pnr, lastName);
          // Thrown into the catch just below, so a reply without a status record is logged and
          // dropped like a failed request.
          if (!reply?.messages) throw new Error('Booking reply without messages');
        } catch (error) {
          logger.warn('unable to fetch my trip data', describe(error));
          return undefined;
        }
        // Code 0 is the one accepted answer. Any other code returns undefined, so a refusal is
        // neither shown nor saved as a booking.
        if (reply.messages.code !== 0) {
          logger.info('Booking not found for trip details', reply.messages);
          return undefined;
        }
        return reply;
      },
      // The write error is handled here, so the returned promise resolves even when storage fails
      // and the failure ends as a log entry.
      save: (reply) =>
        saveTripToStorage(reply).catch((error: unknown) => logger.warn('unable to update my trip', describe(error))),
    },
    { name: 'trip', key: [pnr, lastName, active] },
  );
  const trip = tripLoad.value;
  const loadTrip = tripLoad.reload;
  // The loader covers the screen until a stored copy or the reply is there; the buttons wait for the reply.
  const refreshing = tripLoad.phase !== 'done' && !tripLoad.fromStore;
  // Blocks removal while a load runs. Otherwise a reply arriving after the deletion could be saved
  // and put the booking back into storage.
  const busy = tripLoad.phase !== 'done';

  const boundIndex = shownBoundIndex(trip, outbound ? 0 : 1);
  const itineraries = trip?.retrievePnrResponse?.itineraries;
  const itinerary = itineraries?.[boundIndex];

  useEffect(() => {
    if (!itinerary) return;
    // Guards against a late configuration answer. If the tab changes first, the cleanup clears
    // this flag and the older run cannot overwrite the newer bound.
    let current = true;
    // Without a readable departure the pass lookup receives "" as its date and still runs for the
    // booking reference.
    const departure = getDateFromServerTime(itinerary.segments?.[0]?.bdate);
    findRelevantBoardingPass(pnr, departure.isValid ? (departure.toISO() ?? '') : '').catch((error) =>
      logger.warn('issue when looking for relevant boardingpasses', error),
    );
    void getConfig().then((config) => {
      if (current)
        setBoundElement(config.featureFlags?.ignoreLoyaltyBaggage ? withoutLoyaltyBaggage(itinerary) : itinerary);
    });
    return () => {
      current = false;
    };
  }, [itinerary, pnr, findRelevantBoardingPass]);

  // Stays "" until the booking is loaded. It is part of the key below, so the trip information is
  // asked for once the date is known.
  const bookingDate = bookingDateOf(trip);
  // A new copy of the booking asks again, as each load brings the stored copy and then a fresh one.
  const { value: lumo } = useStoredThenFresh<LumoResponse>(
    {
      read: async () => {
        try {
          const stored = (await getLumoResponseFromStorage(pnr, bookingDate)) as LumoResponse | undefined;
          // Storage content is merely cast to the type, so anything that is not an object is
          // treated as absent.
          return stored && typeof stored === 'object' ? stored : undefined;
        } catch (error) {
          logger.warn('unable to read stored lumo data', describe(error));
          return undefined;
        }
      },
      fetch: async () => {
        // The request needs the booking date, so without one nothing is sent.
        if (!bookingDate) return undefined;
        try {
          const reply = await getLumoData({ pnr, lastName, action: 'all', language: 'en', booking_dt: bookingDate });
          if (!reply || typeof reply !== 'object') throw new Error('Trip information reply is not a record');
          // The test is the reverse of the booking's: here a reply with `messages` is a refusal
          // and one without them is the data.
          if (!reply.messages) return reply;
          logger.info('Trip information refused', reply.messages);
        } catch (error) {
          logger.warn('unable to fetch lumo data', describe(error));
        }
        return undefined;
      },
      save: (reply) =>
        saveLumoResponseToStorage(pnr, bookingDate, reply).catch((error: unknown) =>
          logger.warn('unable to fetch lumo data', describe(error)),
        ),
    },
    { name: 'trip information', key: [pnr, lastName, bookingDate, trip] },
  );

  const { value: boardingDetails } = useStoredThenFresh<BoardingDetailsResponse>(
    {
      // Has no stored copy to fall back on. A reply without `Content` counts as none, which leaves
      // `journeyBound` undefined and the seat dialog closed.
      fetch: async () => {
        try {
          const reply = await getBoardingDetails(pnr, lastName);
          return reply?.Content ? reply : undefined;
        } catch (error) {
          logger.error('Failed to get boarding details in MyTripDetails', describe(error));
          return undefined;
        }
      },
    },
    { name: 'boarding details', key: [pnr, lastName] },
  );

  // Passes are fetched when a load starts and when it ends, not when the tab changes.
  const latest = useRef({ pnr, lastName, active, outbound });
  // Refreshed on every render, so the effect below reads current values without depending on them.
  // Listing `outbound` as a dependency would fetch the passes again on each tab change.
  latest.current = { pnr, lastName, active, outbound };
  // `refreshing` is not read inside; it is listed as the trigger, so the effect runs on mount and
  // again whenever the value flips.
  useEffect(() => {
    const { pnr: reference, lastName: surname, active: ahead, outbound: isOutbound } = latest.current;
    if (!ahead) return;
    let current = true;
    // Paired with the decrement in `finally`, which also runs after a failure or for a superseded
    // run, so the count returns to zero.
    setPassFetches((count) => count + 1);
    fetchBoardingPassForEveryCheckedInPassenger(surname, reference, isOutbound ? 0 : 1)
      .then((passes) => {
        // An empty answer leaves the passes already held in place, and a run that has been
        // replaced may not store its result.
        if (current && passes.length > 0) setBoardingPass(passes);
      })
      .catch((error) => logger.warn('unable to fetch boardingpass for every checked in pax', error))
      .finally(() => setPassFetches((count) => count - 1));
    return () => {
      current = false;
    };
  }, [refreshing, setBoardingPass]);

  // Memoised because the `[]` fallback would otherwise be a new array on each render.
  const travellers: ListTraveller[] = useMemo(() => trip?.retrievePnrResponse?.listTraveller ?? [], [trip]);
  // Taken from the index in use, not from the tab: a one-way booking opened as inbound shows bound
  // 0, and its rows must be told it is the outbound one.
  const shownOutbound = boundIndex === 0;
  // Uses the itinerary index on the boarding details, so it relies on both lists having the same
  // order of bounds.
  const journeyBound = boardingDetails?.Content?.JourneyDetails?.Bounds?.[boundIndex];

  const someCheckedIn = isSomePassengersCheckedIn(boundElement);
  // The card's check-in window is its own bound's; the other tab's bound has a window of its own.
  const boundStatus = outbound === routeOutbound ? checkinStatus : statusForCheckin(boundElement?.segments?.[0]?.bdate);
  const hasPasses = boardingPass.length > 0;
  const passesLoading = passFetches > 0;
  const several = travellers.length > 1;
  // The cases are tested in order: nobody checked in offers check-in, checked in with no pass yet
  // shows the loading text, and otherwise the passes are offered. Passes already held keep their
  // title while a new fetch runs.
  let mainTitle = t('tripDetails.checkin');
  if (someCheckedIn && passesLoading && !hasPasses)
    mainTitle = t(several ? 'tripDetails.loadingBoardingPasses' : 'tripDetails.loadingBoardingPass');
  else if (someCheckedIn) mainTitle = t(several ? 'tripDetails.allBoardingPass' : 'tripDetails.boardingPass');
  // With nobody checked in, the window must be open. Once one passenger is checked in, the window
  // no longer counts and the button waits for at least one pass.
  const mainEnabled = (boundStatus === 'open' && !someCheckedIn) || (someCheckedIn && hasPasses);
  // Branches on the same two values as the title, so the target matches the text. Change them
  // together.
  const pressMain = () => {
    if (!someCheckedIn) navigate('CheckIn', { pnr, lastName });
    else if (several) navigate('BoardingPassOverview', { pax: travellers });
    else navigate('BoardingPass', { journeyId });
  };

  // Nothing is removed until the user confirms. After that the stored copy and the service are
  // handled one after the other, each with its own catch, so one failure does not stop the other.
  const deleteTrip = (reference: string) =>
    showAlert(t('tripDetails.deleteTrip'), t('common.genericAreYouSure'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.ok'),
        style: 'destructive',
        onPress: () => {
          void (async () => {
            try {
              // The stored copy goes first, so a failed service call does not keep the booking on
              // the phone.
              await deleteTripFromStorage(reference);
            } catch (error) {
              logger.warn('unable to delete my trip', describe(error));
            }
            try {
              const reply = await deletePnr(currentUserToken, reference);
              const first = reply?.messages?.message?.[0];
              logger.debug(first ? `${first.text}: ${reference}` : `Failed deleting the following PNR: ${reference}`);
            } catch {
              logger.debug(`Failed deleting the following PNR: ${reference}`);
            }
            // Reached whatever the two attempts gave; failures are logged and not shown to the
            // user.
            navigateReplace('MyTrips');
          })();
        },
      },
    ]);

  // One element used in two places: below the passengers, and on the empty state, so a booking
  // that cannot be loaded can still be removed.
  const removeButton = (
    <KVButton
      title={t('tripDetails.deleteTrip')}
      size="large"
      fullWidth
      color={color.white}
      backgroundColor={color.red_error}
      borderColor={color.red_error}
      disabled={busy}
      onPress={() => deleteTrip(pnr)}
    />
  );

  const language = getAccessibilityLanguage();
  const tab = (isOutboundTab: boolean) => {
    const chosen = outbound === isOutboundTab;
    const title = t(isOutboundTab ? 'tripDetails.outbound' : 'tripDetails.inbound');
    return (
      <Pressable
        style={[styles.tab, chosen ? styles.tabChosen : styles.tabOther]}
        onPress={() => setOutbound(isOutboundTab)}
        accessibilityLabel={`${title}, ${t(chosen ? 'common.active' : 'tripDetails.a11y.clickForDetails')}`}
        accessibilityState={{ selected: chosen }}
        {...tabRole(chosen)}
        accessibilityLanguage={language}
      >
        <KVText style={typography.heading_08} color={chosen ? color.white : color.grey_charcoal}>
          {title}
        </KVText>
      </Pressable>
    );
  };

  // The tabs appear for a round trip only. Until `boundElement` is set, `journeyOf` supplies empty
  // city names and no segments for the timeline.
  const header = trip ? (
    <View style={styles.block}>
      {isRoundTrip(trip) ? (
        <View style={[layout.row, styles.tabs]} {...tabListRole}>
          {tab(true)}
          {tab(false)}
        </View>
      ) : null}
      <TripDetails journey={journeyOf(trip, boundElement)} />
      <KVButton
        title={mainTitle}
        size="large"
        fullWidth
        endIcon={someCheckedIn ? QrCodeIcon : undefined}
        endIconSize={28}
        iconColor={color.green_100}
        disabled={!mainEnabled}
        onPress={pressMain}
      />
      <KVText style={typography.heading_06} color={color.green_100} accessibilityRole="header">
        {t('tripDetails.passengers')}
      </KVText>
    </View>
  ) : null;

  // Three cases: a booking gets the remove button, a load without a booking gets nothing because
  // the loader is showing, and a finished load without a booking gets the empty state.
  const footer = trip ? (
    <View style={styles.footer}>{removeButton}</View>
  ) : refreshing ? null : (
    <NoTripAvailable
      additionalAction={removeButton}
      spokenAction={{
        name: 'removeTrip',
        label: t('tripDetails.deleteTrip'),
        run: () => deleteTrip(pnr),
        disabled: busy,
      }}
    />
  );

  // The list's own refresh spinner is held off, since `KVLoader` reports the loading. The seat
  // dialog also needs the boarding details and the matching bound, so a request made before they
  // arrive stays pending in `seatSelectVisible` and opens it later.
  return (
    <View style={styles.screen}>
      <KVLoader show={refreshing} message={t('tripDetails.fetchingTrip')} />
      <FlatList
        data={trip && boundElement ? travellers : []}
        keyExtractor={(pax, index) => `${pax.TRAVELLERID}-${index}`}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void loadTrip()} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        renderItem={({ item }) =>
          trip && boundElement ? (
            <PaxDetails
              pax={item}
              trip={trip}
              isOutbound={shownOutbound}
              boundElement={boundElement}
              lumo={lumo}
              boardingDetails={boardingDetails}
              statusForCheckin={boundStatus}
              journeyId={journeyId}
              refreshDataCallback={() => void loadTrip()}
              showSeatSelect={() => setSeatSelectVisible(true)}
            />
          ) : null
        }
      />
      {boardingDetails && journeyBound && seatSelectVisible ? (
        <SeatSelectModal
          boardingDetailsResponse={boardingDetails}
          bound={journeyBound}
          visible
          onClose={() => setSeatSelectVisible(false)}
          onConfirm={() => {
            setSeatSelectVisible(false);
            showAlert(t('common.success'), t('tripDetails.seatsSuccessfullyChanged'), [{ text: t('common.ok') }]);
          }}
        />
      ) : null}
    </View>
  );
};

/**
 * Kept at module level so its identity is stable; a component created during render would be
 * remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.beige_20 },
  content: { padding: size.spacing_05 },
  block: { gap: size.spacing_05, marginBottom: size.spacing_05 },
  tabs: { gap: size.spacing_03 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: size.spacing_04,
    borderRadius: borderRadius.default,
    borderWidth: 1,
  },
  tabChosen: { backgroundColor: color.green_80, borderColor: color.green_80 },
  tabOther: { backgroundColor: color.white, borderColor: color.white },
  separator: { height: size.spacing_04 },
  footer: { marginTop: size.spacing_07 },
});
