import { logger } from './logger';
import { settings } from './platform/buildEnv';
import { isEmulator, pushProjectId } from './platform/device';
import { getPermission, getPushToken, requestPermission, setAndroidChannel } from './platform/notifications';
import { translator } from './i18n';

// Push registration of this device, and the developer tools' push test.

const operationalChannel = () => ({
  id: 'operational',
  name: translator.t('notifications.operational'),
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#EC6807',
});

// The push service's address is a build setting.
const pushServiceUrl = (): string => settings.pushServiceUrl();

/** The device's push token, or nothing on an emulator, without permission or when the service gives none. */
export const registerForPushNotificationsAsync = async (): Promise<string | undefined> => {
  await setAndroidChannel(operationalChannel());
  if (isEmulator()) return undefined;
  let permission = await getPermission();
  if (permission !== 'granted') permission = await requestPermission();
  if (permission !== 'granted') {
    logger.info('Notification permission denied');
    return undefined;
  }
  try {
    return await getPushToken(pushProjectId());
  } catch (error) {
    logger.warn('Unable to get push token', error);
    return undefined;
  }
};

export type PushMessage = { title: string; body: string; data: Record<string, unknown> };

/** Sends one push message through the push service; the reply is not read. */
export const sendPushNotification = async (pushToken: string, message: PushMessage): Promise<void> => {
  await fetch(`${pushServiceUrl()}/--/api/v2/push/send`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Accept-encoding': 'gzip, deflate',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({
      to: pushToken,
      title: message.title,
      body: message.body,
      data: message.data,
      sound: 'default',
    }),
  });
};
