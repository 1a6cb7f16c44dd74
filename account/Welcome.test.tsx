/*
 * Drives the welcome screen through login, guest entry, onboarding, a wrong password, a locked
 * account and registration, against a local back end. The cases render the screen under the
 * Welcome route, act on it as a user would and then check the route name, the session state, the
 * fake stores or the visible texts. Those that expect a direct move to Home mark onboarding as
 * completed before they render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { memory } from '../core/platform/keyValue.fake';
import { memory as secure } from '../core/platform/secureStore.fake';
import { memberEmail, memberPassword, withSandbox } from '../test/sandboxClient';
import { currentRouteName, renderAccount } from './testing/renderAccount';
import { Welcome } from './Welcome';

// The welcome screen against the local substitute back end over real HTTP.

const backEnd = withSandbox();
const slow = { timeout: 20000 };

const openWelcome = (notificationToken = '') =>
  renderAccount({ route: 'Welcome', component: Welcome, notificationToken });
// Onboarding is offered until it has been completed once.
const onboardingCompleted = () => memory.set('onboardingStatus', 'completed');
/**
 * The heading of the onboarding stands for the whole of it; null means that it is not on screen.
 */
const onboardingShown = () => screen.queryByText('Select your preferred airport');

/**
 * Waits for the e-mail field because the sheet opens after the press; the password field is then
 * there as well. It returns after pressing Sign in, not after the answer, so a caller has to wait
 * for the result itself.
 */
const logIn = async (email: string, password: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  fireEvent.changeText(await screen.findByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
};

describe('the welcome screen', () => {
  it('logs a member in, keeps the login and replaces itself with Home', async () => {
    onboardingCompleted();
    // The push token is handed in so that the end of the case can check that it was stored after
    // the login.
    const { app } = openWelcome('ExponentPushToken[welcome]');
    await logIn(memberEmail, memberPassword);
    await waitFor(() => expect(currentRouteName()).toBe('Home'), slow);
    expect(app.current.currentUser?.personal_information.first_name).toBe('Kari');
    expect(app.current.currentUserToken).not.toBe('');
    // The login is kept in the secure store as JSON text, while the push token below goes to the
    // ordinary key-value store.
    expect(JSON.parse(secure.get('loginData') as string)).toMatchObject({ isPersistentToken: true });
    await waitFor(() => expect(memory.get('pushToken')).toBe('ExponentPushToken[welcome]'));
    // Home replaced the welcome screen: there is nothing to go back to.
    expect(screen.queryByText('Welcome screen')).toBeNull();
  });

  it('lets a guest who completed onboarding continue straight to Home', async () => {
    onboardingCompleted();
    const { app } = openWelcome();
    // Lets work started by the first render settle. The press on the link acts on the onboarding
    // answer known at that moment, so pressing too early could take the other path.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('link', { name: 'or continue as guest' }));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(onboardingShown()).toBeNull();
    expect(app.current.currentUser).toBeUndefined();
    // Continuing as a guest sends nothing to the back end.
    expect(backEnd.requests()).toEqual([]);
  });

  it('offers onboarding after a login, and goes to Home once it is closed', async () => {
    // No completed status is set in this case, so the finished login opens onboarding and the
    // route stays Welcome until that is closed.
    const { app } = openWelcome();
    await logIn(memberEmail, memberPassword);
    expect(await screen.findByText('Select your preferred airport', {}, slow)).toBeTruthy();
    expect(currentRouteName()).toBe('Welcome');
    expect(app.current.currentUser?.personal_information.email).toBe(memberEmail);
    // The greeting of the login sheet must be gone once onboarding is up, so that the two are not
    // read out together.
    expect(screen.queryByText('Welcome back,')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });

  it('offers onboarding to a guest as well', async () => {
    openWelcome();
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('link', { name: 'or continue as guest' }));
    expect(await screen.findByText('Select your preferred airport')).toBeTruthy();
    expect(currentRouteName()).toBe('Welcome');
  });

  it('keeps the sheet open with its entries and the message after a wrong password', async () => {
    openWelcome();
    await logIn(memberEmail, 'Feil-passord1');
    expect(await screen.findByText('Invalid username or password', {}, slow)).toBeTruthy();
    expect(currentRouteName()).toBe('Welcome');
    // Both entries survive the refusal, so the user can correct the password without typing the
    // address again. The absent progressbar below shows that loading has ended.
    expect(screen.getByLabelText('E-mail').props.value).toBe(memberEmail);
    expect(screen.getByLabelText('Password').props.value).toBe('Feil-passord1');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens the unlock sheet of a locked account with the e-mail typed at the login', async () => {
    openWelcome();
    // The address typed here has to travel from the login sheet to the unlock sheet, where it is
    // checked below.
    await logIn('blocked@example.com', memberPassword);
    fireEvent.press(await screen.findByRole('link', { name: 'Your account has been locked. Unlock via email.' }, slow));
    expect(await screen.findByText('Blocked user?')).toBeTruthy();
    // Only the unlock sheet is read out now, with the address of the login.
    expect(screen.getByLabelText('E-mail').props.value).toBe('blocked@example.com');
    expect(screen.queryByText('Welcome back,')).toBeNull();
  });

  it('hides the screen from the screen reader while a sheet covers it', async () => {
    openWelcome();
    expect(screen.getByRole('link', { name: 'Sign up here' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await screen.findByLabelText('E-mail');
    // The plain query skips elements hidden from accessibility. No match here, together with a
    // match once hidden elements are included, proves that the link is still drawn but not read
    // out.
    expect(screen.queryByRole('link', { name: 'Sign up here' })).toBeNull();
    expect(screen.getByText('Sign up here', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the registration form', async () => {
    openWelcome();
    fireEvent.press(screen.getByRole('link', { name: 'Sign up here' }));
    expect(await screen.findByText('Create an account')).toBeTruthy();
  });
});
