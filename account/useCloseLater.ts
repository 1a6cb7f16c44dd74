import { useCallback, useEffect, useRef } from 'react';

// A loader closes a moment after its work, so a quick answer does not flash it.
const LOADER_CLOSE_DELAY_MS = 500;

/** `closeLater(work)` runs `work` after the loader delay; nothing runs once the screen is gone. */
export const useCloseLater = () => {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, LOADER_CLOSE_DELAY_MS);
    timers.current.add(timer);
  }, []);
};
