import { useCallback, useSyncExternalStore, type SetStateAction } from 'react';
import { logger } from './logger';

// The current login as one value. Every login and logout makes a new session, so work started for
// an earlier one can tell that its reply no longer belongs on this device.

export type Session = {
  readonly id: number;
  /** The login token; empty for a guest. */
  readonly token: string;
  /** Aborts when the session ends: requests made for it pass this on. */
  readonly signal: AbortSignal;
};

let controller = new AbortController();
let current: Session = { id: 0, token: '', signal: controller.signal };
const listeners = new Set<() => void>();

export const currentSession = (): Session => current;

/**
 * Makes `token` the current login ('' signs out). A different token starts a new session and
 * cancels what the old one still has in flight; the same token keeps the session.
 */
export const setSessionToken = (token: string): void => {
  if (token === current.token) return;
  controller.abort();
  controller = new AbortController();
  current = { id: current.id + 1, token, signal: controller.signal };
  listeners.forEach((listener) => listener());
};

export const subscribeSession = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * True while a write for `session` may land: no login or logout came since it started. A late
 * reply is dropped, and `what` it would have written is logged.
 */
export const sessionHolds = (session: Session, what: string): boolean => {
  if (session === current) return true;
  logger.info('Dropping a reply for an ended session', { what });
  return false;
};

/** The current session's token and a setter that starts or ends sessions, as a state pair. */
export const useSessionToken = (): [string, (next: SetStateAction<string>) => void] => {
  const session = useSyncExternalStore(subscribeSession, currentSession);
  const setToken = useCallback(
    (next: SetStateAction<string>) => setSessionToken(typeof next === 'function' ? next(current.token) : next),
    [],
  );
  return [session.token, setToken];
};
