/*
 * Drives the password-reset sheet the way a member would and checks both what is shown and what is
 * sent. `Host` keeps the sheet mounted while it opens and closes, so the tests can tell which
 * entries survive. Replies come from the shared substitute back end, from a fault set on it, or
 * from a small server with a fixed body. Alerts and screen-reader announcements are read from the
 * recording fakes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { announcements } from '../core/platform/accessibility.fake';
import { press, shown } from '../core/platform/alert.fake';
import { translator } from '../core/i18n';
import { withSandbox } from '../test/sandboxClient';
import { startServer } from '../test/httpServer';
import { ForgotPasswordModal } from './ForgotPasswordModal';
import { renderAccount } from './testing/renderAccount';

// The password-reset sheet against the local substitute back end over real HTTP.

const backEnd = withSandbox();
/**
 * Allowance for waits that depend on a real HTTP round trip.
 */
const slow = { timeout: 20000 };
const generic = 'Something went wrong. Please try again later.';

/**
 * Only `visible` changes here, so the modal's state outlives a close. The text tells which state
 * the host is in, and pressing it opens the sheet again.
 */
const Host = () => {
  const [open, setOpen] = useState(true);
  return (
    <>
      <ForgotPasswordModal visible={open} requestClose={() => setOpen(false)} />
      <Text onPress={() => setOpen(true)}>{open ? 'open' : 'closed'}</Text>
    </>
  );
};

const open = () => renderAccount({ route: 'Welcome', component: Host });
/**
 * The controls are found by their translated names, so the flag must match the language set at
 * that moment.
 */
const submit = (email: string, norwegian = false) => {
  fireEvent.changeText(screen.getByLabelText(norwegian ? 'E-post' : 'E-mail'), email);
  fireEvent.press(
    screen.getByRole('button', { name: norwegian ? 'Tilbakestill passordet mitt' : 'Reset my password' }),
  );
};
/**
 * Hidden elements are included so that the host's text is found even when it is hidden from
 * accessibility.
 */
const status = (text: 'open' | 'closed') => screen.getByText(text, { includeHiddenElements: true });
// The sheet fades out before it is gone.
const fadeOut = () => act(async () => new Promise((resolve) => setTimeout(resolve, 400)));

describe('the password-reset sheet', () => {
  // One test switches to Norwegian; the others look up English texts and depend on this reset.
  afterEach(() => act(() => translator.changeLanguage('en')));

  it('starts the reset and, on the alert’s OK, closes keeping the address', async () => {
    await act(() => translator.changeLanguage('no'));
    open();
    submit('kari.nordmann@example.com', true);
    await waitFor(() => expect(shown).toHaveLength(1), slow);
    await fadeOut();
    // The app's language "no" reaches the back end as "nb".
    expect(JSON.parse(backEnd.lastRequest('/user/profile/forgot-password')?.body ?? '{}')).toEqual({
      email: 'kari.nordmann@example.com',
      language: 'nb',
    });
    expect(shown[0].title).toBe('Sjekk e-posten din');
    // Nothing closes the sheet until this press, because closing is the action of the alert's
    // button.
    act(() => press('OK'));
    await fadeOut();
    fireEvent.press(status('closed'));
    // The alert's OK calls `requestClose` directly and so skips the clearing that the sheet's own
    // Close button does.
    expect(screen.getByLabelText('E-post').props.value).toBe('kari.nordmann@example.com');
  });

  it('refuses an address it cannot send to, and sends nothing', () => {
    open();
    submit('kari.nordmann@');
    expect(screen.getByText('Invalid e-mail, must be formatted like name@example.com')).toBeTruthy();
    // The address has nothing after the "@", so the check stops the submit before any request is
    // made.
    expect(backEnd.requests()).toEqual([]);
  });

  it.each([
    ['a reply without a message list', JSON.stringify({ status: 'ok' })],
    ['an empty message text', JSON.stringify({ messages: { code: 0, message: [{ code: '0', text: '' }] } })],
  ])('shows the generic error for %s', async (_case, reply) => {
    // Replaces the shared back end's address for this test, so the sheet receives exactly the body
    // from the table.
    const server = await startServer(() => ({ body: reply }));
    try {
      backEnd.configure({ apiBaseUrl: server.url });
      open();
      submit('kari.nordmann@example.com');
      expect(await screen.findByText(generic, {}, slow)).toBeTruthy();
      await fadeOut();
      expect(announcements.at(-1)).toEqual({ text: generic, queue: true });
      // No alert may appear here, since an alert stands for a started reset.
      expect(shown).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so no server is left listening after the test.
      await server.stop();
    }
  });

  it('shows the generic error when the request fails, and forgets address and error when closed', async () => {
    open();
    // A dropped connection gives no answer at all, which takes the sheet through its catch branch.
    backEnd.fault({ path: '/user/profile/forgot-password', kind: 'drop' });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    submit('kari.nordmann@example.com');
    expect(await screen.findByText(generic, {}, slow)).toBeTruthy();
    await fadeOut();

    // The sheet's Close button, unlike the alert's OK, empties the address and takes the error
    // away.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fadeOut();
    fireEvent.press(status('closed'));
    expect(screen.getByLabelText('E-mail').props.value).toBe('');
    expect(screen.queryByText(generic)).toBeNull();
  });

  it('counts any text as a started reset, also an error text', async () => {
    // The failing status still comes with a text, and any non-empty text leads to the success
    // alert.
    backEnd.fault({ path: '/user/profile/forgot-password', kind: 'status', status: 500 });
    open();
    submit('kari.nordmann@example.com');
    await waitFor(() => expect(shown).toHaveLength(1), slow);
    await fadeOut();
    expect(shown[0].title).toBe('Check your email');
  });
});
