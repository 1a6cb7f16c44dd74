/*
 * Checks that the submit hook lets one piece of work through at a time, returns failures as
 * outcomes instead of throwing, and stays busy through an optional hold. Requests are held open by
 * `deferred`, and the hold is stepped with fake timers, so no test waits on real time.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSubmit } from './useSubmit';

// A request the test answers by hand.
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('useSubmit', () => {
  it('runs one submit at a time and is free again once it has answered', async () => {
    const { result } = renderHook(() => useSubmit());
    const request = deferred<string>();
    const work = jest.fn(() => request.promise);
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both presses fall in one `act`, with no render between them, so the second still sees `busy`
    // as false; only the hook's ref turns it away.
    act(() => {
      first = result.current.submit(work);
      second = result.current.submit(work);
    });
    expect(result.current.busy).toBe(true);
    await expect(second).resolves.toEqual({ status: 'busy' });
    await act(async () => request.resolve('sent'));
    await expect(first).resolves.toEqual({ status: 'done', value: 'sent' });
    expect(result.current.busy).toBe(false);
    expect(work).toHaveBeenCalledTimes(1);
    // The hook frees itself before it hands back the outcome, so a submit straight after is
    // accepted.
    await act(async () => {
      await expect(result.current.submit(async () => 'again')).resolves.toEqual({ status: 'done', value: 'again' });
    });
  });

  it('hands a failure back and takes the next press', async () => {
    const { result } = renderHook(() => useSubmit());
    const refused = new Error('refused');
    await act(async () => {
      await expect(
        result.current.submit(async () => {
          throw refused;
        }),
      ).resolves.toEqual({ status: 'failed', error: refused });
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      // `work` may return a plain value, since the hook awaits whatever it gets.
      await expect(result.current.submit(() => 1)).resolves.toEqual({ status: 'done', value: 1 });
    });
  });

  describe('with a loader hold', () => {
    // The hold is a `setTimeout`, which under fake timers ends only when the test advances the
    // clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('stays busy and closed to a new press until the hold has passed', async () => {
      const { result } = renderHook(() => useSubmit({ holdMs: 500 }));
      await act(async () => {
        // The outcome arrives as soon as the work ends; only the release waits out the 500 ms.
        await result.current.submit(async () => 'sent');
      });
      expect(result.current.busy).toBe(true);
      await act(async () => {
        await expect(result.current.submit(async () => 'early')).resolves.toEqual({ status: 'busy' });
      });
      // Wrapped in `act` because the timer's release updates state.
      act(() => jest.advanceTimersByTime(500));
      expect(result.current.busy).toBe(false);
    });
  });
});
