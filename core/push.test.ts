/** @jest-environment node */
import { withSandbox } from '../test/sandboxClient';
import { extraSettings } from './platform/buildEnv.fake';
import { InitializeRemoteLogger, resetRemoteLoggingForTests } from './logger';
import { state as device } from './platform/device.fake';
import { logs } from './platform/monitoring.fake';
import { channels, failures, state as notifications } from './platform/notifications.fake';
import { registerForPushNotificationsAsync, sendPushNotification } from './push';

const backEnd = withSandbox();
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  // The address is asked for on each send, so setting it here routes the push posts to the
  // sandbox, where `lastRequest` can find them.
  extraSettings.pushServiceUrl = backEnd.url;
  await InitializeRemoteLogger(backEnd.configure({ env: 'prod' }));
});
afterEach(() => {
  resetRemoteLoggingForTests();
});

describe('push registration', () => {
  it('sets up the operational channel on every call and yields the device token', async () => {
    expect(await registerForPushNotificationsAsync()).toBe('ExponentPushToken[fake-device]');
    await registerForPushNotificationsAsync();
    // The channel is set before the emulator and permission checks and without looking for an
    // existing one, so two calls leave two entries.
    expect(channels).toEqual([
      { id: 'operational', name: 'Operational messages', vibrationPattern: [0, 250, 250, 250], lightColor: '#EC6807' },
      expect.objectContaining({ id: 'operational' }),
    ]);
    // The permission already reads as granted, so the request step is skipped.
    expect(notifications.asked).toBe(0);
  });

  it.each([
    ['granted when asked', 'granted', 'ExponentPushToken[fake-device]', []],
    ['refused when asked', 'denied', undefined, ['Notification permission denied']],
  ] as const)('asks for a permission not yet given: %s', async (_case, answer, token, lines) => {
    // Anything but 'granted' leads to one request, and its answer decides: 'denied' gives no token
    // and an info line, not a warning.
    notifications.permission = 'undetermined';
    notifications.answer = answer;
    expect(await registerForPushNotificationsAsync()).toBe(token);
    expect(notifications.asked).toBe(1);
    await settle();
    expect(logs.filter((line) => line.level === 'info').map((line) => line.message)).toEqual(lines);
  });

  it('yields nothing on an emulator, after setting up the channel', async () => {
    // The emulator check sits between the channel set-up and the permission check, so one channel
    // is expected but no token.
    device.emulator = true;
    expect(await registerForPushNotificationsAsync()).toBeUndefined();
    expect(channels).toHaveLength(1);
  });

  it('yields nothing, and logs, when the push service gives no token', async () => {
    failures.failNext('pushToken', new Error('no network'));
    expect(await registerForPushNotificationsAsync()).toBeUndefined();
    await settle();
    // The error is caught inside the registration, so the caller sees only `undefined`. No level
    // filter is used here, so an additional line of any level would fail the test.
    expect(logs.map((line) => line.message)).toEqual(['Unable to get push token']);
  });
});

describe('push test send', () => {
  it('posts one message with the push service headers', async () => {
    await sendPushNotification('ExponentPushToken[x]', { title: 'Test', body: 'Hello', data: {} });
    const received = backEnd.lastRequest('/--/api/v2/push/send');
    // The body is compared as text, so the order of the properties counts too; `sound` is added by
    // the sending code, not by the caller.
    expect(received?.body).toBe(
      JSON.stringify({ to: 'ExponentPushToken[x]', title: 'Test', body: 'Hello', data: {}, sound: 'default' }),
    );
    expect(received?.headers).toMatchObject({
      accept: 'application/json',
      'accept-encoding': 'gzip, deflate',
      'content-type': 'application/json',
    });
    // Push messages go out through plain `fetch`, not `fetchWithTimeout`, so the back end's
    // request token must not reach the push service.
    expect(received?.headers['kelvora_req_token']).toBeUndefined();
  });

  it('fails when the request fails', async () => {
    backEnd.fault({ path: '/--/api/v2/push/send', kind: 'drop' });
    // Nothing in the send catches the transport error. An HTTP error status would not reject,
    // since the reply is not examined.
    await expect(
      sendPushNotification('ExponentPushToken[x]', { title: 'Test', body: 'Hello', data: {} }),
    ).rejects.toThrow();
  });
});
