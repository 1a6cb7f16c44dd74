/*
 * Exercises the unlock sheet and its message mapping, sending real requests to a local server and
 * reading the outcome from the screen and the recorded announcements. A small host component holds
 * the open state of the sheet, and a helper stores the login address before rendering that host.
 * After a send, a fixed pause lets late updates finish before the next step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { announcements } from '../core/platform/accessibility.fake';
import { withSandbox } from '../test/sandboxClient';
import { startServer } from '../test/httpServer';
import { getDisplayMessage, UnlockUserModal } from './UnlockUserModal';
import { renderAccount } from './testing/renderAccount';

// The unlock sheet against the local substitute back end over real HTTP.

const backEnd = withSandbox();
const slow = { timeout: 20000 };
const unlocked = 'Please check your registered mail to unlock your account';
const generic = 'Something went wrong. Please try again later.';

describe('getDisplayMessage', () => {
  // The code is looked for inside the text: 6012 gives the unlock message, while 6013 and a text
  // without a code both fall to the generic one.
  it.each([
    ['An e-mail to unlock the account has been sent (6012)', unlocked],
    ['The account is not locked (6013)', generic],
    ['', generic],
  ])('reads "%s" as "%s"', (serverMessage, message) => {
    expect(getDisplayMessage(serverMessage)).toBe(message);
  });
});

/**
 * Host reads this while rendering, so it has to be assigned before renderAccount runs.
 */
let loginEmail = '';
const Host = () => {
  const [open, setOpen] = useState(true);
  return (
    <>
      <UnlockUserModal visible={open} requestClose={() => setOpen(false)} email={loginEmail} />
      <Text onPress={() => setOpen(true)}>{open ? 'open' : 'closed'}</Text>
    </>
  );
};

const open = (email = 'blocked@example.com') => {
  loginEmail = email;
  return renderAccount({ route: 'Welcome', component: Host });
};
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Reset my password' }));
/**
 * Waits 400 ms of real time inside act, so that state updates arriving in that span are applied
 * there.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 400)));

describe('the unlock sheet', () => {
  it('sends the unlock for the address of the login and says to look in the mailbox', async () => {
    open();
    expect(screen.getByLabelText('E-mail').props.value).toBe('blocked@example.com');
    send();
    expect(await screen.findByText(unlocked, {}, slow)).toBeTruthy();
    // The @ of the address arrives percent-encoded as %40.
    expect(backEnd.lastRequest('/user/profile/unblock')?.path).toBe(
      '/user/profile/unblock?language=en&email=blocked%40example.com',
    );
    expect(announcements.at(-1)).toEqual({ text: unlocked, queue: true });
    await settle();

    // Closed and opened again: the address stays, the message goes.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    // The query includes hidden elements, so the host's label is found even if it is hidden from
    // accessibility.
    fireEvent.press(screen.getByText('closed', { includeHiddenElements: true }));
    expect(screen.getByLabelText('E-mail').props.value).toBe('blocked@example.com');
    expect(screen.queryByText(unlocked)).toBeNull();
  });

  it('shows the generic text for an account that is not locked', async () => {
    open('kari.nordmann@example.com');
    send();
    expect(await screen.findByText(generic, {}, slow)).toBeTruthy();
    await settle();
  });

  it('refuses an address it cannot send to', () => {
    open('');
    send();
    expect(screen.getByText('Invalid e-mail, must be formatted like name@example.com')).toBeTruthy();
    // The address check returns before the request is made, so the back end has recorded none.
    expect(backEnd.requests()).toEqual([]);
  });

  it('changes nothing on screen for a reply without messages, and only announces a failure', async () => {
    const server = await startServer(() => ({ body: '{}' }));
    try {
      open();
      // The API address is switched after rendering, to a server that answers with an empty JSON
      // object.
      backEnd.configure({ apiBaseUrl: server.url });
      send();
      await waitFor(() => expect(server.received).toHaveLength(1));
      await settle();
      expect(screen.queryByText(generic)).toBeNull();
      expect(screen.queryByText(unlocked)).toBeNull();
    } finally {
      await server.stop();
    }

    // The second half returns to the substitute back end and lets it drop the unlock request, so
    // that unlockUser fails and the catch branch runs.
    backEnd.configure();
    backEnd.fault({ path: '/user/profile/unblock', kind: 'drop' });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    send();
    await waitFor(() => expect(announcements.at(-1)).toEqual({ text: generic, queue: true }), slow);
    await settle();
    // The failure is spoken only: no server message was stored, so the sheet has no text to show.
    expect(screen.queryByText(generic)).toBeNull();
  });
});
