import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { logger } from './logger';
import { currentSession, sessionHolds, subscribeSession } from './session';

// The way screens show data the device keeps: the stored value at once, then the fresh one, which
// is then stored; a failure keeps what is shown.

export type StoredThenFresh<T> = {
  /** What is stored; undefined when nothing usable is. Logs its own failures. */
  read?: () => Promise<T | undefined>;
  /**
   * The fresh value, or undefined to keep the shown one (a failure, a refusal, nothing to ask).
   * Gets what `read` gave and a signal that aborts when the load is cancelled. Logs its own failures.
   */
  fetch?: (stored: T | undefined, signal: AbortSignal) => Promise<T | undefined>;
  /** Stores a fresh value, also after the screen has gone; not once the session that asked has ended. */
  save?: (fresh: T) => Promise<unknown>;
};

export type LoadPhase = 'reading' | 'fetching' | 'done';

export type StoredThenFreshState<T> = {
  value: T | undefined;
  phase: LoadPhase;
  /** True once the running load has shown a stored value. */
  fromStore: boolean;
  /** Starts the load again; a load still running is cancelled. */
  reload: () => Promise<void>;
  /** Shows a value the screen got another way (a pull that refreshed the source, say). */
  show: (next: T) => void;
};

type Options = {
  /** Reported when a fresh value is dropped because its session ended. */
  name: string;
  /** The load runs on mount and whenever one of these changes; without them only `reload` runs it. */
  key?: DependencyList;
};

/**
 * Loads through `load` (the latest one given is used). A load is cancelled when a newer one starts,
 * when the screen unmounts and when the session changes: it then shows nothing more.
 */
export const useStoredThenFresh = <T>(load: StoredThenFresh<T>, { name, key }: Options): StoredThenFreshState<T> => {
  const [value, setValue] = useState<T>();
  const [progress, setProgress] = useState<{ phase: LoadPhase; fromStore: boolean }>({
    phase: key ? 'reading' : 'done',
    fromStore: false,
  });
  const latest = useRef(load);
  latest.current = load;
  const running = useRef<AbortController | undefined>(undefined);

  const reload = useCallback(async () => {
    running.current?.abort();
    const controller = new AbortController();
    running.current = controller;
    const session = currentSession();
    const { read, fetch, save } = latest.current;
    const live = () => !controller.signal.aborted;
    setProgress({ phase: 'reading', fromStore: false });
    let stored: T | undefined;
    try {
      stored = read ? await read() : undefined;
      if (!live()) return;
      if (stored !== undefined) setValue(stored);
      setProgress({ phase: 'fetching', fromStore: stored !== undefined });
      const fresh = fetch ? await fetch(stored, controller.signal) : undefined;
      if (fresh !== undefined) {
        if (live()) setValue(fresh);
        if (save && sessionHolds(session, name)) await save(fresh);
      }
    } catch (error) {
      // The steps log their own failures; this only keeps a slip in one from breaking the screen.
      logger.warn(`Unable to load ${name}`, error);
    }
    if (live()) setProgress({ phase: 'done', fromStore: stored !== undefined });
  }, [name]);

  useEffect(() => {
    // A load for an ended session stops where it is; the screen is no longer busy with it.
    const cancel = subscribeSession(() => {
      if (!running.current || running.current.signal.aborted) return;
      running.current.abort();
      setProgress((now) => ({ ...now, phase: 'done' }));
    });
    return () => {
      cancel();
      running.current?.abort();
    };
  }, []);

  useEffect(
    () => {
      if (key) void reload();
    },
    // The caller's key is the contract, as an effect's dependency list is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    key ? [reload, ...key] : [reload],
  );

  return { value, phase: progress.phase, fromStore: progress.fromStore, reload, show: setValue };
};
