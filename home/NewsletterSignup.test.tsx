/*
 * Runs the guest newsletter form against a local back end over real HTTP and checks what is sent,
 * shown and read out. The helpers render the form, find its fields and fill them in, and the
 * sandbox records requests and can make one fail. Filling in has to wait for the airport list,
 * because the picker starts without it. The failure test also fakes the timers to measure how long
 * the loader stays, while leaving real network traffic running.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { defaultAppContext, AppStateProvider } from '../core/appContext';
import type { UserProfile } from '../core/api/profile';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import { announcements } from '../core/platform/accessibility.fake';
import { withSandbox } from '../test/sandboxClient';
import { NewsletterSignup } from './NewsletterSignup';

// The guest sign-up against the local substitute back end over real HTTP.

const sandbox = withSandbox();
/**
 * For the wait on a real HTTP answer, which may take longer than the library's default of one
 * second.
 */
const slow = { timeout: 20000 };

/**
 * Without an argument the form is rendered for a guest. The wait ends once the airport request has
 * reached the back end, exactly once; the picker may still be empty then, which is why the tests
 * wait for its items separately.
 */
const show = async (currentUser?: UserProfile) => {
  render(
    <AppStateProvider
      value={{ ...defaultAppContext, currentUser, accessibilityPreferences: { enableAnimations: false } }}
    >
      <NewsletterSignup />
    </AppStateProvider>,
  );
  await waitFor(() => expect(sandbox.requests('/booking/airports')).toHaveLength(1));
};
/**
 * The finders are functions so that each use searches the current screen: the form gives way to a
 * loader and comes back, and a kept element could be stale.
 */
const field = () => screen.getByLabelText('Your e-mail');
/**
 * The picker's label ends in its current value, so only the part before the dash is matched. Tests
 * in Norwegian pass their own label.
 */
const picker = (label = 'Preferred airport') => screen.getByLabelText(new RegExp(`^${label} - `));
const consent = () => screen.getByRole('checkbox', { name: /^I agree that Kelvora may send me newsletters/ });
const signUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign me up!' }));

const fill = async (email: string, airport: string) => {
  fireEvent.changeText(field(), email);
  // The empty choice counts as one item, so more than one means that real airports have arrived
  // and the code can be selected.
  await waitFor(() => expect(picker().props.items.length).toBeGreaterThan(1));
  fireEvent(picker(), 'valueChange', airport);
  fireEvent.press(consent());
};
/** Lets real I/O run until the condition holds, leaving the faked clock where it is. */
const until = async (condition: () => void) => {
  // Tolerates 501 failed tries and rethrows the error of the next one, so a condition that is
  // never met fails with its own message instead of hanging.
  for (let turn = 0; ; turn += 1) {
    try {
      condition();
      return;
    } catch (error) {
      if (turn > 500) throw error;
    }
    // Each turn gives sockets a chance to deliver, and act applies the resulting state updates.
    // This works under faked timers only while setImmediate stays real.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
};
/**
 * Uses queryByRole, which gives null instead of throwing, because the tests also need to establish
 * that the loader is gone.
 */
const loaderShown = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;

afterEach(async () => {
  jest.restoreAllMocks();
  await translator.changeLanguage('en');
});

describe('the guest newsletter sign-up', () => {
  it('sends the subscription and shows the back end’s answer in place of the form', async () => {
    await translator.changeLanguage('no');
    await show();
    fireEvent.changeText(screen.getByLabelText('Din e-post'), 'ola@example.com');
    await waitFor(() => expect(picker('Foretrukket flyplass').props.items.length).toBeGreaterThan(1));
    fireEvent(picker('Foretrukket flyplass'), 'valueChange', 'BGO');
    fireEvent.press(screen.getByRole('checkbox', { name: /^Jeg samtykker/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Meld meg på!' }));

    expect(await screen.findByRole('header', { name: /nyhetsbrev/i }, slow)).toBeTruthy();
    expect(screen.queryByLabelText('Din e-post')).toBeNull();
    const sent = sandbox.lastRequest('/user/guest/subscription')!;
    // Compared as text and not as an object, so the order of the keys and the absence of extra
    // ones are checked too. The app language 'no' goes out as 'nb_no', in two places.
    expect(sent.body).toBe(
      JSON.stringify({
        communications: {
          language: 'nb_no',
          newsletter: 'Y',
          offer_notification: ['email'],
          preferredAirport: 'BGO',
          subscribedEmail: true,
          subscribedSms: false,
        },
        guest_user_details: { firstname: '', lastname: '', email: 'ola@example.com', phone: '', postalCode: '' },
        language: 'nb_no',
      }),
    );
    // A guest has no session, so the request must not carry the token header.
    expect(sent.headers.kelvora_auth_token).toBeUndefined();
  });

  it('offers the airline’s own airports, with the empty choice shown first', async () => {
    await show();
    await waitFor(() => expect(picker().props.items.length).toBeGreaterThan(1));
    const labels = (picker().props.items as { label: string }[]).map((item) => item.label);
    // The empty choice is the last item of the list, although it is the one in effect at the
    // start, as the label checked below confirms.
    expect(labels.at(-1)).toBe('Preferred airport');
    expect(labels).toContain('Bergen Flesland');
    expect(labels).not.toContain('Copenhagen');
    expect(picker().props.accessibilityLabel).toBe('Preferred airport - No value selected');
  });

  it('shows and reads out every failed check, and sends nothing', async () => {
    await show();
    signUp();
    expect(await screen.findByText('Invalid e-mail, must be formatted like name@example.com')).toBeTruthy();
    expect(screen.getByText('Please select an airport from the list')).toBeTruthy();
    // The missing consent is read out but has no visible text, unlike the other two checks.
    expect(screen.queryByText('Please accept the terms to continue')).toBeNull();
    // The order is checked as well, from the top of the form downwards. Each message is queued so
    // that it does not cut off the one before.
    expect(announcements).toEqual([
      { text: 'Invalid e-mail, must be formatted like name@example.com', queue: true },
      { text: 'Please select an airport from the list', queue: true },
      { text: 'Please accept the terms to continue', queue: true },
    ]);
    expect(sandbox.requests('/user/guest/subscription')).toEqual([]);
  });

  it('refuses an address with a leading blank before anything is sent', async () => {
    await show();
    // Airport and consent are valid here, which leaves the leading blank as the sole reason for
    // the refusal.
    await fill(' kari@example.com', 'TRD');
    signUp();
    expect(await screen.findByText('Invalid e-mail, must be formatted like name@example.com')).toBeTruthy();
    expect(sandbox.requests('/user/guest/subscription')).toEqual([]);
  });

  it('brings the form back with its entries when the request fails, after the loader', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    sandbox.fault({ path: '/user/guest/subscription', kind: 'drop' });
    await show();
    await fill('kari@example.com', 'TRD');
    // Switched on after filling in, since that step waits in real time. The three functions left
    // real are needed by network I/O and by until.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      signUp();
      // Without waitFor, which would move the faked clock on by itself.
      await until(() =>
        expect(logger.warn).toHaveBeenCalledWith(
          'Error when trying to sign up for newsletter as guest',
          expect.anything(),
        ),
      );
      expect(loaderShown()).toBe(true);
      await act(async () => {
        // The clock has stood still since the press, so 499 ms and then 1 ms place the end of the
        // loader at exactly 500 ms.
        jest.advanceTimersByTime(499);
      });
      expect(loaderShown()).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    } finally {
      // In a finally block so that a failed expectation does not leave later tests with a stopped
      // clock.
      jest.useRealTimers();
    }
    expect(loaderShown()).toBe(false);
    // All three entries must survive the failure: the address, the airport, shown by name for
    // 'TRD', and the consent.
    expect(field().props.value).toBe('kari@example.com');
    expect(picker().props.accessibilityLabel).toBe('Preferred airport - Selected value is Trondheim Værnes');
    expect(consent()).toBeChecked();
  });

  // The fetch is proven inside show, which fails unless the airport request arrives; the line
  // below then checks that nothing at all was rendered.
  it('shows nothing to a signed-in member, but still fetches the airports', async () => {
    await show({ personal_information: { first_name: 'Kari' } } as UserProfile);
    expect(screen.toJSON()).toBeNull();
  });
});
