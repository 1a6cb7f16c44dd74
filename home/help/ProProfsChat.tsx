/*
 * Shows the chat window in a web view, together with a page script that can carry the booking
 * reference of the first saved trip. The address is taken once when the screen mounts, and its
 * origin decides both whether a page is shown and where the script may use the reference. The
 * stored trips are read after the first render, so the script is built without a reference at
 * first and again when one is found. An address without an accepted origin leaves a blank screen
 * and a warning in the log.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getChatWindowUrl } from '../../core/config';
import { translator, useTranslation } from '../../core/i18n';
import { logger } from '../../core/logger';
import type { MyTrip } from '../../core/myTrips';
import { WebView, webViewInjectsScripts } from '../../core/platform/webView';
import { getMyTripsFromStorage } from '../../core/storage';
import { color } from '../../theme';
import { KVNotification } from '../../ui/KVNotification';
import { buildChatScript } from './chatScript';
import { allowChatNavigation, chatPageOrigin } from './chatWindow';

// Only the booking reference of the first saved trip is read; anything else stored is no concern here.
const firstReference = (trips: unknown): string | undefined => {
  // The cast checks nothing at run time. The array test, the optional chaining and the string test
  // below do the checking, so null, [] and [null] lead to undefined.
  const first = Array.isArray(trips) ? (trips[0] as Partial<MyTrip> | undefined) : undefined;
  const pnr = first?.basicInfo?.pnr;
  return typeof pnr === 'string' && pnr !== '' ? pnr : undefined;
};

export const ProProfsChat = () => {
  useTranslation();
  // The function is passed uncalled, so React runs it at mount and later renders keep the same
  // address.
  const [address] = useState(getChatWindowUrl);
  const origin = chatPageOrigin(address);
  // The reference, once the stored trips have been read; until then pages get the base script only.
  const [pnr, setPnr] = useState<string | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    getMyTripsFromStorage()
      .then((trips) => {
        // The read can finish after the screen has gone; the flag, cleared by the cleanup, then
        // drops the result.
        if (shown) setPnr(firstReference(trips));
      })
      .catch((error: unknown) => logger.warn('Unable to read the saved trips for the chat', error));
    return () => {
      shown = false;
    };
  }, []);

  // Logging from an effect keyed on the origin keeps later renders from repeating the warning.
  useEffect(() => {
    if (!origin) logger.warn('The chat window address is missing or not https');
  }, [origin]);

  // This return stands after the hooks because React needs the same hooks in the same order on
  // each render.
  if (!origin) return <View style={styles.screen} />;

  return (
    <View style={styles.screen}>
      {webViewInjectsScripts() ? null : (
        <KVNotification enableShadow={false}>{translator.t('helpAndContact.webChatNote')}</KVNotification>
      )}
      <WebView
        url={address}
        title={translator.t('helpAndContact.chatTitle')}
        scriptAfterLoad={buildChatScript(pnr, origin)}
        onShouldStartLoad={allowChatNavigation}
        style={styles.page}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  page: { flex: 1 },
});
