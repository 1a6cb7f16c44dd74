import { useEffect, useMemo } from 'react';
import { LOADER_CLOSE_DELAY_MS } from '../core/useSubmit';

/** Runs work after the loader delay; `cancel()` drops whatever still waits. */
export type CloseLater = ((work: () => void) => void) & { cancel: () => void };

/** `closeLater(work)` runs `work` after the loader delay; nothing runs once the screen is gone. */
export const useCloseLater = (): CloseLater => {
  const closeLater = useMemo(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const later = (work: () => void) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        work();
      }, LOADER_CLOSE_DELAY_MS);
      pending.add(timer);
    };
    return Object.assign(later, {
      cancel: () => {
        pending.forEach(clearTimeout);
        pending.clear();
      },
    });
  }, []);
  useEffect(() => closeLater.cancel, [closeLater]);
  return closeLater;
};
