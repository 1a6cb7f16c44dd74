/*
 * Checks how a login status becomes a message, and how the login sheet reacts to entries, statuses
 * and reopening. The first suite calls `getErrorMessage` directly. The second renders the sheet in
 * `Host`, where pressing a "status ..." text stands in for the outcome of a login, since the sheet
 * gets its status from outside. Announcements are read from the recording fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { announcements as announced } from '../core/platform/accessibility.fake';
import { getErrorMessage, LoginModal } from './LoginModal';

/**
 * The expected English texts, written out so that a changed translation or a wrong key makes a
 * test fail.
 */
const invalidCredentials = 'Invalid username or password';
const activation = 'Your account is not activated. Please check your email for an activation link.';
const generic = 'Something went wrong. Please try again later.';
const blockedLink = 'Your account has been locked. Unlock via email.';

// The pairs mark where exact and partial matching part: "Bad credentials" must match as a whole,
// so "Bad credentials given" is generic, while "3001" counts anywhere in the status.
describe('getErrorMessage', () => {
  it.each([
    ['Success', ''],
    ['login success', ''],
    ['Unauthorized', invalidCredentials],
    ['Bad credentials', invalidCredentials],
    ['Bad credentials given', generic],
    ['Bad credentials (401)', generic],
    ['Account is not activated (3001)', activation],
    [' (3001)', activation],
    ['Network error', generic],
    ['Profile error', generic],
    ['Unknown issue with login', generic],
  ])('turns the status "%s" into "%s"', (status, message) => {
    expect(getErrorMessage(status)).toBe(message);
  });
});

// The sheet in a host that holds the status, as the welcome and profile screens do.
const Host = ({ onConfirm }: { onConfirm: (email: string, password: string) => void }) => {
  const [visible, setVisible] = useState(true);
  // Starts empty, the state before any login attempt, in which the sheet shows no message.
  const [status, setStatus] = useState('');
  // Turned on only by the unlock link, so the "unlock sheet" text proves that the link called its
  // trigger.
  const [unlockOpened, setUnlockOpened] = useState(false);
  return (
    <>
      <LoginModal
        visible={visible}
        requestClose={() => setVisible(false)}
        confirm={onConfirm}
        loginError={status}
        triggerForgotPasswordModal={() => undefined}
        triggerUnblockUserModal={() => setUnlockOpened(true)}
      />
      {['User account is locked', 'Bad credentials', 'Success'].map((next) => (
        <Text key={next} onPress={() => setStatus(next)}>{`status ${next}`}</Text>
      ))}
      <Text onPress={() => setVisible(true)}>reopen</Text>
      {unlockOpened ? <Text>unlock sheet</Text> : null}
    </>
  );
};

const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
};

describe('the login sheet', () => {
  // The last test installs fake timers, which must not leak into another test.
  afterEach(() => jest.useRealTimers());

  it('checks both fields at once and sends nothing while either fails', () => {
    // Records each call of `confirm`, so an empty list means that nothing was handed on.
    const sent: string[][] = [];
    render(<Host onConfirm={(email, password) => sent.push([email, password])} />);
    // Both entries are wrong: the address has no "@", and "kort123" has seven characters where
    // eight are needed.
    fill('kari.nordmann', 'kort123');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(screen.getByText('Invalid e-mail, must be formatted like name@example.com')).toBeTruthy();
    expect(screen.getByText('Invalid password, the password must be at least 8 character long')).toBeTruthy();
    // One announcement per failing field shows that the first failure does not stop the second
    // check.
    expect(announced.map((entry) => entry.text)).toHaveLength(2);
    expect(sent).toEqual([]);

    // Any eight characters do at login, and the errors of the last attempt go.
    fill('kari.nordmann@example.com', 'kort1234');
    // The keyboard's submit key takes the same path as the Sign in button, so this covers the
    // second way in.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(screen.queryByText(/^Invalid/)).toBeNull();
    expect(sent).toEqual([['kari.nordmann@example.com', 'kort1234']]);
  });

  it('shows only the unlock link for a locked account, and follows the latest status', () => {
    render(<Host onConfirm={() => undefined} />);
    // The status contains "locked", which replaces the message by the link. `getErrorMessage`
    // alone would give the generic text, hence the check that it is not on the sheet.
    fireEvent.press(screen.getByText('status User account is locked'));
    expect(screen.queryByText(generic)).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: blockedLink }));
    expect(screen.getByText('unlock sheet')).toBeTruthy();
    // The status's message is announced, then the link that stands in its place on the sheet.
    expect(announced.slice(-2)).toEqual([
      { text: generic, queue: true },
      { text: blockedLink, queue: true },
    ]);

    // Link and message both derive from the current status, so a new status swaps one for the
    // other with nothing to reset.
    fireEvent.press(screen.getByText('status Bad credentials'));
    expect(screen.queryByRole('link', { name: blockedLink })).toBeNull();
    expect(screen.getByText(invalidCredentials)).toBeTruthy();

    // A success status maps to the empty text, which removes the message altogether.
    fireEvent.press(screen.getByText('status Success'));
    expect(screen.queryByText(invalidCredentials)).toBeNull();
  });

  it('keeps the entries and the message when closed and opened again', () => {
    // Fake timers let the test step over the closing animation by moving the clock 400 ms.
    jest.useFakeTimers();
    render(<Host onConfirm={() => undefined} />);
    fill('kari.nordmann@example.com', 'Passord123!');
    fireEvent.press(screen.getByText('status Bad credentials'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => jest.advanceTimersByTime(400));
    // The fields are really gone at this point, so the values found after reopening come from
    // state kept outside the sheet's content.
    expect(screen.queryByLabelText('E-mail')).toBeNull();

    fireEvent.press(screen.getByText('reopen'));
    expect(screen.getByLabelText('E-mail').props.value).toBe('kari.nordmann@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('Passord123!');
    // The message returns because the host still holds the status; closing does not clear it.
    expect(screen.getByText(invalidCredentials)).toBeTruthy();
  });
});
