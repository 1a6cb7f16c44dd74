/*
 * Drives the toast host with fake timers to check that messages are shown one at a time, in the
 * order sent. Messages travel from showInAppToast through a module-level queue or listener into
 * the host's state, and the first one there is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { announcements } from './accessibility.fake';
import { InAppToastHost, showInAppToast, TOAST_DURATION_MS } from './inAppToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('in-app toast', () => {
  it('keeps a message shown before the host is mounted, then shows the next one in turn', () => {
    // No host is listening yet, so the message waits in the module's queue until the host's mount
    // effect drains it.
    showInAppToast('Copied to clipboard');
    render(<InAppToastHost />);
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
    act(() => showInAppToast('Seat changed'));
    expect(screen.queryByText('Seat changed')).toBeNull();
    // The second toast's timer starts only when the first is removed, so it leaves after 4000 ms
    // in all, not 2000.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
    expect(screen.getByText('Seat changed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByText('Seat changed')).toBeNull();
    // The test platform is iOS, whose screen reader hears each toast queued behind its speech.
    expect(announcements).toEqual([
      { text: 'Copied to clipboard', queue: true },
      { text: 'Seat changed', queue: true },
    ]);
  });

  it('shows the same message twice when it is sent twice', () => {
    render(<InAppToastHost />);
    act(() => {
      // The texts are equal but the host numbers them 1 and 2 and removes by number, so the first
      // timeout takes away one message and leaves the other.
      showInAppToast('Copied to clipboard');
      showInAppToast('Copied to clipboard');
    });
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });
});
