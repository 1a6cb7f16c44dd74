/*
 * Exercises the browser frame's load limit with fake timers. Rendering starts the load and its
 * timer; the tests then either advance the clock or call the iframe's `onLoad` by hand, and count
 * the `onLoadEnd` reports.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { frameLoadLimitMs, WebView } from './webView.web';

// The browser's frame form: a page that never arrives must still end as a load, or the screen
// above it waits for ever.
describe('web frame', () => {
  const address = 'https://www.example.com/en/booking/booking#/select-flight';

  // The frame listens for the page's messages on the window, which the test environment lacks.
  const messages = new EventTarget();
  // Must run before the first render, because the frame subscribes to window messages in a mount
  // effect.
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: messages.addEventListener.bind(messages),
      removeEventListener: messages.removeEventListener.bind(messages),
    });
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const show = () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    render(<WebView url={address} title="Search flights" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
    // Looked up on each call, so `onLoad` comes from the latest render.
    const frame = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    return { onLoadStart, onLoadEnd, frame };
  };

  it('counts a page that never arrives as a failed load once, and still reports it if it arrives later', () => {
    const { onLoadStart, onLoadEnd, frame } = show();
    expect(onLoadStart).toHaveBeenCalledWith(address);
    // With a limit of 15000 ms, nothing is reported at 14999; the next millisecond ends the load.
    act(() => jest.advanceTimersByTime(frameLoadLimitMs - 1));
    expect(onLoadEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledWith(address);

    act(() => jest.advanceTimersByTime(frameLoadLimitMs * 2));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // A late arrival has no timer left to cancel but still reports, making the second call.
    act(() => frame().props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it('reports a page that arrives in time once, not again at the limit', () => {
    const { onLoadEnd, frame } = show();
    act(() => frame().props.onLoad());
    // `onLoad` cleared the timer, so passing twice the limit adds no second report.
    act(() => jest.advanceTimersByTime(frameLoadLimitMs * 2));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
