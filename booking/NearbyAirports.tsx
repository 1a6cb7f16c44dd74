/*
 * Fills the nearby list from the device's coarse position and draws the row that asks for the
 * permission or leads to the settings. On mount, and when the app becomes active again, it reads
 * the permission without asking; if granted, it hands over the stored list first and the fetched
 * one after it. A press skips the stored list and goes straight to the permission request and the
 * fetch. Lists leave through setNearbyAirports, while the component itself keeps just the state of
 * its row.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ExclamationIcon from '../assets/svg/icons/exclamationCircle.svg';
import LocationMissingIcon from '../assets/svg/icons/locationMissing.svg';
import { getAirports, type Airport } from '../core/api';
import { getAccessibilityLanguage, onAccessibilityPress } from '../core/helpers';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import { addAppActiveListener } from '../core/platform/appState';
import { canOpenAppSettings, openAppSettings } from '../core/platform/linking';
import { getCoarsePosition, getLocationPermission, requestLocationPermission } from '../core/platform/location';
import { airportsStorageKey, saveAirportsToStorage } from '../core/storage';
import { color, KVText, layout, size, typography } from '../theme';
import { partOfSpokenAsOne, spokenAsOne } from '../ui/a11yRoles';
import { KVButton } from '../ui/KVButton';
import { isAirportList, readStoredAirports } from './storedAirports';

// Airport names come in the language of the request, so each language keeps its own list.
const nearbyListType = () => (translator.language === 'no' ? 'nearby_no' : 'nearby_en');

/** The location state at the foot of the nearby section, until it can fill the section. */
export const NearbyAirports = ({ setNearbyAirports }: { setNearbyAirports: (airports: Airport[]) => void }) => {
  const [fetching, setFetching] = useState(false);
  // Set once the permission is refused and cannot be asked for again. It switches the icon, the
  // text, the button title and what a press does.
  const [blocked, setBlocked] = useState(false);
  // False after unmounting. The async steps check it before setting state here, since they may
  // finish after the drawer has closed.
  const shown = useRef(true);

  // Permission, position and request run in that order, and a refusal or a missing position ends
  // the run quietly. A failed request is logged here; a rejection from the permission or position
  // call passes on to run.
  const fetchNearby = async () => {
    const permission = await requestLocationPermission();
    if (!permission.canAskAgain && shown.current) setBlocked(true);
    if (!permission.granted) return;
    if (shown.current) setFetching(true);
    // The outer try clears the fetching state on every way out, including the early return without
    // a position.
    try {
      const position = await getCoarsePosition();
      if (!position) return;
      try {
        const reply = await getAirports(position);
        // Throwing here sends a malformed reply to the same catch as a failed request, so it
        // replaces neither the list on screen nor the stored one.
        if (!isAirportList(reply?.airports)) throw new Error('No airport list in the reply');
        setNearbyAirports(reply.airports);
        // Not awaited, and a failure is dropped: the list has already been handed over, and
        // storage matters only for a later visit.
        saveAirportsToStorage({ listType: nearbyListType(), airports: reply.airports }).catch(() => undefined);
      } catch (error) {
        logger.warn('Could not fetch airports', error);
      }
    } finally {
      if (shown.current) setFetching(false);
    }
  };

  const loadThenFetch = async () => {
    const cached = await readStoredAirports(airportsStorageKey(nearbyListType()));
    if (cached) setNearbyAirports(cached);
    await fetchNearby();
  };

  // The effect, the listener and a press cannot await the work, so a rejection is caught and
  // logged here instead of going unhandled.
  const run = (work: () => Promise<void>) =>
    void work().catch((error: unknown) => logger.warn('Could not read the location permission', error));

  // The effect below runs once, so it would keep the first render's closure. Refreshing the ref on
  // each render lets it call the current setNearbyAirports.
  const actions = useRef({ loadThenFetch });
  actions.current = { loadThenFetch };

  useEffect(() => {
    // Needed when React runs the effect again on the same instance, as Strict Mode does in
    // development: the cleanup has set the ref to false by then.
    shown.current = true;
    run(async () => {
      const permission = await getLocationPermission();
      if (permission.granted) await actions.current.loadThenFetch();
      else if (!permission.canAskAgain && shown.current) setBlocked(true);
    });
    // Picks up a permission granted in the settings while the app was in the background. Without
    // the permission the row stays as it is.
    const subscription = addAppActiveListener(() =>
      run(async () => {
        if ((await getLocationPermission()).granted) await actions.current.loadThenFetch();
      }),
    );
    return () => {
      shown.current = false;
      subscription.remove();
    };
  }, []);

  const text = translator.t(blocked ? 'bookingWidget.locationDisabled' : 'bookingWidget.locationIsOff');
  const title = translator.t(blocked ? 'bookingWidget.settings' : 'bookingWidget.turnOn');
  const press = () =>
    blocked
      ? openAppSettings().catch((error: unknown) => logger.warn('Could not open the settings', error))
      : run(fetchNearby);
  // A blocked row where the settings cannot be opened has no action left, so it becomes plain
  // readable text without a button.
  const offersButton = !blocked || canOpenAppSettings();
  const label = `${text} - ${title}`;
  // Phones read the row as the one button, which answers even while a fetch disables the visible one.
  const row = offersButton
    ? spokenAsOne({
        accessibilityRole: 'button' as const,
        accessibilityLabel: label,
        accessibilityLanguage: getAccessibilityLanguage(),
        ...onAccessibilityPress(press, null),
      })
    : {};

  return (
    <View style={[layout.row, layout.alignCenter, styles.row]} {...row}>
      <View
        style={[layout.row, layout.alignCenter, styles.half]}
        importantForAccessibility={offersButton ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={offersButton}
      >
        {blocked ? (
          <ExclamationIcon width={24} height={24} color={color.grey_60} />
        ) : (
          <LocationMissingIcon width={20} height={20} color={color.grey_60} />
        )}
        <KVText style={[typography.body_small, styles.text]} color={blocked ? color.grey_100 : color.grey_charcoal}>
          {text}
        </KVText>
      </View>
      <View style={[styles.half, styles.right]} {...partOfSpokenAsOne}>
        {offersButton ? (
          <KVButton size="large" title={title} disabled={fetching} onPress={press} accessibilityLabel={label} />
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { padding: size.spacing_05, gap: size.spacing_04, backgroundColor: color.white },
  half: { flex: 1, gap: size.spacing_03 },
  text: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
});
