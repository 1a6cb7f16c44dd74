import { useCallback, useEffect, useRef, useState } from 'react';

/** What a submit came to: its value, the error it threw, or nothing because one was already running. */
export type SubmitOutcome<T> = { status: 'done'; value: T } | { status: 'failed'; error: unknown } | { status: 'busy' };

// A loader closes a moment after its work, so a quick answer does not flash it.
export const LOADER_CLOSE_DELAY_MS = 500;

export type SubmitOptions = {
  /** Keeps the form busy (and closed to a new submit) this long after the work ends, so a quick answer does not flash the loader. */
  holdMs?: number;
};

/**
 * A form's submit: `submit(work)` runs `work` unless an earlier one is still running (a second
 * press then does nothing), and `busy` is true while it runs and through the hold. The form's
 * entries are the form's own and are left alone; the outcome is returned to the screen.
 */
export const useSubmit = ({ holdMs = 0 }: SubmitOptions = {}) => {
  // A ref, not the state: two presses in one frame both see the state from before the first.
  const running = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const release = useCallback(() => {
    running.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  const submit = useCallback(
    async <T>(work: () => Promise<T> | T): Promise<SubmitOutcome<T>> => {
      if (running.current) return { status: 'busy' };
      running.current = true;
      setBusy(true);
      let outcome: SubmitOutcome<T>;
      try {
        outcome = { status: 'done', value: await work() };
      } catch (error) {
        outcome = { status: 'failed', error };
      }
      if (holdMs > 0 && mounted.current) timer.current = setTimeout(release, holdMs);
      else release();
      return outcome;
    },
    [holdMs, release],
  );

  return { submit, busy };
};
