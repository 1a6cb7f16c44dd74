/*
 * Shows the web booking in a web view and follows it until the user leaves or a finished booking
 * has been looked up. The configuration comes first: without the allow-list built from it, no web
 * view is rendered and page messages are dropped. After that the web view's callbacks note
 * addresses in refs, and these decide whether closing asks a question and who handles the back
 * key. State drives the rendering, while the refs hold what a handler must be able to read before
 * the next render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBarHeader } from '../ui/headers';
import { getConfig, type AppConfig } from '../core/config';
import { getWebUserAgent } from '../core/helpers';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import { addBooking } from '../core/myTrips';
import { navigateBack, navigateReplace, type RootStackParamList } from '../core/navigation';
import { showAlert } from '../core/platform/alert';
import { addBackKeyListener } from '../core/platform/backKey';
import { canOpenURL, openURL } from '../core/platform/linking';
import { WebView, webViewInjectsScripts, type WebViewHandle, type WebViewMessage } from '../core/platform/webView';
import { color } from '../theme';
import { KVLoadingElement } from '../ui/KVLoader';
import {
  getWebBookingSites,
  handOffMessage,
  isAllowedAddress,
  isAllowedFrameAddress,
  isConfirmationAddress,
  isFlightSelectionAddress,
  isWebSiteAddress,
  parseBookingFlowMessage,
  shouldAskBeforeClose,
  type WebBookingSites,
} from './webBookingRules';

type Props = NativeStackScreenProps<RootStackParamList, 'BookingFlow'>;

/** Asks whether to leave the web booking; only "Yes" leaves. */
export const createCancelAlert = () =>
  showAlert(translator.t('bookingscreen.cancelBookingTitle'), translator.t('bookingscreen.cancelBookingMessage'), [
    { text: translator.t('common.no') },
    { text: translator.t('common.yes'), style: 'destructive', onPress: navigateBack },
  ]);

/**
 * Does not reject, so callers may drop its promise. An address the system cannot open is passed
 * over silently; a rejected call is logged with `question` as the log text.
 */
const openOutside = async (url: string, question: string) => {
  try {
    if (await canOpenURL(url)) await openURL(url);
  } catch (error) {
    logger.warn(question, error);
  }
};

type Site = { config: Pick<AppConfig, 'webBasicAuthUsername' | 'webBasicAuthPassword'>; sites: WebBookingSites };

/** The airline's web booking inside the app, from the handed-over search to the saved trip. */
export const BookingFlow = ({ route }: Props) => {
  const { script = '', url = '', handOff } = route.params ?? {};
  // The allow-list needs the web site's address, so the page waits for the configuration.
  const [site, setSite] = useState<Site | undefined>();
  const [loading, setLoading] = useState(true);
  const [finished, setFinished] = useState(false);
  const webView = useRef<WebViewHandle>(null);
  // The last address reported by a navigation change. It stays undefined until the first report,
  // and `closeRequest` then leads to the question.
  const navigationUrl = useRef<string | undefined>(undefined);
  // Starts with the route's address and also follows load starts, so the back key has an address
  // to judge before any navigation is reported.
  const shownUrl = useRef(url);
  const pageLoaded = useRef(false);
  // Stays true once set: one screen saves one booking, and later reports are ignored.
  const saving = useRef(false);
  // The same fact as `finished`, but readable at once. A close message handled before the next
  // render already finds it true.
  const finishedRef = useRef(false);

  useEffect(() => {
    let active = true;
    getConfig()
      .catch((error: unknown) => {
        logger.warn('Could not read the configuration for the web booking', error);
        // The empty values let `site` be set all the same, so the web view is still rendered after
        // a failed read.
        return { webUrl: '', webBasicAuthUsername: '', webBasicAuthPassword: '' } as AppConfig;
      })
      .then((config) => {
        // After unmount `active` is false and a late configuration is discarded.
        if (active) setSite({ config, sites: getWebBookingSites(config) });
      });
    return () => {
      active = false;
    };
  }, []);

  // Leaves at once from the flight selection or after a confirmation page has started. On the
  // passengers step, or before any address is known, it asks first.
  const closeRequest = () => {
    if (shouldAskBeforeClose(finishedRef.current, navigationUrl.current)) createCancelAlert();
    else navigateBack();
  };

  // The back key listener is registered once and keeps the first render's variables, where `site`
  // is still undefined. Through this ref it finds the current value.
  const latest = useRef({ closeRequest, site });
  latest.current = { closeRequest, site };

  useEffect(() => {
    // Until the configuration has arrived, and on pages such as the payment page, the key brings
    // up the question and the page is told nothing.
    const subscription = addBackKeyListener(() => {
      const sites = latest.current.site?.sites;
      // Only the web site's pages answer "goBack"; elsewhere nobody would.
      if (sites && isWebSiteAddress(shownUrl.current, sites)) webView.current?.postMessage('goBack');
      else createCancelAlert();
    });
    return () => subscription.remove();
  }, []);

  // The return value tells the web view whether to load the address. A refused one goes to the
  // system instead, without waiting for the outcome.
  const onShouldStartLoad = (address: string): boolean => {
    if (site && isAllowedAddress(address, site.sites)) return true;
    void openOutside(address, 'Could not open url');
    // An address refused before any page showed leaves nothing to look at here.
    if (!pageLoaded.current) navigateBack();
    return false;
  };

  const onLoadStart = (address: string) => {
    shownUrl.current = address;
    // Later steps load without the overlay; only the flight selection, where a new search begins,
    // brings it back.
    if (isFlightSelectionAddress(address)) setLoading(true);
    if (site && isConfirmationAddress(address, site.sites)) {
      // Set at the start of the load, so closing while the confirmation is still loading asks
      // nothing. It is not reset when another page follows.
      finishedRef.current = true;
      setFinished(true);
    }
  };

  const onLoadEnd = (address: string) => {
    pageLoaded.current = true;
    setLoading(false);
    // The browser's frame cannot be scripted: the page takes the records as a message instead.
    if (!webViewInjectsScripts() && handOff && site && isWebSiteAddress(address, site.sites)) {
      // The address goes along because the content depends on it: a plain http page gets the
      // storage records without the login cookies.
      webView.current?.postMessage(handOffMessage(handOff, address));
    }
  };

  // Only this callback sets `navigationUrl`. A page that has started loading but not been reported
  // leaves the decision about closing with the previous address.
  const onNavigationStateChange = (address: string) => {
    navigationUrl.current = address;
    shownUrl.current = address;
  };

  const onMessage = ({ data, url: pageUrl }: WebViewMessage) => {
    // Judged by the sender's own address, not by `shownUrl`, so a payment page cannot close the
    // booking or open links.
    if (!site || !isWebSiteAddress(pageUrl, site.sites)) return;
    const message = parseBookingFlowMessage(data);
    if (!message) return;
    switch (message.kind) {
      case 'close':
        closeRequest();
        return;
      case 'link':
        // A link that cannot be opened, or a failing call, leaves the booking as it is.
        canOpenURL(message.url)
          .then((can) => (can ? openURL(message.url) : undefined))
          .catch(() => undefined);
        return;
      case 'booked':
        // A ref is needed here: a second report may come before a state change has been rendered,
        // and the booking would be looked up twice.
        if (saving.current) return;
        saving.current = true;
        setLoading(true);
        // `finally` moves on to the trips even when the booking could not be added. Replacing the
        // route keeps the finished web booking from being reached by going back.
        void addBooking(message.lastName, message.recordLocator).finally(() => navigateReplace('MyTrips'));
    }
  };

  const message = translator.t(finished ? 'bookingscreen.loadingFinishMessage' : 'bookingscreen.loadingFlightMessage');

  return (
    <View style={styles.screen}>
      <StatusBarHeader />
      <SafeAreaView style={styles.safeArea} edges={['left', 'right', 'bottom']}>
        <View style={styles.page}>
          {site ? (
            <WebView
              ref={webView}
              url={url}
              title={translator.t('bookingscreen.searchflights')}
              scriptBeforeContentLoaded={script}
              onShouldStartLoad={onShouldStartLoad}
              onLoadStart={onLoadStart}
              onLoadEnd={onLoadEnd}
              onNavigationStateChange={onNavigationStateChange}
              onMessage={onMessage}
              // The site's credentials, for its own pages and the frames of the allow-list only.
              basicAuth={{ username: site.config.webBasicAuthUsername, password: site.config.webBasicAuthPassword }}
              basicAuthPages={(address) => isWebSiteAddress(address, site.sites)}
              onShouldStartFrameLoad={(address) => isAllowedFrameAddress(address, site.sites)}
              userAgentSuffix={getWebUserAgent()}
              bounces={false}
              style={styles.webView}
            />
          ) : null}
        </View>
        {loading ? (
          <View style={styles.overlay}>
            <KVLoadingElement message={message} />
          </View>
        ) : null}
      </SafeAreaView>
    </View>
  );
};

/**
 * The overlay fills the safe area and comes after the page in the tree, so it lies on top of it.
 * On wide screens the page stops at 767 and is centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.grey_05 },
  safeArea: { flex: 1, backgroundColor: color.grey_05 },
  page: { flex: 1, width: '100%', maxWidth: 767, alignSelf: 'center' },
  webView: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color.overlay_grey_40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
