/*
 * Renders the airport, push and newsletter stages one at a time and follows each press through to
 * its effects: app state, the in-memory key-value store, and the requests the substitute back end
 * received. Fakes stand in for the platform's permissions, settings, alerts and foreground events,
 * and tests steer them by setting fields before rendering. Most steps wait for asynchronous work
 * to settle before asserting, because the stages read, save and send without blocking the render.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getProfileInfo, profileLogin } from '../../core/api';
import { logger } from '../../core/logger';
import { press as answerAlert, shown as alerts } from '../../core/platform/alert.fake';
import { emitActive } from '../../core/platform/appState.fake';
import { memory } from '../../core/platform/keyValue.fake';
import { settings } from '../../core/platform/linking.fake';
import { state as notifications } from '../../core/platform/notifications.fake';
import { memberEmail, memberPassword, withSandbox } from '../../test/sandboxClient';
import { renderAccount } from '../testing/renderAccount';
import { NewsletterStage } from './NewsletterStage';
import { PreferredAirportStage } from './PreferredAirportStage';
import { PushNotificationStage } from './PushNotificationStage';

// The stages on their own, against the local substitute back end over real HTTP.
const sandbox = withSandbox();
// Puts back the logger and console spies, so a silenced warning does not carry over to the next
// test.
afterEach(() => jest.restoreAllMocks());

const logIn = async () => {
  const reply = await profileLogin({ user: memberEmail, password: memberPassword });
  return reply.token ?? '';
};
/**
 * Finds rows that name no spokenState, which SwitchRow exposes with the switch role.
 */
const switchRow = (name: string) => screen.getByRole('switch', { name });
// Phones hear the push row as a button whose state is selected.
const pushRow = () => screen.getByRole('button', { name: 'Accept Push Notifications' });

describe('the preferred airport stage', () => {
  // Supplies the required prop, since renderAccount is handed a component and not an element.
  const AirportStage = () => <PreferredAirportStage preferredAirport="" />;

  it("offers the airline's own airports and keeps the pick in the store and the app", async () => {
    const { app } = renderAccount({ route: 'Welcome', component: AirportStage });
    const row = screen.getByRole('button', { name: 'Find your airport' });
    expect(row).toBeTruthy();

    // The native picker is reached by type because its events are fired on it directly.
    const picker = screen.UNSAFE_getByType(Picker);
    // The second child holds the airport entries, which stay empty until the reply has arrived.
    await waitFor(() => expect(picker.props.children[1].length).toBeGreaterThan(0));
    const offered = (picker.props.children[1] as { props: { value: string } }[]).map((item) => item.props.value);
    expect(offered).toContain('BGO');
    // Finding BGO alone would also pass with an unfiltered list; the absence of LHR shows that the
    // airline filter ran.
    expect(offered).not.toContain('LHR');

    // The async act lets the save finish, since the app-wide airport is set only after it.
    await act(async () => fireEvent(picker, 'valueChange', 'BGO', 2));
    expect(memory.get('preferredAirport')).toBe('BGO');
    expect(app.current.preferredAirport).toBe('BGO');
    const chosen = screen.getByRole('button', { name: 'Find your airport' });
    expect(chosen.props.accessibilityValue).toEqual({ text: expect.stringMatching(/^Bergen/) });
    // A guest's pick changes no profile.
    expect(sandbox.requests('/user/profile')).toEqual([]);
  });

  it('offers only its heading entry when the airport list fails', async () => {
    const warn = jest.spyOn(logger, 'warn');
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    sandbox.fault({ path: '/booking/airports', kind: 'drop' });
    renderAccount({ route: 'Welcome', component: AirportStage });
    // The entries are empty before the reply too, so the check below means something only once the
    // failure has been logged.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Error when trying to get airports', expect.anything()));
    expect(screen.UNSAFE_getByType(Picker).props.children[1]).toEqual([]);
  });
});

describe('the push notification stage', () => {
  it('shows a granted permission as on, and a press then changes nothing', async () => {
    renderAccount({ route: 'Welcome', component: PushNotificationStage });
    // The row starts off and turns on when the permission reading arrives, so the press has to
    // wait for that.
    await waitFor(() => expect(pushRow().props.accessibilityState.selected).toBe(true));
    await act(async () => fireEvent.press(pushRow()));
    // A press on a granted row returns before asking for permission or opening the settings.
    expect(notifications.asked).toBe(0);
    expect(settings.opened).toBe(0);
  });

  it('asks when it may, and registers the new token with the profile of a signed-in user', async () => {
    const token = await logIn();
    notifications.permission = 'undetermined';
    const { app } = renderAccount({ route: 'Welcome', component: PushNotificationStage, currentUserToken: token });
    // Lets the first permission reading settle, so that the press acts on the real canAskAgain and
    // not on its initial false.
    await act(async () => undefined);
    expect(pushRow().props.accessibilityState.selected).toBe(false);

    await act(async () => fireEvent.press(pushRow()));
    expect(notifications.asked).toBe(1);
    expect(app.current.notificationToken).toBe('ExponentPushToken[fake-device]');
    // The token is sent without being awaited by the press, so its arrival in the store is polled
    // for.
    await waitFor(() => expect(memory.get('pushToken')).toBe('ExponentPushToken[fake-device]'));
    expect(sandbox.requests('/user/profile/device-token')).toHaveLength(1);

    // The switch follows the permission when the app comes back to the foreground.
    await act(async () => emitActive());
    // Registering does not set the switch; the foreground event triggers a new reading, and that
    // turns it on.
    expect(pushRow().props.accessibilityState.selected).toBe(true);
  });

  it('sends no token for a guest, nor again for a member whose token is stored', async () => {
    notifications.permission = 'undetermined';
    renderAccount({ route: 'Welcome', component: PushNotificationStage });
    await act(async () => undefined);
    await act(async () => fireEvent.press(pushRow()));
    expect(notifications.asked).toBe(1);
    // The first stage must go, or the row query would match two rows after the second render.
    screen.unmount();

    const token = await logIn();
    // Set back to undetermined, because a granted permission would turn the row on and the press
    // would return early.
    notifications.permission = 'undetermined';
    // A stored token is what makes the stage skip sending, even though this user is signed in.
    memory.set('pushToken', 'ExponentPushToken[fake-device]');
    renderAccount({ route: 'Welcome', component: PushNotificationStage, currentUserToken: token });
    await act(async () => undefined);
    await act(async () => fireEvent.press(pushRow()));
    // The counter runs through the whole test: one request from the guest and one from the member.
    // Both were asked, yet neither sent a token.
    expect(notifications.asked).toBe(2);
    expect(sandbox.requests('/user/profile/device-token')).toEqual([]);
  });

  it('opens the system settings when refused for good, and turns on once granted there', async () => {
    notifications.permission = 'denied';
    notifications.answer = 'denied';
    // This sends the press to the settings first; registration is still tried afterwards and meets
    // the refusal set above.
    notifications.canAskAgain = false;
    renderAccount({ route: 'Welcome', component: PushNotificationStage });
    await act(async () => undefined);
    await act(async () => fireEvent.press(pushRow()));
    expect(settings.opened).toBe(1);
    expect(pushRow().props.accessibilityState.selected).toBe(false);

    // Imitates the user granting permission in the settings; the row learns of it only through the
    // foreground event that follows.
    notifications.permission = 'granted';
    await act(async () => emitActive());
    expect(pushRow().props.accessibilityState.selected).toBe(true);
  });
});

describe('the newsletter stage', () => {
  const receive = 'Receive newsletter on Email';
  const signedIn = async (offers: string[] = []) => {
    const token = await logIn();
    const profile = await getProfileInfo(token);
    // Overwrites the offers from the back end, so each test decides whether the member starts out
    // subscribed.
    profile.communications = { ...profile.communications, offer_notification: offers };
    return renderAccount({
      route: 'Welcome',
      component: NewsletterStage,
      currentUser: profile,
      currentUserToken: token,
      preferredAirport: 'TRD',
    });
  };
  // A press sends at once; the row takes presses again when the reply has been handled.
  const pressAndSettle = async () => {
    await act(async () => fireEvent.press(switchRow(receive)));
    // The row is disabled while a request is under way, so an enabled row marks the end of the
    // handling.
    await waitFor(() => expect(switchRow(receive).props.accessibilityState.disabled).toBe(false));
  };
  // Reads what actually went over HTTP, in the order sent; an empty list means that nothing was
  // sent.
  const sentBodies = () => sandbox.requests('/user/profile/subscription').map((request) => JSON.parse(request.body!));

  it('subscribes at once and keeps the accepted choice in the profile', async () => {
    const { app } = await signedIn();
    expect(switchRow(receive).props.accessibilityState.checked).toBe(false);
    await pressAndSettle();

    // The airport is the one handed to renderAccount. The language appears twice, inside the
    // communications and beside them.
    expect(sentBodies()).toEqual([
      {
        communications: {
          newsletter: 'Y',
          subscribedEmail: true,
          subscribedSms: false,
          language: 'no',
          offer_notification: ['email'],
          preferredAirport: 'TRD',
        },
        language: 'no',
      },
    ]);
    expect(switchRow(receive).props.accessibilityState.checked).toBe(true);
    expect(app.current.currentUser?.communications.offer_notification).toEqual(['email']);
    // The stored profile is polled for, since the write may land after the screen has updated.
    await waitFor(() => expect(JSON.parse(memory.get('profileData')!).communications.newsletter).toBe('Y'));
  });

  it('asks before unsubscribing; Cancel sends nothing and Yes sends the empty list', async () => {
    await signedIn(['email']);
    expect(switchRow(receive).props.accessibilityState.checked).toBe(true);

    fireEvent.press(switchRow(receive));
    expect(alerts.at(-1)?.title).toBe('Unsubscribe from newsletter');
    // Cancel must leave both the back end and the switch untouched.
    answerAlert('Cancel');
    expect(sentBodies()).toEqual([]);
    expect(switchRow(receive).props.accessibilityState.checked).toBe(true);

    fireEvent.press(switchRow(receive));
    await act(async () => answerAlert('Yes'));
    await waitFor(() => expect(switchRow(receive).props.accessibilityState.disabled).toBe(false));
    // There were two presses but only one body, so the cancelled one sent nothing. The switch goes
    // off only after Yes.
    expect(
      sentBodies().map((body) => [body.communications.newsletter, body.communications.offer_notification]),
    ).toEqual([['N', []]]);
    expect(switchRow(receive).props.accessibilityState.checked).toBe(false);
  });

  // Covers both ways to fail: a reply with status 503 and a connection that is dropped without
  // one.
  it.each([
    ['is refused', { path: '/user/profile/subscription', kind: 'status', status: 503 } as const],
    ['fails', { path: '/user/profile/subscription', kind: 'drop' } as const],
  ])('says so when the sign-up %s, records nothing and can be tried again', async (_how, fault) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { app } = await signedIn();
    // Set after signing in and never cleared, yet the second press below must succeed, so the
    // fault covers a single request.
    sandbox.fault(fault);
    await pressAndSettle();

    expect(screen.getByRole('alert')).toHaveTextContent(/Something went wrong while updating your preferences/);
    expect(switchRow(receive).props.accessibilityState).toMatchObject({ checked: false, disabled: false });
    expect(app.current.currentUser?.communications.offer_notification).toEqual([]);
    // A failed sign-up must not reach the stored profile either.
    expect(memory.has('profileData')).toBe(false);

    await pressAndSettle();
    expect(switchRow(receive).props.accessibilityState.checked).toBe(true);
    // A successful retry also removes the earlier error message.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(app.current.currentUser?.communications.offer_notification).toEqual(['email']);
  });
});
