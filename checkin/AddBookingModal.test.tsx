/*
 * Renders the add-booking form on its own, with a fake clipboard and a callback that collects what
 * is submitted. The cases type into the two fields and then read the field values, the error text
 * and the state of Confirm. Clipboard text must be set before rendering, because the form reads it
 * once on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { clipboard } from '../core/platform/clipboard.fake';
import { AddBookingModal } from './AddBookingModal';
import type { CheckinDetails } from './checkinServices';
import { waitForGone } from '../test/waitForGone';

/**
 * The full English text of the format error. The form blocks Confirm for this text but not for a
 * lookup error.
 */
const wrong = 'Invalid booking reference (6 characters e.g. ABZ123) or ticket number (13 digits e.g. 482-1234567890)';

/**
 * The given props are spread last, so a case can replace any default. Submitted details are
 * collected in a list, which also shows how often the form submitted.
 */
const renderForm = (props: Partial<React.ComponentProps<typeof AddBookingModal>> = {}) => {
  const submitted: CheckinDetails[] = [];
  const utils = render(
    <AddBookingModal
      open
      error=""
      onPress={(details) => submitted.push(details)}
      requestClose={() => undefined}
      {...props}
    />,
  );
  return { ...utils, submitted };
};

/**
 * Functions rather than stored elements, so each use reads the field as last rendered.
 */
const reference = () => screen.getByLabelText('Booking reference or E-ticket number');
const surname = () => screen.getByLabelText('Last name');
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

describe('AddBookingModal', () => {
  it.each([
    ['  abz123 ', 'ABZ123'],
    ['482-1234567890', '482-1234567890'],
    ['abz12', ''],
  ])('prefills the reference from a clipboard holding "%s"', async (text, expected) => {
    clipboard.text = text;
    renderForm();
    // Lets the pending clipboard read finish, so its state update lands before the value is
    // checked.
    await act(async () => undefined);
    expect(reference().props.value).toBe(expected);
  });

  it('checks the reference while it is typed and when the field is left', () => {
    renderForm();
    // The surname goes in first, so from here on Confirm depends on the reference alone.
    fireEvent.changeText(surname(), 'Hansen');
    fireEvent.changeText(reference(), 'abz123');
    expect(reference().props.value).toBe('ABZ123');
    expect(screen.queryByText(wrong)).toBeNull();
    expect(confirm()).toBeEnabled();

    fireEvent.changeText(reference(), 'ABZ1234');
    expect(screen.getByText(wrong)).toBeTruthy();
    expect(confirm()).toBeDisabled();

    // An unfinished ticket number is accepted while typing, but leaving the field demands a
    // complete one.
    fireEvent.changeText(reference(), '482-');
    expect(screen.queryByText(wrong)).toBeNull();
    fireEvent(reference(), 'blur');
    expect(screen.getByText(wrong)).toBeTruthy();
  });

  it('needs a surname and hands both entries on', () => {
    const { submitted } = renderForm();
    fireEvent.changeText(reference(), 'KVA1B2');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(surname(), 'Hansen');
    fireEvent.press(confirm());
    expect(submitted).toEqual([{ bookingReference: 'KVA1B2', surname: 'Hansen' }]);
  });

  it('shows the lookup error with Confirm still usable, and clears it on valid typing', async () => {
    renderForm({
      checkinDetails: { bookingReference: 'KVX9Y9', surname: 'Hansen' },
      error: 'We are unable to check you in at this time. Please try again later.',
    });
    expect(reference().props.value).toBe('KVX9Y9');
    expect(screen.getByText(/We are unable to check you in/)).toBeTruthy();
    expect(confirm()).toBeEnabled();
    // Five characters can still grow into a reference, so validation returns an empty text, and
    // that replaces the lookup error although the error prop has not changed.
    fireEvent.changeText(reference(), 'KVX9Y');
    await waitForGone(() => screen.queryByText(/We are unable to check you in/));
  });

  it('takes a surname arriving later only into an empty field', () => {
    const { rerender } = renderForm();
    fireEvent.changeText(surname(), 'Berg');
    const props = { open: true, error: '', onPress: () => undefined, requestClose: () => undefined };
    // The late surname meets a field that is already filled, so the typed one stays.
    rerender(<AddBookingModal {...props} checkinDetails={{ bookingReference: '', surname: 'Nordmann' }} />);
    expect(surname().props.value).toBe('Berg');
  });
});
