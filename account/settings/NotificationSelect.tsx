/*
 * Mirrors the system's notification permission in a switch and obtains a push token once it is
 * granted. `updatePermissionState` is the one path that sets the switch: it runs on mount, on each
 * return to the foreground and after a granted request. A press does not flip the switch itself;
 * it asks for the permission or opens the system settings.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePushTokenState, useSessionState } from '../../core/appContext';
import { announceForAccessibility, onAccessibilityPress } from '../../core/helpers';
import { useTranslation } from '../../core/i18n';
import { logger } from '../../core/logger';
import { savePushToken } from '../../core/login';
import { openAppSettings } from '../../core/platform/linking';
import { getPermission, getPermissionDetails, requestPermission } from '../../core/platform/notifications';
import { registerForPushNotificationsAsync } from '../../core/push';
import { color, KVText, size, typography } from '../../theme';
import { SwitchRow } from '../onboarding/SwitchRow';
import { useForegroundRefresh } from '../onboarding/useForegroundRefresh';

const openSettings = () =>
  openAppSettings().catch((error: unknown) => logger.warn('Unable to open the system settings', error));

/** Whether the system lets the app notify; the switch shows the permission, a press leads to changing it. */
export const NotificationSelect = () => {
  const { t } = useTranslation();
  const { notificationToken, setNotificationToken } = usePushTokenState();
  const { currentUserToken } = useSessionState();
  const [checked, setChecked] = useState(false);
  // The permission is read again from listeners, which must see the tokens of now, not of their start.
  const latest = useRef({ notificationToken, currentUserToken });
  // Written on each render, so the callbacks below keep a stable identity and still read current
  // tokens.
  latest.current = { notificationToken, currentUserToken };

  const checkPushToken = useCallback(async () => {
    // Returning to the foreground does not register again once a token is held. An empty token
    // counts as none, so a registration that yielded nothing is tried again next time.
    if (latest.current.notificationToken) return;
    const token = (await registerForPushNotificationsAsync()) ?? '';
    setNotificationToken(token);
    // Read after the await, so a login or logout during the registration is taken into account.
    // While signed out the push token stays in the app state only.
    const userToken = latest.current.currentUserToken;
    if (userToken && token) void savePushToken(userToken, token);
  }, [setNotificationToken]);

  const updatePermissionState = useCallback(async () => {
    try {
      const granted = (await getPermission()) === 'granted';
      // Set before the token work, so the switch shows the permission even if registering then
      // fails.
      setChecked(granted);
      if (granted) await checkPushToken();
    } catch (error) {
      logger.warn('Unable to read notification permission', error);
    }
  }, [checkPushToken]);

  // The callback has to be stable: a new identity would end the subscription, read the permission
  // again and subscribe anew.
  useForegroundRefresh(updatePermissionState);

  const onNotificationClick = async () => {
    // Withdrawing and a final refusal are both the system settings' business.
    if (checked) return openSettings();
    try {
      const { canAskAgain } = await getPermissionDetails();
      if (!canAskAgain) return openSettings();
      const granted = (await requestPermission()) === 'granted';
      // After a refusal the switch is already off and needs no update. updatePermissionState
      // catches its own errors, so the spoken result follows either way.
      if (granted) await updatePermissionState();
      const state = t(granted ? 'common.enabled' : 'common.disabled');
      announceForAccessibility(`${t('settings.notifications.a11y.notificationPermissionIs')} ${state}`);
    } catch (error) {
      logger.warn('Unable to ask for notification permission', error);
    }
  };

  return (
    <View>
      <View style={styles.heading}>
        <KVText accessibilityRole="header" style={typography.heading_07} color={color.grey_100}>
          {t('settings.notifications.title')}
        </KVText>
        <KVText style={typography.body_lead}>{t('settings.notifications.description')}</KVText>
      </View>
      <SwitchRow
        text={t('settings.notifications.notifications')}
        accessibilityLabel={t('settings.notifications.a11y.allowNotifications')}
        accessibilityHint={t('settings.notifications.a11y.allowNotificationsHint')}
        checked={checked}
        onPress={onNotificationClick}
        spokenState="checked"
        accessibilityExtra={onAccessibilityPress(() => void onNotificationClick())}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  heading: { paddingLeft: size.spacing_03, marginBottom: size.spacing_03, gap: size.spacing_02 },
});
