import { useEffect, useMemo, useRef } from 'react';
import { LOADER_CLOSE_DELAY_MS } from '../core/useSubmit';

/** Runs work after the loader delay; `cancel()` drops whatever still waits. */
export type CloseLater = ((work: () => void) => void) & { cancel: () => void };

/** `closeLater(work)` runs `work` after the loader delay; nothing runs once the screen is gone. */
export const useCloseLater = (): CloseLater => {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useMemo(() => {
    const pending = timers.current;
    const closeLater = (work: () => void) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        work();
      }, LOADER_CLOSE_DELAY_MS);
      pending.add(timer);
    };
    return Object.assign(closeLater, {
      cancel: () => {
        pending.forEach(clearTimeout);
        pending.clear();
      },
    });
  }, []);
};
