/*
 * Renders the settings screen through `renderAccount` and drives its rows as a user would, then
 * checks what the screen shows, what the key-value fake stores and what the app-wide state holds.
 * The platform fakes are plain mutable objects: a test sets them up, acts, and reads them back.
 * The permission tests also count the requests that reach the sandbox. Labels are translated, so a
 * lookup has to use the language shown at that moment.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { profileLogin } from '../../core/api';
import { defaults } from '../../core/config';
import { translator } from '../../core/i18n';
import { logger } from '../../core/logger';
import { announcements } from '../../core/platform/accessibility.fake';
import { emitActive } from '../../core/platform/appState.fake';
import { failures, memory } from '../../core/platform/keyValue.fake';
import { settings } from '../../core/platform/linking.fake';
import { state as notifications } from '../../core/platform/notifications.fake';
import { memberEmail, memberPassword, withSandbox } from '../../test/sandboxClient';
import { renderAccount } from '../testing/renderAccount';
import { Settings } from './Settings';

// The settings screen in a small stack; push registration goes to the local back end over HTTP.
const sandbox = withSandbox();
afterEach(async () => {
  // Puts back the logger spied on in the currency tests. The language is reset because the
  // translator outlives each screen, and a test ending in Norwegian would otherwise make the next
  // one open with Norwegian labels.
  jest.restoreAllMocks();
  await act(() => translator.changeLanguage('en'));
});

const open = async (options: Partial<Parameters<typeof renderAccount>[0]> = {}) => {
  const utils = renderAccount({ route: 'Settings', component: Settings, ...options });
  // The empty async act lets promises started by the mount effects settle, so a test begins with a
  // screen that has finished its first reads.
  await act(async () => undefined);
  return utils;
};
/**
 * Finds the picker by the start of its label, so after a switch to Norwegian the same picker has
 * to be asked for as Språk. With no match the result is undefined despite the assertion, and the
 * read of its props throws.
 */
const pickerLabelled = (label: RegExp) =>
  screen.UNSAFE_getAllByType(Picker).find((picker) => label.test(picker.props.accessibilityLabel))!;
/**
 * The index is 0 whatever the value, so a pick is told apart by its value alone. The async act
 * also waits for work the handler starts, such as a storage write.
 */
const pick = (label: RegExp, value: string) =>
  act(async () => fireEvent(pickerLabelled(label), 'valueChange', value, 0));
const notificationsRow = () => screen.getByRole('button', { name: /^(Allow notifications|Tillat varsler)$/ });

describe('language', () => {
  it('switches the screen to Norwegian at once and keeps the choice', async () => {
    await open();
    expect(pickerLabelled(/^Language/).props.selectedValue).toBe('en');
    await pick(/^Language/, 'no');

    expect(translator.language).toBe('no');
    expect(pickerLabelled(/^Språk/).props.selectedValue).toBe('no');
    expect(screen.getByText('Appvarsler')).toBeTruthy();
    await waitFor(() => expect(memory.get('language')).toBe('no'));
  });

  it("drops the cached home document of the old language, so the home screen's texts follow", async () => {
    memory.set(
      'cmsContent',
      JSON.stringify({ properties: { appgreetings: { greetings: [{ greeting: 'Good day' }] } } }),
    );
    await open();
    await pick(/^Language/, 'no');
    // Can be checked without polling: the screen awaits the deletion before it changes the
    // language. It runs only when the picked code differs from the current one, here no against
    // en.
    expect(memory.has('cmsContent')).toBe(false);
  });

  it('follows a change made elsewhere', async () => {
    await open();
    // Goes past the picker, so only the screen's own languageChanged listener can move the
    // selected value.
    await act(() => translator.changeLanguage('no'));
    expect(pickerLabelled(/^Språk/).props.selectedValue).toBe('no');
  });
});

describe('currency', () => {
  it('merges the pick into the stored preferences and the app-wide ones', async () => {
    // The extra key tells a merge from an overwrite: after SEK is picked, `other` must still be
    // there, both in storage and in the app-wide preferences.
    memory.set('preferences', JSON.stringify({ currency: 'NOK', other: 'kept' }));
    const { app } = await open();
    await pick(/^Currency/, 'SEK');
    expect(JSON.parse(memory.get('preferences')!)).toEqual({ currency: 'SEK', other: 'kept' });
    expect(app.current.preferences).toEqual({ currency: 'SEK', other: 'kept' });
  });

  it('creates a record holding only the currency when none is stored', async () => {
    await open();
    await pick(/^Currency/, 'EUR');
    expect(JSON.parse(memory.get('preferences')!)).toEqual({ currency: 'EUR' });
  });

  it('keeps showing a pick it could not store, while the app keeps the old currency', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { app } = await open();
    // Armed after the screen has opened, so that a write made while opening cannot use up the one
    // failure meant for the pick.
    failures.failNext('set', new Error('disk full'));
    await pick(/^Currency/, 'USD');
    expect(pickerLabelled(/^Currency/).props.selectedValue).toBe('USD');
    // The NOK comes from the default context that `renderAccount` starts with, as nothing was
    // stored and the pick never reached the app-wide state.
    expect(app.current.preferences).toEqual({ currency: 'NOK' });
    expect(error).toHaveBeenCalledWith('unable to save currency to storage', expect.any(Error));
  });
});

describe('the developer block', () => {
  const versionLine = () => screen.getByRole('button', { name: 'Made with ♥ in Oslo, v1.0.0' });
  const pressVersion = async (times: number) => {
    for (let press = 0; press < times; press += 1) fireEvent.press(versionLine());
    await act(async () => undefined);
  };
  // Spreads the default flags first, so the other flags keep their default values and a test
  // varies just this one.
  const allowDebug = (allowDebugMenu: boolean) =>
    sandbox.configure({ featureFlags: { ...defaults().featureFlags, allowDebugMenu } });

  it('stays hidden without the flag however often the version line is pressed', async () => {
    allowDebug(false);
    await open();
    // Fifteen is past the eleven presses that open the block when the flag is on, so the flag
    // alone keeps it hidden.
    await pressVersion(15);
    expect(screen.queryByRole('switch', { name: 'Debug menu' })).toBeNull();
  });

  it('shows on the eleventh press with the flag, and is hidden again on the next opening', async () => {
    allowDebug(true);
    await open();
    // Presses add up across calls on the same mounted screen: 10 leave the block hidden, and 1
    // more makes 11 and shows it.
    await pressVersion(10);
    expect(screen.queryByRole('switch', { name: 'Debug menu' })).toBeNull();
    await pressVersion(1);
    expect(screen.getByRole('switch', { name: 'Debug menu' })).toBeTruthy();

    // Whether the block shows is state of the mounted screen and starts as false, so a fresh mount
    // forgets it.
    screen.unmount();
    await open();
    expect(screen.queryByRole('switch', { name: 'Debug menu' })).toBeNull();
  });
});

describe('notification permission', () => {
  // Looks the row up anew on each call, so the state read is that of the latest render.
  const checked = () => notificationsRow().props.accessibilityState.checked;

  it('is not offered on a platform without push', async () => {
    notifications.pushAvailable = false;
    await open();
    expect(screen.queryByRole('switch', { name: 'Allow notifications' })).toBeNull();
    expect(screen.getByLabelText(/^Language/)).toBeTruthy();
  });

  it('asks when never asked, then holds a token registered with the profile and says so', async () => {
    // Logs in against the sandbox for a token the back end itself issued, since the registration
    // below is made for a signed-in profile.
    const token = (await profileLogin({ user: memberEmail, password: memberPassword })).token ?? '';
    notifications.permission = 'undetermined';
    const { app } = await open({ currentUserToken: token });
    expect(checked()).toBe(false);

    await act(async () => fireEvent.press(notificationsRow()));
    expect(notifications.asked).toBe(1);
    expect(checked()).toBe(true);
    expect(app.current.notificationToken).toBe('ExponentPushToken[fake-device]');
    // The registration request may still be under way when the row already shows as checked, so it
    // is waited for. The length of 1 also rules out a second request seen at that point.
    await waitFor(() => expect(sandbox.requests('/user/profile/device-token')).toHaveLength(1));
    expect(announcements.at(-1)?.text).toBe('Notification permission is enabled');
  });

  // Assistive technology can activate a row through either of these events without an ordinary
  // press, so each is fired by itself and must ask exactly once.
  it.each([
    ['the screen-reader tap', 'accessibilityTap', undefined],
    ['the activation', 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }],
  ])('asks on %s of the row, which phones hear as a button with the switch state', async (_, event, data) => {
    notifications.permission = 'undetermined';
    await open();
    expect(notificationsRow().props.accessibilityState).toMatchObject({ checked: false });
    await act(async () => fireEvent(notificationsRow(), event, data));
    expect(notifications.asked).toBe(1);
    expect(checked()).toBe(true);
  });

  it('says the permission is disabled when the user refuses', async () => {
    notifications.permission = 'undetermined';
    notifications.answer = 'denied';
    await open();
    await act(async () => fireEvent.press(notificationsRow()));
    expect(checked()).toBe(false);
    expect(announcements.at(-1)?.text).toBe('Notification permission is disabled');
  });

  it('leads to the system settings once granted, and turns off when withdrawn there', async () => {
    await open({ notificationToken: 'ExponentPushToken[held]' });
    expect(checked()).toBe(true);
    await act(async () => fireEvent.press(notificationsRow()));
    expect(settings.opened).toBe(1);

    // Changing the fake re-renders nothing, as a withdrawal in the system settings would not. The
    // row learns of it when the app becomes active again, which `emitActive` signals.
    notifications.permission = 'denied';
    await act(async () => emitActive());
    expect(checked()).toBe(false);
  });

  it('leads to the system settings when the system no longer asks', async () => {
    notifications.permission = 'denied';
    // Denied alone is not the whole condition here: the system also refuses to ask again, so the
    // press must open the settings once and leave the count of questions at 0.
    notifications.canAskAgain = false;
    await open();
    await act(async () => fireEvent.press(notificationsRow()));
    expect(settings.opened).toBe(1);
    expect(notifications.asked).toBe(0);
  });

  it('registers nothing anew while the app already holds a push token', async () => {
    const token = (await profileLogin({ user: memberEmail, password: memberPassword })).token ?? '';
    // The signed-in token is the same kind as in the registering test above; the push token
    // already held is what makes the difference, and it must stay unchanged.
    const { app } = await open({ currentUserToken: token, notificationToken: 'ExponentPushToken[held]' });
    expect(checked()).toBe(true);
    expect(app.current.notificationToken).toBe('ExponentPushToken[held]');
    expect(sandbox.requests('/user/profile/device-token')).toEqual([]);
  });
});
