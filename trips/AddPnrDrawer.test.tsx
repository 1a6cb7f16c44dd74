/*
 * Drives the add-booking drawer as a user would, typing, leaving fields, submitting and closing,
 * and checks the messages and the values handed on. renderDrawer puts the drawer in a small host
 * that owns the open flag and the logged-in user, and returns handles for changing them from
 * outside. The tests find the fields by their labels and read the English texts, and the
 * accessibility fake records what is announced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { defaultAppContext, AppStateProvider } from '../core/appContext';
import type { UserProfile } from '../core/api/profile';
import { announcements } from '../core/platform/accessibility.fake';
import { AddPnrDrawer } from './AddPnrDrawer';

const wrong = 'Invalid booking reference (6 characters e.g. ABZ123)';
const invalidName = 'Invalid last name';

/**
 * Only the surname is read by the drawer, so the rest of the profile is left out and the cast
 * covers the gap.
 */
const member = (last_name?: string) => ({ personal_information: { last_name } }) as unknown as UserProfile;

/**
 * Renders the drawer open and returns what the tests observe and control. The submitted array is
 * filled in place, so a test may take it out of the result before anything is sent.
 */
const renderDrawer = (currentUser?: UserProfile, error = '') => {
  const submitted: [string, string][] = [];
  let closes = 0;
  let setUser: (user: UserProfile | undefined) => void = () => undefined;
  let setOpen: (open: boolean) => void = () => undefined;
  const Host = () => {
    const [user, changeUser] = useState(currentUser);
    const [open, changeOpen] = useState(true);
    setUser = changeUser;
    setOpen = changeOpen;
    return (
      <AppStateProvider
        value={{ ...defaultAppContext, currentUser: user, accessibilityPreferences: { enableAnimations: false } }}
      >
        <AddPnrDrawer
          open={open}
          title="Add booking"
          error={error}
          requestClose={() => {
            // Counts the request and also closes the drawer, as a real parent would; the drawer
            // cannot change the open flag itself.
            closes += 1;
            changeOpen(false);
          }}
          submit={(pnr, lastName) => submitted.push([pnr, lastName])}
        />
      </AppStateProvider>
    );
  };
  render(<Host />);
  return {
    submitted,
    // A function, because a plain number in the result would stay at the 0 it had when
    // renderDrawer returned.
    closes: () => closes,
    // The change comes from outside the rendered tree, so act is needed to run the render and its
    // effects before the next check.
    setUser: (user?: UserProfile) => act(() => setUser(user)),
    reopen: () => act(() => setOpen(true)),
  };
};

/**
 * Looked up anew at each use, so a check after typing reads the props of the latest render.
 */
const reference = () => screen.getByLabelText('Booking reference');
const surname = () => screen.getByLabelText('Last name');
const submitButton = () => screen.getByRole('button', { name: 'Add booking' });

describe('the add-booking form', () => {
  it('keeps the reference in capitals and hands both entries on', () => {
    const { submitted } = renderDrawer();
    fireEvent.changeText(reference(), 'abc123');
    fireEvent.changeText(surname(), 'Hansen');
    expect(reference().props.value).toBe('ABC123');
    expect(screen.queryByText(wrong)).toBeNull();
    fireEvent.press(submitButton());
    expect(submitted).toEqual([['ABC123', 'Hansen']]);
  });

  // Typing is judged leniently: only a text that can no longer become a reference is flagged. A
  // trailing blank is trimmed before that check, and an empty field is not an error yet.
  it.each([
    ['a seventh character', 'ABC1234', true],
    ['the start of a ticket number', '482-12', true],
    ['a trailing blank', 'ABC123 ', false],
    ['nothing', '', false],
  ])('checks %s while typing', (_, text, shown) => {
    renderDrawer();
    fireEvent.changeText(reference(), text);
    expect(screen.queryByText(wrong) !== null).toBe(shown);
  });

  // The blank that typing tolerates is still part of the stored text, so the stricter check on
  // blur and at submit turns it down and nothing is handed on.
  it('flags a reference with a trailing blank on leaving the field and at submit', () => {
    const { submitted } = renderDrawer();
    fireEvent.changeText(reference(), 'ABC123 ');
    fireEvent(reference(), 'blur');
    expect(screen.getByText(wrong)).toBeTruthy();
    fireEvent.changeText(surname(), 'Hansen');
    fireEvent.press(submitButton());
    expect(screen.getByText(wrong)).toBeTruthy();
    expect(submitted).toEqual([]);
  });

  // The lookups find bookings by reference only: the message must not offer a ticket number instead.
  it('refuses a ticket number from the first keystrokes to submit, with a message that names none', () => {
    const { submitted } = renderDrawer();
    fireEvent.changeText(reference(), '482-1234567890');
    expect(screen.getByText(wrong)).toBeTruthy();
    fireEvent(reference(), 'blur');
    expect(screen.queryByText(/ticket/i)).toBeNull();
    fireEvent.changeText(surname(), 'Hansen');
    fireEvent.press(submitButton());
    expect(screen.getByText(wrong)).toBeTruthy();
    expect(submitted).toEqual([]);
  });

  it('shows and announces both errors together, and a short surname alone', () => {
    const { submitted } = renderDrawer();
    fireEvent.changeText(reference(), 'AB');
    fireEvent.changeText(surname(), 'H');
    // The keyboard's submit key on the surname runs the same check as the button.
    fireEvent(surname(), 'submitEditing');
    expect(screen.getByText(wrong)).toBeTruthy();
    expect(screen.getByText(invalidName)).toBeTruthy();
    // Read before the second submit, which would add another announcement. Both are queued, so the
    // second does not cut off the first.
    expect(announcements).toEqual([
      { text: wrong, queue: true },
      { text: invalidName, queue: true },
    ]);

    // A valid reference clears its own message while typing; the surname, still one letter long,
    // keeps the form from being sent.
    fireEvent.changeText(reference(), 'KVA1B2');
    fireEvent.press(submitButton());
    expect(screen.queryByText(wrong)).toBeNull();
    expect(screen.getByText(invalidName)).toBeTruthy();
    expect(submitted).toEqual([]);
  });

  it('fills the surname from the logged-in profile, also after a later login', () => {
    const { setUser } = renderDrawer(member('Nordmann'));
    expect(surname().props.value).toBe('Nordmann');
    // A profile without a surname empties the field instead of leaving the previous user's name in
    // it.
    setUser(member(undefined));
    expect(surname().props.value).toBe('');
    setUser(member('Hansen'));
    expect(surname().props.value).toBe('Hansen');
  });

  it('empties only the reference when the user closes it, and opens again without the old message', () => {
    const { closes, reopen } = renderDrawer();
    fireEvent.changeText(reference(), 'ABC1234');
    fireEvent.changeText(surname(), 'Hansen');
    expect(screen.getByText(wrong)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closes()).toBe(1);
    // Closing empties the reference but leaves its message in state; it is the reopening that
    // clears the message.
    reopen();
    expect(reference().props.value).toBe('');
    expect(surname().props.value).toBe('Hansen');
    expect(screen.queryByText(wrong)).toBeNull();
  });

  it('shows the lookup error only while the entries pass their checks', () => {
    const notFound = 'We are unable to find this confirmation number.';
    renderDrawer(undefined, notFound);
    expect(screen.getByText(notFound)).toBeTruthy();
    fireEvent.changeText(reference(), 'AB');
    // The lookup error is still passed in, but the new format error hides it.
    fireEvent.press(submitButton());
    expect(screen.getByText(wrong)).toBeTruthy();
    expect(screen.queryByText(notFound)).toBeNull();
  });
});
