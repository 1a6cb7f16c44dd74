/*
 * Puts the home screen together: header, upcoming trips, quick actions, CMS offers and articles,
 * newsletter sign-up and a drawer for finding a booking. Trips and CMS content come from two
 * separate loaders whose values are passed down to the child components, and both are reloaded
 * when the screen gains focus. A lookup in the drawer ends in navigation to check-in with the
 * reply, or in an error text handed back to the drawer. The lookup and pull-to-refresh share one
 * busy flag, which drives both the refresh spinner and the loader.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { refetchData } from '../account';
import EmailIcon from '../assets/svg/icons/email.svg';
import PlaneIcon from '../assets/svg/icons/plane.svg';
import TicketIcon from '../assets/svg/icons/ticket.svg';
import { getBoardingDetails, getContentFromCms } from '../core/api';
import { useSessionState } from '../core/appContext';
import type { CmsContent } from '../core/cms';
import { accessibilityReadOut } from '../core/helpers';
import { translator, useTranslation } from '../core/i18n';
import { logger } from '../core/logger';
import { useSubmit } from '../core/useSubmit';
import { mergeProfileTrips, type MyTrip } from '../core/myTrips';
import { navigate } from '../core/navigation';
import { useStoredThenFresh } from '../core/useStoredThenFresh';
import { getMyTripsFromStorage, saveCmsContentToStorage } from '../core/storage';
import { color, size } from '../theme';
import { AddPnrDrawer, type TripCardInformation } from '../trips';
import { KVList, type ListItem } from '../ui/KVList';
import { KVLoader } from '../ui/KVLoader';
import { Articles } from './Articles';
import { BetaDisclaimer } from './BetaDisclaimer';
import { isCmsContent, readCachedCmsContent } from './cmsContent';
import { HomeHeader } from './HomeHeader';
import { upcomingTripCards } from './homeTrips';
import { NewsletterSignup } from './NewsletterSignup';
import { Offers } from './Offers';
import { SearchFlightButton } from './SearchFlightButton';
import { UpcomingTrips } from './UpcomingTrips';

// The first card, or the search card, lies this far over the banner's lower edge.
const OVER_BANNER = 45;

/** What the drawer says after a failed lookup: the booking is unknown, or anything else. */
export const lookupErrorText = (reply: unknown): string =>
  (reply as { messages?: { message?: { code?: unknown }[] } } | undefined)?.messages?.message?.[0]?.code === '102'
    ? translator.t('addBooking.noBookingFound')
    : translator.t('addBooking.genericErrorMessage');

export const Home = () => {
  // The result is dropped because the texts are read through translator; the hook is called to tie
  // this component's rendering to the language.
  useTranslation();
  const { currentUserToken, setCurrentUser } = useSessionState();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerError, setDrawerError] = useState('');
  const [busy, setBusy] = useState(false);
  const { submit: lookUp } = useSubmit();
  // A ref rather than state, so that handlers resuming after an await read the present value and
  // not the one captured when they were created.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // There is no fetch step for trips: focus rereads storage, and newer bookings arrive through
  // showTrips in onRefresh. A failed read counts as an empty list, which leads to the layout
  // without trips.
  const tripsLoad = useStoredThenFresh<TripCardInformation[]>(
    {
      read: async () => {
        try {
          return upcomingTripCards(await getMyTripsFromStorage<MyTrip>());
        } catch (error) {
          logger.warn('Unable to read the saved trips for the home screen', error);
          return [];
        }
      },
    },
    { name: 'home trips' },
  );
  // Until the first read has delivered, the value is undefined and the screen is laid out as if
  // there were no trips.
  const upcomingTrips = tripsLoad.value ?? [];

  // An error page must not replace a good document, on screen or in the cache.
  const cmsLoad = useStoredThenFresh<CmsContent>(
    {
      read: readCachedCmsContent,
      fetch: async () => {
        try {
          const fetched = await getContentFromCms(translator.language);
          if (isCmsContent(fetched)) return fetched;
          // Thrown inside the try on purpose: a reply that is no home document takes the same way
          // out as a failed request, being logged and turned into undefined.
          throw new Error('Cant fetch cms data: not a home document');
        } catch (error) {
          logger.info('Unable to get content from CMS', error);
          return undefined;
        }
      },
      // A failed write is logged and swallowed here, so the promise given to the loader does not
      // reject because of storage.
      save: (fetched) =>
        saveCmsContentToStorage(fetched).catch((error: unknown) =>
          logger.info('Unable to get content from CMS', error),
        ),
    },
    { name: 'home content' },
  );
  const cmsContent = cmsLoad.value;

  // The functions are taken out of the loader objects to serve as dependencies. useFocusEffect
  // runs again when its callback changes while the screen is focused, so these functions must keep
  // their identity between renders, or each render would start another reload.
  const { reload: reloadTrips, show: showTrips } = tripsLoad;
  const { reload: reloadContent } = cmsLoad;
  useFocusEffect(
    useCallback(() => {
      // Neither reload waits for the other. The promises are discarded because a focus effect may
      // return nothing but a cleanup function.
      void reloadTrips();
      void reloadContent();
    }, [reloadTrips, reloadContent]),
  );

  // Looks the booking up and then takes one of two ways. When the request throws, reply stays
  // undefined, the success test fails, and lookupErrorText(undefined) gives the generic message,
  // so a thrown error and an unknown reply end alike.
  const handleCheckIn = async (pnr: string, lastName: string) => {
    setDrawerError('');
    setBusy(true);
    let reply: Awaited<ReturnType<typeof getBoardingDetails>> | undefined;
    try {
      reply = await getBoardingDetails(pnr, lastName);
    } catch (error) {
      logger.error('Unable to get boarding details in Home', error);
    }
    // If the screen has gone while the request ran, stop here: otherwise a late reply would still
    // navigate to CheckIn or read out an error for a drawer that no longer exists.
    if (!mounted.current) return;
    setBusy(false);
    // Success is the number 0 in messages.code, whereas the unknown booking is the string '102' in
    // messages.message[0].code. Both comparisons are strict, so the types matter.
    if (reply?.messages?.code === 0) {
      setDrawerOpen(false);
      navigate('CheckIn', { fromScreen: 'Home', boardingDetailsResponse: reply });
      return;
    }
    const message = lookupErrorText(reply);
    setDrawerError(message);
    accessibilityReadOut(message);
  };

  // A member's pull refreshes the profile and its bookings; a guest has nothing to refresh.
  const onRefresh = async () => {
    // Leaving before the busy flag is set means that no loader appears for a guest.
    if (!currentUserToken) return;
    setBusy(true);
    try {
      const profile = await refetchData(currentUserToken);
      if (profile) {
        setCurrentUser(profile);
        // The profile's bookings are merged with the saved ones before the upcoming cards are
        // picked, and the result goes straight to the loader's shown value. Without a profile,
        // both user and cards stay as they were.
        showTrips(upcomingTripCards(mergeProfileTrips(profile.pnr_list, await getMyTripsFromStorage<MyTrip>())));
      }
    } catch (error) {
      logger.error('Unable to refetch data in Home', error);
    } finally {
      // Runs after success, a missing profile and a failure alike, so the loader cannot stay up
      // after a refresh.
      if (mounted.current) setBusy(false);
    }
  };

  // Built on every render so that the titles follow the current language. Adding a booking opens
  // the drawer of MyTrips through a route parameter, while check-in opens the drawer on this
  // screen.
  const quickActions: ListItem[] = [
    {
      icon: TicketIcon,
      title: translator.t('homeScreen.addBooking'),
      onPress: () => navigate('MyTrips', { addBookingDrawerOpen: true }),
    },
    { icon: PlaneIcon, title: translator.t('homeScreen.checkIn'), onPress: () => setDrawerOpen(true) },
    { icon: EmailIcon, title: translator.t('homeScreen.feedback'), onPress: () => navigate('Feedback') },
  ];
  // Decides what overlaps the banner: with no trips the search button comes first, with one or
  // more it moves below the quick actions and the cards take its place.
  const hasTrips = upcomingTrips.length > 0;

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={busy}
            onRefresh={() => void onRefresh()}
            colors={[color.green_100]}
            tintColor={color.green_100}
          />
        }
      >
        <BetaDisclaimer />
        <HomeHeader upcomingTrips={upcomingTrips} />
        <View style={styles.overBanner}>
          {hasTrips ? null : <SearchFlightButton />}
          <UpcomingTrips upcomingTrips={upcomingTrips} />
          <View style={styles.quickActions}>
            <KVList items={quickActions} />
          </View>
          {hasTrips ? <SearchFlightButton /> : null}
          <Offers cmsContent={cmsContent} />
          <Articles cmsContent={cmsContent} />
        </View>
        <NewsletterSignup />
      </ScrollView>
      <AddPnrDrawer
        open={drawerOpen}
        title={translator.t('addBooking.title')}
        error={drawerError}
        requestClose={() => setDrawerOpen(false)}
        submit={(pnr, lastName) => void lookUp(() => handleCheckIn(pnr, lastName))}
      />
      <KVLoader show={busy} message={translator.t('common.loading')} />
    </View>
  );
};

/**
 * The overlap is a negative margin and not an offset, so everything after the block moves up with
 * it and no gap of 45 is left beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.beige_20 },
  content: { paddingBottom: size.spacing_06 },
  overBanner: { marginTop: -OVER_BANNER },
  quickActions: { marginHorizontal: size.spacing_05, marginVertical: size.spacing_04 },
});
