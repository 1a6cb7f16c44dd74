/*
 * Shows the saved trips as pages of cards under an upcoming and a previous tab, with a drawer for
 * adding a booking. Trips reach the lists from three sources: the stored trips, a merge of the
 * profile's bookings into them, and a successful booking lookup. Each passes the full set of trips
 * to showTrips, which splits it anew, so the last to arrive replaces what was shown. Tab and page
 * are separate state, and the cards of the page are cut from the selected list while rendering.
 * The stored trips are read on focus and on a page change, while the merge runs on mount, on a
 * change of login and on pull to refresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSessionState } from '../core/appContext';
import { getProfileInfo } from '../core/api';
import { accessibilityReadOut, getAccessibilityLanguage, isValidPnr, onAccessibilityPress } from '../core/helpers';
import { translator, useTranslation } from '../core/i18n';
import { logger } from '../core/logger';
import { useSubmit } from '../core/useSubmit';
import { mergeProfileTrips, updateStoredTrips, type MyTrip } from '../core/myTrips';
import { navigateReplace, type RootStackParamList } from '../core/navigation';
import { canOpenURL, openURL } from '../core/platform/linking';
import { getMyTripsFromStorage } from '../core/storage';
import { color, KVText, layout, size, typography } from '../theme';
import { speechProps, tabListRole, tabRole } from '../ui/a11yRoles';
import { KVButton } from '../ui/KVButton';
import { KVLoader } from '../ui/KVLoader';
import { useCloseLater } from '../ui/useCloseLater';
import { addBookingToMyTrips } from './addBooking';
import { AddPnrDrawer } from './AddPnrDrawer';
import AddIcon from '../assets/svg/icons/add.svg';
import AirplaneDepartingIcon from '../assets/svg/icons/airplaneDeparting.svg';
import { currentSession, sessionHolds } from '../core/session';
import { useStoredThenFresh } from '../core/useStoredThenFresh';
import { getSupportEmailAddress } from './supportEmail';
import { TripCard } from './TripCard';
import type { TripCardInformation } from './tripCardModel';
import { hasNextPage, hasPreviousPage, headerSentence, pageOfCards, splitTrips, type TripLists } from './tripsList';

type Props = NativeStackScreenProps<RootStackParamList, 'MyTrips'>;

/**
 * A thrown value need not be an Error, so other values are turned into text for the log.
 */
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * The bound is part of the key because cards that share a booking reference and last name would
 * otherwise collide, and FlatList needs unique keys.
 */
const cardKey = (card: TripCardInformation) => `${card.pnr}-${card.lastName}-${card.bound}`;
/**
 * Defined outside the component so that FlatList gets the same function on every render.
 */
const renderCard = ({ item }: { item: TripCardInformation }) => <TripCard tripCard={item} />;

export const MyTrips = ({ route }: Props) => {
  useTranslation();
  const { currentUserToken } = useSessionState();
  const [lists, setLists] = useState<TripLists>({ upcoming: [], previous: [] });
  const [upcomingSelected, setUpcomingSelected] = useState(true);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [lookupError, setLookupError] = useState('');
  const { submit: lookUp } = useSubmit();
  // Zero-based and shared by both tabs. It is not corrected when the list shrinks: with page 1
  // open and 10 trips left, the page is empty and the way back remains the previous page button.
  const [page, setPage] = useState(0);
  const listRef = useRef<FlatList<TripCardInformation>>(null);
  const closeLater = useCloseLater();
  // Clears the busy flag through closeLater rather than directly. It is memoised because
  // mergeProfile depends on it, and a new identity there would start the profile merge again.
  const closeLoader = useCallback(() => closeLater(() => setBusy(false)), [closeLater]);

  const showTrips = useCallback((trips: MyTrip[]) => setLists(splitTrips(trips)), []);

  const storedLoad = useStoredThenFresh<MyTrip[]>(
    {
      // A failed read is logged and becomes undefined, which the effect below ignores, so cards
      // already on screen stay instead of being replaced by an empty list.
      read: async () => {
        try {
          return await getMyTripsFromStorage<MyTrip>();
        } catch (error) {
          logger.warn('unable to get my trips from storage', error);
          return undefined;
        }
      },
    },
    { name: 'saved trips' },
  );

  // The merge writes the saved trips itself, inside one read-change-write cycle.
  const mergeLoad = useStoredThenFresh<MyTrip[]>(
    {
      fetch: async () => {
        // Taken before the first await, so that the later checks compare against the session in
        // which this request began.
        const session = currentSession();
        try {
          // A guest's profile holds no bookings: asking without a login only earns a refusal.
          const profile = currentUserToken ? await getProfileInfo(currentUserToken, session.signal) : undefined;
          const profileTrips = profile?.pnr_list;
          // Stops for a guest, whose profile is undefined, for a reply without a list of bookings,
          // and for a session that ended during the request. Nothing is written in these cases.
          if (!Array.isArray(profileTrips) || !sessionHolds(session, 'trips from the profile')) return undefined;
          // The session is checked again inside the update, because it may have changed by the
          // time the callback runs. Returning stored as it came keeps one user's bookings out of
          // the trips saved after a change of session.
          return await updateStoredTrips((stored) =>
            sessionHolds(session, 'trips from the profile') ? mergeProfileTrips(profileTrips, stored) : stored,
          );
        } catch (error) {
          // An error after the session was aborted is an expected result of the cancellation, so
          // it is not logged as a warning of its own; the result of sessionHolds is not needed
          // here.
          if (session.signal.aborted) sessionHolds(session, 'trips from the profile');
          else logger.warn(describe(error));
          return undefined;
        }
      },
    },
    { name: 'trips from the profile' },
  );

  // The lists show whichever of the read and the merge finished last.
  useEffect(() => {
    // Undefined means nothing loaded or a failed read and leaves the lists alone. An empty array
    // is truthy, so a store that is really empty does clear the cards.
    if (storedLoad.value) showTrips(storedLoad.value);
  }, [storedLoad.value, showTrips]);
  useEffect(() => {
    if (mergeLoad.value) showTrips(mergeLoad.value);
  }, [mergeLoad.value, showTrips]);

  // The reload functions are taken out of their result objects so that the callbacks below depend
  // on the functions alone and not on every change of a loaded value.
  const { reload: readStoredTrips } = storedLoad;
  const { reload: runMerge } = mergeLoad;
  // The quiet form leaves the loader off, for merges the user did not ask for. The fetch catches
  // its own errors and returns undefined, so a failed request still gets as far as closing the
  // loader.
  const mergeProfile = useCallback(
    async (quiet: boolean) => {
      if (!quiet) setBusy(true);
      await runMerge();
      closeLoader();
    },
    [runMerge, closeLoader],
  );

  // The callback has to be memoised, or the effect would run again on each render while the screen
  // has the focus. The braces and void keep the promise from being returned, since an effect may
  // return only a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void readStoredTrips();
    }, [readStoredTrips]),
  );

  // The token is listed besides mergeProfile so that logging in or out starts a merge even if the
  // callback keeps its identity.
  useEffect(() => {
    void mergeProfile(true);
  }, [mergeProfile, currentUserToken]);

  // The drawer opens on a fresh form: what went wrong in an earlier attempt is not shown again.
  const openDrawer = useCallback(() => {
    setLookupError('');
    setDrawerOpen(true);
  }, []);

  const drawerParam = route.params?.addBookingDrawerOpen;
  // Runs when the parameter changes, not on each render. Closing the drawer therefore does not
  // reopen it, although the route still carries the parameter.
  useEffect(() => {
    if (drawerParam) openDrawer();
  }, [drawerParam, openDrawer]);

  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });

  // Pages change only on this screen's own controls, so it has the focus; the list is read anew
  // rather than kept in step with other writers of the saved trips.
  const changePage = (next: number) => {
    // The range is not checked here. The pager offers a step only where hasPreviousPage or
    // hasNextPage allows it, and selectTab passes 0; a new caller has to keep to the same limits.
    setPage(next);
    scrollToTop();
    void readStoredTrips();
  };

  // Only a change of tab returns to the first page; the tab already shown keeps its page.
  const selectTab = (upcoming: boolean) => {
    if (upcoming === upcomingSelected) return;
    setUpcomingSelected(upcoming);
    // changePage already scrolls and reads the trips again. On page 0 there is no page to change,
    // so scrolling is enough.
    if (page !== 0) changePage(0);
    else scrollToTop();
  };

  const addBooking = async (pnr: string, lastName: string) => {
    // Input that fails the check ends here before the loader is shown, and no message is set.
    if (!isValidPnr(pnr) || !lastName) return;
    setBusy(true);
    setLookupError('');
    // The lookup reports its result as a kind. Only 'added' closes the drawer; the other kinds
    // leave it open with what the user typed still at hand for another attempt.
    const outcome = await addBookingToMyTrips(pnr, lastName, currentUserToken);
    switch (outcome.kind) {
      case 'notFound':
        closeLoader();
        setLookupError(outcome.error);
        // The message is also spoken, as text appearing in the drawer is easily missed by someone
        // using a screen reader.
        accessibilityReadOut(outcome.error);
        return;
      case 'failed':
      case 'skipped':
        closeLoader();
        return;
      case 'added':
        // An empty result is not shown, so it cannot wipe the cards already on screen.
        if (outcome.trips.length > 0) showTrips(outcome.trips);
        // Moves to the tab that holds the new booking: previous being true gives selectTab(false),
        // the previous tab. Undefined leaves the current tab selected.
        if (outcome.previous !== undefined) selectTab(!outcome.previous);
        closeLoader();
        setDrawerOpen(false);
    }
  };

  const selected = upcomingSelected ? lists.upcoming : lists.previous;
  // For example, 25 trips on page 2 give the last 5 cards. The full list is kept in selected,
  // because the next page button and the empty state are decided by it and not by the cut.
  const cards = pageOfCards(selected, page);
  const language = getAccessibilityLanguage();
  const addBookingText = translator.t('addBooking.title');

  // A plain function called while rendering, not a component. A component type created in here
  // would be new on each render and make React remount both tabs.
  const tabButton = (upcoming: boolean) => {
    const isSelected = upcomingSelected === upcoming;
    const text = translator.t(upcoming ? 'myTrips.currentTrips' : 'myTrips.previousTrips');
    return (
      <Pressable
        style={[styles.tab, isSelected ? styles.tabSelected : null]}
        onPress={() => selectTab(upcoming)}
        {...tabRole(isSelected)}
        accessibilityLabel={`${text}, ${isSelected ? translator.t('common.active') : ''}`}
        accessibilityLanguage={language}
      >
        <KVText style={typography.heading_08} color={isSelected ? color.white : color.grey_charcoal}>
          {text}
        </KVText>
      </Pressable>
    );
  };

  const listHeader = (
    <View style={[layout.row, styles.tabs]} {...tabListRole}>
      {tabButton(true)}
      {tabButton(false)}
    </View>
  );

  // The empty state looks at the whole selected list, so a page left without cards still offers
  // the way back. The pager appears when either tab has trips, and the empty views take the place
  // of a missing button so that the next page button stays on the right.
  const listFooter = (
    <View>
      {selected.length === 0 ? <EmptyState upcoming={upcomingSelected} openDrawer={openDrawer} /> : null}
      {lists.upcoming.length > 0 || lists.previous.length > 0 ? (
        <View style={[layout.row, layout.justifyBetween, styles.pager]}>
          {hasPreviousPage(page) ? (
            <KVButton
              title={translator.t('myTrips.previousPage')}
              variant="outlined_secondary"
              size="small"
              onPress={() => changePage(page - 1)}
            />
          ) : (
            <View />
          )}
          {hasNextPage(selected, page) ? (
            <KVButton
              title={translator.t('myTrips.nextPage')}
              variant="outlined_secondary"
              size="small"
              onPress={() => changePage(page + 1)}
            />
          ) : (
            <View />
          )}
        </View>
      ) : null}
      {upcomingSelected ? null : <ReceiptLine />}
    </View>
  );

  // One busy flag drives both the refresh indicator of the list and the loader, so a pull to
  // refresh and a booking lookup look the same to the user. The drawer hands its input to lookUp,
  // which runs addBooking.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          style={[layout.row, layout.alignCenter, layout.alignSelfEnd, styles.addBooking]}
          onPress={openDrawer}
          accessibilityRole="button"
          accessibilityLabel={addBookingText}
          accessibilityLanguage={language}
        >
          <AddIcon width={18} height={18} color={color.green_100} />
          <KVText style={typography.heading_08} color={color.green_100}>
            {addBookingText}
          </KVText>
        </Pressable>
        <KVText style={typography.heading_04} color={color.green_100} accessibilityRole="header">
          {translator.t('myTrips.title')}
        </KVText>
        <KVText style={typography.body_lead}>{headerSentence(lists.upcoming)}</KVText>
      </View>
      <FlatList
        ref={listRef}
        data={cards}
        keyExtractor={cardKey}
        renderItem={renderCard}
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
        refreshing={busy}
        onRefresh={() => void mergeProfile(false)}
        contentContainerStyle={styles.list}
      />
      <AddPnrDrawer
        open={drawerOpen}
        title={addBookingText}
        error={lookupError}
        requestClose={() => setDrawerOpen(false)}
        submit={(pnr, lastName) => void lookUp(() => addBooking(pnr, lastName))}
      />
      <KVLoader show={busy} message={translator.t('common.loading')} />
    </View>
  );
};

/**
 * One layout for both tabs: the upcoming form opens the drawer for an existing booking, while the
 * previous form replaces this screen with the booking route.
 */
const EmptyState = ({ upcoming, openDrawer }: { upcoming: boolean; openDrawer: () => void }) => {
  const heading = translator.t(upcoming ? 'myTrips.noTripYet' : 'myTrips.noPreviousTrips');
  // The previous tab has no second line. The label below then uses the heading alone, without a
  // trailing space.
  const line = upcoming ? translator.t('myTrips.addAnExistingBooking') : '';
  return (
    <View style={[layout.alignCenter, styles.empty]}>
      <AirplaneDepartingIcon width={160} height={109} color={color.beige_40} />
      <View
        style={layout.alignCenter}
        accessible
        accessibilityLabel={line ? `${heading} ${line}` : heading}
        accessibilityLanguage={getAccessibilityLanguage()}
      >
        <KVText style={typography.heading_06} color={color.green_100}>
          {heading}
        </KVText>
        {line ? <KVText>{line}</KVText> : null}
      </View>
      <KVButton
        title={translator.t(upcoming ? 'addBooking.title' : 'myTrips.adventureTime')}
        size="large"
        fullWidth
        startIcon={AddIcon}
        onPress={upcoming ? openDrawer : () => navigateReplace('Booking')}
      />
    </View>
  );
};

const ReceiptLine = () => {
  const address = getSupportEmailAddress();
  // Without an address the sentence names customer service instead of ending in a gap.
  if (!address)
    return (
      <KVText style={[typography.body_xsmall, styles.receipt]}>{translator.t('myTrips.needReceiptNoAddress')}</KVText>
    );
  const sentence = translator.t('myTrips.needReceipt');
  // A device that cannot open the link is turned into a rejection, so that this case and a failing
  // openURL end in the same catch. The failure is logged and nothing is shown to the user.
  const openMail = () => {
    const link = `mailto:${address}`;
    canOpenURL(link)
      .then((can) => (can ? openURL(link) : Promise.reject(new Error('No mail composer'))))
      .catch(() => logger.warn(`Unable to open mailto:${address}`));
  };
  // The sentence and the address form a single control with one label. openMail is attached twice,
  // for an ordinary touch and for activation through accessibility services.
  return (
    <Pressable
      style={styles.receipt}
      onPress={openMail}
      accessibilityRole="button"
      accessibilityLabel={`${sentence} ${address}`}
      {...speechProps(translator.t('a11y.opensLinkEmail'), getAccessibilityLanguage())}
      {...onAccessibilityPress(openMail)}
    >
      <KVText style={typography.body_xsmall}>
        {`${sentence} `}
        <KVText style={[typography.body_xsmall, styles.underline]}>{address}</KVText>
      </KVText>
    </Pressable>
  );
};

/**
 * Both tabs have flex 1 and so share the row equally. tabSelected only overrides the background
 * and must come after tab in the style array to take effect.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.beige_20 },
  header: {
    backgroundColor: color.white,
    paddingHorizontal: size.spacing_05,
    paddingTop: size.spacing_05,
    paddingBottom: size.spacing_05,
    gap: size.spacing_03,
  },
  addBooking: { gap: size.spacing_02 },
  list: { paddingBottom: size.spacing_07 },
  tabs: { marginHorizontal: size.spacing_05, marginVertical: size.spacing_05, gap: size.spacing_03 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: size.spacing_03,
    borderRadius: size.spacing_06,
    backgroundColor: color.white,
  },
  tabSelected: { backgroundColor: color.green_80 },
  empty: { marginHorizontal: size.spacing_05, gap: size.spacing_05, paddingVertical: size.spacing_06 },
  pager: { marginHorizontal: size.spacing_05, marginVertical: size.spacing_04 },
  receipt: { marginHorizontal: size.spacing_05, marginTop: size.spacing_05 },
  underline: { textDecorationLine: 'underline' },
});
