/*
 * Shows the notification permission as a switch row and, when pressed, registers the device for
 * push. The permission is read through a refresh callback, and that reading alone sets the switch;
 * a press never does. A press obtains a token, puts it in app state and, for a signed-in user with
 * no stored token, also sends it to the profile.
 */
import React, { useCallback, useRef, useState } from 'react';
import { usePushTokenState, useSessionState } from '../../core/appContext';
import HeartPlane from '../../assets/svg/heartPlane.svg';
import { translator } from '../../core/i18n';
import { logger } from '../../core/logger';
import { savePushToken } from '../../core/login';
import { openAppSettings } from '../../core/platform/linking';
import { getPermissionDetails } from '../../core/platform/notifications';
import { registerForPushNotificationsAsync } from '../../core/push';
import { getPushTokenFromStorage } from '../../core/storage';
import { color } from '../../theme';
import { StageLayout } from './StageLayout';
import { SwitchRow } from './SwitchRow';
import { useForegroundRefresh } from './useForegroundRefresh';

export const PushNotificationStage = () => {
  const { currentUserToken } = useSessionState();
  const { setNotificationToken } = usePushTokenState();
  const [selected, setSelected] = useState(false);
  // False until the first reading arrives, so a press before then takes the settings route.
  const [canAskAgain, setCanAskAgain] = useState(false);
  // A ref changes at once, without a render, so a second press during a running registration is
  // already turned away.
  const registering = useRef(false);

  const updatePermissionState = useCallback(async () => {
    try {
      const permission = await getPermissionDetails();
      setSelected(permission.status === 'granted');
      setCanAskAgain(permission.canAskAgain);
    } catch (error) {
      logger.warn('Unable to read notification permission', error);
    }
  }, []);

  useForegroundRefresh(updatePermissionState);

  // The switch follows the permission only: it is withdrawn in the system settings, never here.
  const onNotificationPress = async () => {
    if (selected || registering.current) return;
    registering.current = true;
    try {
      // When the system will not ask again, the settings are opened first. Registration is
      // attempted afterwards either way, even if opening them failed.
      if (!canAskAgain)
        await openAppSettings().catch((error: unknown) => logger.warn('Unable to open settings', error));
      const token = await registerForPushNotificationsAsync();
      if (!token) return;
      setNotificationToken(token);
      // A guest's token stays in app state only.
      if (!currentUserToken) return;
      // A failed read counts as nothing stored, so the token is sent rather than skipped.
      const stored = await getPushTokenFromStorage().catch(() => null);
      if (!stored) void savePushToken(currentUserToken, token);
    } catch (error) {
      logger.warn('Unable to register for push notifications', error);
    } finally {
      // Also runs after the early returns above, so a press without a token can be repeated.
      registering.current = false;
    }
  };

  return (
    <StageLayout
      picture={<HeartPlane width="100%" height="100%" color={color.green_100} />}
      title={translator.t('onboarding.pushNotificationsTitle')}
      description={translator.t('onboarding.pushNotificationsDescription')}
    >
      <SwitchRow
        text={translator.t('onboarding.acceptNotifications')}
        checked={selected}
        onPress={onNotificationPress}
        spokenState="selected"
      />
    </StageLayout>
  );
};
