/*
 * Drives the developer screens through rendered components, against fakes for key-value storage,
 * scheduled notifications and build settings, and a local HTTP sandbox for the configuration and
 * the push service. Each test prepares its stored values or settings first, renders through a
 * small opener, then acts by role, label or text and checks both the screen and the fake behind
 * it. The storage viewer runs on fake timers because its list draws in batches, while the other
 * two blocks only wait for pending promises or real requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { defaults } from '../../core/config';
import { memory } from '../../core/platform/keyValue.fake';
import { scheduled } from '../../core/platform/notifications.fake';
import { extraSettings } from '../../core/platform/buildEnv.fake';
import { withSandbox } from '../../test/sandboxClient';
import { currentRouteName, renderAccount } from '../testing/renderAccount';
import { Debug } from './Debug';
import { NotificationSettings } from './NotificationSettings';
import { StorageDebugger } from './StorageDebugger';

// The developer tools; the push test sends to the local push service over HTTP.
const sandbox = withSandbox();

/**
 * An empty async act lets promises that are already pending resolve and their state updates render
 * before the test goes on.
 */
const settle = () => act(async () => undefined);
// A list whose rows change draws its new rows in a batch a moment later, on the (fake) clock.
const settleList = () => act(() => jest.advanceTimersByTimeAsync(500));

describe('the developer block', () => {
  // The sandbox is configured before rendering, so the block reads this environment and flag. The
  // default feature flags are spread first, leaving just the push-test flag changed. The opener
  // ends with the details switched on, so another press on the same switch hides them again.
  const openBlock = async (env: string, debugNotificationTest = false) => {
    sandbox.configure({ env, featureFlags: { ...defaults().featureFlags, debugNotificationTest } });
    renderAccount({ route: 'Settings', component: Debug, notificationToken: 'ExponentPushToken[abc]' });
    await settle();
    fireEvent.press(screen.getByRole('switch', { name: 'Debug menu' }));
  };

  it('shows the configuration in force and the push token once the details are switched on', async () => {
    await openBlock('dev');
    expect(screen.getByText(` Api: ${sandbox.url}`)).toBeTruthy();
    expect(screen.getByText(' Env: dev')).toBeTruthy();
    expect(screen.getByText('ExponentPushToken[abc]')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Debug menu' }));
    expect(screen.queryByText(' Env: dev')).toBeNull();
  });

  // Outside prod the button needs no flag; in prod it appears only when the flag is on.
  it.each([
    ['dev', false, true],
    ['prod', false, false],
    ['prod', true, true],
  ])('in %s with the push-test flag %s offers the push test: %s', async (env, flag, offered) => {
    await openBlock(env, flag);
    const button = screen.queryByRole('button', { name: 'Notification test' });
    expect(button !== null).toBe(offered);
    // In the row where nothing is offered there is no button to press, so the navigation check is
    // left out.
    if (!button) return;
    fireEvent.press(button);
    expect(currentRouteName()).toBe('NotificationSettings');
  });

  it('forgets the chosen calendar', async () => {
    memory.set('defaultCalendarId', 'calendar-1');
    await openBlock('dev');
    // The async act waits for the deletion that the press starts, so storage is read after it and
    // not before.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset calendar' })));
    expect(memory.has('defaultCalendarId')).toBe(false);
  });
});

describe('the storage viewer', () => {
  // The fake clock must be in place before the viewer renders, since settleList advances it to
  // draw the rows. Real timers come back after each test, which the push-test block needs for
  // waiting on a request.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const openViewer = async () => {
    renderAccount({ route: 'Settings', component: StorageDebugger });
    await settleList();
  };
  const openEntry = async (key: string) => {
    fireEvent.press(screen.getByRole('button', { name: key }));
    await settleList();
  };
  const closeEntry = async () => {
    // More than one "Close" button may match at this point; the last in the tree is taken as the
    // one of the opened entry.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await settleList();
  };

  it('lists the entries, shows one, and deletes it', async () => {
    memory.set('preferredAirport', 'BGO');
    memory.set('language', 'no');
    await openViewer();
    expect(screen.getByRole('button', { name: 'language' })).toBeTruthy();

    await openEntry('preferredAirport');
    expect(screen.getByRole('header', { name: 'preferredAirport' })).toBeTruthy();
    expect(screen.getByText('BGO')).toBeTruthy();
    // Deleting has three effects, checked in turn after the list has redrawn: the stored value
    // goes, its row leaves the list, and the opened entry closes.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    await settleList();
    expect(memory.has('preferredAirport')).toBe(false);
    expect(screen.queryByRole('button', { name: 'preferredAirport' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'preferredAirport' })).toBeNull();
  });

  // The typed 'half' must be gone after closing and reopening, so an edit lives no longer than the
  // opened entry. The second edit saves an empty text, which has to be stored as '' and not be
  // taken for "nothing to save" or for a deletion.
  it('drops an edit that was not saved, and saves one that was', async () => {
    memory.set('onboardingStatus', 'completed');
    await openViewer();
    await openEntry('onboardingStatus');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByLabelText('Value of onboardingStatus'), 'half');
    await closeEntry();
    await openEntry('onboardingStatus');
    expect(screen.getByText('completed')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByLabelText('Value of onboardingStatus'), '');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(memory.get('onboardingStatus')).toBe('');
    // Saving ends the edit but keeps the entry open.
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  it('refuses text that is not JSON for an entry that holds JSON, keeping the stored value and the edit', async () => {
    // The stored text is kept in a constant so that the check after the refusal can compare it
    // character for character.
    const trips = JSON.stringify([{ basicInfo: { pnr: 'KVA1B2' } }]);
    memory.set('myTrips', trips);
    await openViewer();
    await openEntry('myTrips');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByLabelText('Value of myTrips'), '[{"basicInfo":');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    // A refusal has three parts: the alert explains it, storage still has the old text, and the
    // field still has the broken text, so the user can correct it instead of typing it again.
    expect(screen.getByRole('alert')).toHaveTextContent(/not valid JSON/);
    expect(memory.get('myTrips')).toBe(trips);
    expect(screen.getByLabelText('Value of myTrips').props.value).toBe('[{"basicInfo":');

    // '[]' parses, so the same open edit can now be saved, and the earlier alert must disappear
    // with the success.
    fireEvent.changeText(screen.getByLabelText('Value of myTrips'), '[]');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(memory.get('myTrips')).toBe('[]');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a stored configuration with its credentials masked and offers only its deletion', async () => {
    memory.set('config', JSON.stringify({ env: 'dev', webBasicAuthPassword: 'web-secret' }));
    await openViewer();
    await openEntry('config');
    // The entry is found by its unmasked "env" field, which shows that masking leaves the rest of
    // the record readable.
    const shown = screen.getByText(/"env":"dev"/);
    expect(shown).toHaveTextContent(/"webBasicAuthPassword":"\*{8}"/);
    expect(screen.queryByText(/web-secret/)).toBeNull();
    // With "Edit" available, saving the displayed text would write the asterisks over the real
    // password; deletion carries no such risk.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
  });
});

describe('the push-test screen', () => {
  const openTest = async () => {
    // The service address has to be set before the screen renders and sends, so that the request
    // reaches the sandbox and not a real push service.
    extraSettings.pushServiceUrl = sandbox.url;
    renderAccount({
      route: 'NotificationSettings',
      component: NotificationSettings,
      notificationToken: 'ExponentPushToken[dev-1]',
    });
    // Lets the screen finish its first asynchronous reads, among them the scheduled notifications
    // that the last test expects to see.
    await settle();
  };
  // A function and not a constant, so each check looks the button up again in the current tree
  // after a field has changed.
  const send = () => screen.getByRole('button', { name: 'Press to Send Notification' });

  it('shows the bracketed part of the token and sends to the whole token once title and body are given', async () => {
    await openTest();
    expect(screen.getByText('dev-1')).toBeTruthy();
    // The button stays disabled with both fields empty and with the title alone; the body is what
    // finally enables it.
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Gate change');
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Body'), 'Now gate 12');
    expect(send()).toBeEnabled();

    fireEvent.press(send());
    // The press returns before the HTTP request arrives, so the test waits for the sandbox to
    // record it before reading its body.
    await waitFor(() => expect(sandbox.requests('/--/api/v2/push/send')).toHaveLength(1));
    // The bracketed 'dev-1' is for display only: "to" has to carry the complete token. toEqual
    // also fails on any extra field with a value.
    expect(JSON.parse(sandbox.lastRequest('/--/api/v2/push/send')!.body!)).toEqual({
      to: 'ExponentPushToken[dev-1]',
      title: 'Gate change',
      body: 'Now gate 12',
      data: {},
      sound: 'default',
    });
  });

  it('lists the scheduled local notifications', async () => {
    // The notification is put into the fake before the screen opens, because the list is expected
    // right after the first render settles. Its data object is shown as JSON text.
    scheduled.push({ id: 'r-1', content: { title: 'Check-in open', body: 'Oslo - Bergen', data: { pnr: 'KVA1B2' } } });
    await openTest();
    expect(screen.getByText('Title: Check-in open')).toBeTruthy();
    expect(screen.getByText('Body: Oslo - Bergen')).toBeTruthy();
    expect(screen.getByText('Data: {"pnr":"KVA1B2"}')).toBeTruthy();
  });
});
