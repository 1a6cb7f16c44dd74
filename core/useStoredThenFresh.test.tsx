/*
 * Runs the stored-then-fresh hook against loads made up by each test and checks both what is shown
 * and what ends up saved. `setUp` renders the hook with a `save` that records into an array, and
 * `deferred` gives a fetch a promise that stays open until the test resolves it. Each step is
 * wrapped in `act`, so the hook's promises and state updates settle before the next assertion.
 */
import { act, renderHook } from '@testing-library/react-native';
import { logger } from './logger';
import { setSessionToken } from './session';
import { useStoredThenFresh, type StoredThenFresh } from './useStoredThenFresh';

// Replies held back by the test, so the order of events is the test's own.
const deferred = <T,>() => {
  // The promise executor runs synchronously, so `resolve` is set before `deferred` returns, which
  // is what the `!` relies on.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/**
 * `manual` leaves the key undefined, so nothing loads until `reload` is called; otherwise the
 * empty key loads once on mount.
 */
const setUp = (load: Partial<StoredThenFresh<string>>, { manual = false } = {}) => {
  const saved: string[] = [];
  const utils = renderHook(() =>
    useStoredThenFresh<string>(
      {
        // Stands before the spread, so a test that passes its own `save` replaces this one.
        save: async (fresh) => {
          saved.push(fresh);
        },
        ...load,
      },
      { name: 'test value', key: manual ? undefined : [] },
    ),
  );
  return { ...utils, saved };
};

afterEach(() => jest.restoreAllMocks());

describe('useStoredThenFresh', () => {
  it('shows the stored value at once, then the fresh one, and stores it', async () => {
    const reply = deferred<string | undefined>();
    const { result, saved } = setUp({ read: async () => 'stored', fetch: () => reply.promise });
    // An empty async `act` lets the mount effect and the resolved `read` run; the load then waits
    // on the held reply, hence the phase "fetching".
    await act(async () => undefined);
    expect(result.current).toMatchObject({ value: 'stored', phase: 'fetching', fromStore: true });
    await act(async () => reply.resolve('fresh'));
    expect(result.current).toMatchObject({ value: 'fresh', phase: 'done' });
    expect(saved).toEqual(['fresh']);
  });

  it.each([
    ['fails', undefined],
    ['throws', 'throw'],
  ])('keeps the stored value when the fetch %s', async (_case, outcome) => {
    // In the "throws" case the hook catches the error and warns; the mock keeps that out of the
    // test output.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { result, saved } = setUp({
      read: async () => 'stored',
      fetch: async () => {
        if (outcome) throw new Error('no reply');
        return undefined;
      },
    });
    await act(async () => undefined);
    // Both failures end in phase "done": undefined skips showing and saving, and a throw is caught
    // before either is reached.
    expect(result.current).toMatchObject({ value: 'stored', phase: 'done' });
    expect(saved).toEqual([]);
  });

  it('waits for reload without a key', async () => {
    const fetch = jest.fn(async () => 'fresh');
    const { result } = setUp({ fetch }, { manual: true });
    await act(async () => undefined);
    expect(fetch).not.toHaveBeenCalled();
    expect(result.current.phase).toBe('done');
    await act(() => result.current.reload());
    expect(result.current.value).toBe('fresh');
  });

  it('shows only the latest of two overlapping loads', async () => {
    const replies = [deferred<string | undefined>(), deferred<string | undefined>()];
    let call = 0;
    const { result } = setUp({ fetch: () => replies[call++].promise }, { manual: true });
    await act(async () => {
      // Without a `read` there is nothing to await first, so both fetches start at once: the first
      // load takes `replies[0]`, and the second takes `replies[1]` and aborts the first.
      void result.current.reload();
      void result.current.reload();
    });
    await act(async () => replies[1].resolve('second'));
    // The older reply comes last, finds its own signal aborted and does not overwrite "second".
    await act(async () => replies[0].resolve('first'));
    expect(result.current.value).toBe('second');
  });

  it('stores a reply that comes after the screen has gone', async () => {
    const reply = deferred<string | undefined>();
    const { unmount, saved } = setUp({ fetch: () => reply.promise });
    await act(async () => undefined);
    // Unmounting aborts the load, which stops showing but not saving; saving depends on the
    // session alone.
    unmount();
    await act(async () => reply.resolve('fresh'));
    expect(saved).toEqual(['fresh']);
  });

  it('neither shows nor stores a reply that comes after the session ended, and stops loading', async () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    // Set before the hook mounts, so that the change which cancels the load is the sign-out
    // further down.
    act(() => setSessionToken('member-token'));
    const reply = deferred<string | undefined>();
    let signal: AbortSignal | undefined;
    const { result, saved } = setUp({
      read: async () => 'stored',
      fetch: (_stored, given) => {
        signal = given;
        return reply.promise;
      },
    });
    await act(async () => undefined);
    act(() => setSessionToken(''));
    expect(signal?.aborted).toBe(true);
    // The session listener sets this phase itself, as an aborted load no longer reports its end.
    expect(result.current.phase).toBe('done');
    await act(async () => reply.resolve('fresh'));
    expect(result.current.value).toBe('stored');
    expect(saved).toEqual([]);
    expect(info).toHaveBeenCalledWith('Dropping a reply for an ended session', { what: 'test value' });
  });
});
