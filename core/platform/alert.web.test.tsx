/*
 * Drives the browser alert through its public pair: showAlert puts alerts into a module-level
 * queue and a mounted AlertHost draws the first one. That queue outlives a single render, so each
 * case answers every alert it opens; one left behind would be drawn first in the next case.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { AlertHost, showAlert } from './alert.web';

// The web build answers alerts in an in-app dialog; this drives the real web module, not the fake.
describe('web alert', () => {
  it('shows a confirmation and calls only the pressed button', () => {
    const remove = jest.fn();
    const cancel = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Remove trip?', 'The trip leaves this phone.', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Remove', style: 'destructive', isPreferred: true, onPress: remove },
      ]),
    );
    expect(screen.getByRole('header', { name: 'Remove trip?' })).toBeTruthy();
    expect(screen.getByText('The trip leaves this phone.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('header')).toBeNull();
  });

  // 'First' waits in the queue until the host mounts and reads it. 'Second' passes an empty button
  // list, which showAlert replaces with a single OK, so it can still be answered.
  it('queues alerts shown before the host mounts or while another is open', () => {
    showAlert('First');
    render(<AlertHost />);
    act(() => showAlert('Second', undefined, []));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('header', { name: 'Second' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('answers the back key with the cancel button, and ignores it when there is none', () => {
    const cancel = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Leave check-in?', undefined, [{ text: 'Stay' }, { text: 'Leave', style: 'cancel', onPress: cancel }]),
    );
    // Calls the modal's close handler directly, as the back key would.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(cancel).toHaveBeenCalledTimes(1);
    act(() => showAlert('Unexpected error occurred', undefined, [{ text: 'Close' }]));
    // With no button of style 'cancel' the handler does nothing, so the alert stays until Close is
    // pressed.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByRole('header', { name: 'Unexpected error occurred' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  });
});
