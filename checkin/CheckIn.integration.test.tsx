/*
 * Walks through check-in from the user's side, with real HTTP requests to a local sandbox back
 * end. Each case renders the screen, looks a booking up through the form or the route params, and
 * follows it to an end: boarding passes, an error, an alert or a closed check-in. Results are read
 * in several places: the screen, the sandbox's request log, the fake key-value storage, the fake
 * alerts and the route stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { memory } from '../core/platform/keyValue.fake';
import { press, shown } from '../core/platform/alert.fake';
import { withSandbox } from '../test/sandboxClient';
import { renderCheckIn, stackRoutes } from './testing/renderCheckIn';

// Check-in as a new user tries it, against the local substitute back end over real HTTP.

const sandbox = withSandbox();

/**
 * In milliseconds, for the steps that wait on the back end and may outlast the default timeout.
 */
const slow = { timeout: 20000 };

const lookUp = async (reference: string, surname: string) => {
  // Only the first field is awaited. Once it is there the rest of the form is too, so the other
  // lookups are immediate.
  fireEvent.changeText(await screen.findByLabelText('Booking reference or E-ticket number'), reference);
  fireEvent.changeText(screen.getByLabelText('Last name'), surname);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
};

/**
 * More than one button can carry the same passenger's label, so the first is pressed.
 */
const choose = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name: `Check-in passenger ${name}` })[0]);

/**
 * The tick has to come before Confirm, as the step wants the text accepted first.
 */
const confirmDangerousGoods = async () => {
  await screen.findByText('Dangerous goods', {}, slow);
  fireEvent.press(screen.getByText(/I have read and understood/));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
};

/**
 * The shared prefix catches both acceptancebyjourney and acceptancebypassenger, so a case sees
 * which kind was called and how often. The base path is cut off to keep the expectations short.
 */
const acceptances = () =>
  sandbox
    .requests('/service/checkin/v2/acceptanceby')
    .map((request) => request.path.replace('/service/checkin/v2/', ''));

describe('checking in', () => {
  it('looks a booking up, checks both adults in with the infant, and keeps the boarding passes', async () => {
    const { app } = renderCheckIn();
    // Lower case and a trailing space on purpose: the form capitalises the entry and its check
    // ignores the space. The storage key further down holds the plain KVA1B2.
    await lookUp('kva1b2 ', 'Hansen');

    expect(await screen.findByText('Trip overview', {}, slow)).toBeTruthy();
    expect(screen.getByText('Infant')).toBeTruthy();
    // Nobody is chosen yet, so there is nothing to confirm.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();

    choose('Ola Hansen');
    choose('Kari Hansen');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await confirmDangerousGoods();

    expect(await screen.findByText('your trip is all set!', {}, slow)).toBeTruthy();
    // The whole bound in one call; the infant follows its adult.
    expect(acceptances()).toEqual([
      expect.stringMatching(/^acceptancebyjourney\/.+\?isSecurityQuestionAnswered=true$/),
    ]);
    // The confirmation appears before the passes are there, and the button stays locked until
    // their fetch has ended.
    await waitFor(() => expect(screen.getByRole('button', { name: 'View boarding pass' })).toBeEnabled(), slow);

    const stored = [...memory.entries()].filter(([key]) => key.startsWith('BOARDINGPASS:KVA1B2-'));
    // All passes of the booking sit in one entry as a list, not in one entry per traveller.
    expect(stored).toHaveLength(1);
    const passes = JSON.parse(stored[0][1]);
    // Storage and app state must name the same travellers in the same order.
    expect(passes.map((pass: { travelerName: string }) => pass.travelerName)).toEqual(
      app.boardingPass.map((pass) => pass.travelerName),
    );
    // Without this, two empty lists would satisfy the comparison above.
    expect(passes.length).toBeGreaterThanOrEqual(2);

    fireEvent.press(screen.getByRole('button', { name: 'View boarding pass' }));
    expect(await screen.findByText('BoardingPassOverview screen')).toBeTruthy();
    // Check-in itself has left the stack, so going back from the passes leads to Home and not into
    // a finished check-in.
    expect(stackRoutes()).toEqual(['Home', 'BoardingPassOverview']);
  });

  it('checks one chosen passenger in element by element and opens that boarding pass', async () => {
    renderCheckIn({ params: { pnr: 'KVA1B2', lastName: 'Hansen', fromScreen: 'MyTrips' } });
    expect(await screen.findByText('Trip overview', {}, slow)).toBeTruthy();

    choose('Kari Hansen');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await confirmDangerousGoods();

    await waitFor(() => expect(screen.getByRole('button', { name: 'View boarding pass' })).toBeEnabled(), slow);
    // One passenger out of the bound goes through the passenger call, and the security question
    // flag is false here, where the whole bound sent true.
    expect(acceptances()).toEqual([
      expect.stringMatching(/^acceptancebypassenger\/.+\?isSecurityQuestionAnswered=false$/),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'View boarding pass' }));
    // With a single pass the button opens the pass itself instead of the overview, on top of the
    // screen named in fromScreen.
    expect(await screen.findByText('BoardingPass screen')).toBeTruthy();
    expect(stackRoutes()).toEqual(['MyTrips', 'BoardingPass']);
  });

  it('shows the error step, not the confirmation, when the service refuses the acceptance', async () => {
    renderCheckIn({ params: { pnr: 'KVA1B2', lastName: 'Hansen' } });
    expect(await screen.findByText('Trip overview', {}, slow)).toBeTruthy();
    // Set after the lookup and before the acceptance. Selecting everyone leads to the journey
    // call, so that is the path that has to fail.
    sandbox.fault({ path: '/service/checkin/v2/acceptancebyjourney/*', kind: 'status', status: 500 });

    fireEvent.press(screen.getByRole('button', { name: 'Select all, Check-in all passengers' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await confirmDangerousGoods();

    expect(await screen.findByText('Something went wrong', {}, slow)).toBeTruthy();
    expect(screen.queryByText('your trip is all set!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText('Home screen')).toBeTruthy();
  });

  it('tells a passenger who is already checked in, and leads to the trip list', async () => {
    renderCheckIn();
    await lookUp('KVE5F6', 'Berg');

    expect(await screen.findByText('Already checked in', {}, slow)).toBeTruthy();
    // Exactly one alert: a second one from a repeated render would make this list longer.
    expect(shown.map((alert) => alert.title)).toEqual(['Already checked in']);
    expect(screen.getByRole('button', { name: 'Select all, Check-in all passengers' })).toBeDisabled();

    // The fake alert's button is pressed outside the rendered tree, so act is needed to apply the
    // navigation it causes.
    act(() => press('Go to trip list'));
    expect(await screen.findByText('MyTrips screen')).toBeTruthy();
  });

  it('shows a booking whose check-in has not opened yet, with nothing to choose', async () => {
    renderCheckIn();
    await lookUp('KVC3D4', 'Nilsen');

    expect(await screen.findByText('Checkin not open yet', {}, slow)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select all, Check-in all passengers' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    // The closed check-in is told on the page itself, without an alert.
    expect(shown).toEqual([]);
  });

  it('keeps the typed entries and shows the error under the reference when no booking is found', async () => {
    renderCheckIn();
    await lookUp('KVX9Y9', 'Hansen');

    expect(
      await screen.findByText('We are unable to check you in at this time. Please try again later.', {}, slow),
    ).toBeTruthy();
    // A failed lookup returns to the form, and the user must not have to type everything again.
    expect(screen.getByLabelText('Booking reference or E-ticket number').props.value).toBe('KVX9Y9');
    expect(screen.getByLabelText('Last name').props.value).toBe('Hansen');
    // The lookup error leaves Confirm usable, unlike a format error.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });
});
