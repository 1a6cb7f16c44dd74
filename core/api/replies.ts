import type { ResponseMessages } from '../request';

/** A reply the service answered but that reports failure; `status` and `messages` tell why. */
export type RejectedError = Error & { rejected: true; status: number; messages?: ResponseMessages };

export const isRejected = (error: unknown): error is RejectedError =>
  error instanceof Error && (error as Partial<RejectedError>).rejected === true;

export const rejected = (message: string, status: number, messages?: ResponseMessages): RejectedError =>
  Object.assign(new Error(message), { rejected: true as const, status, messages });

/** Form encoding of a query: `key=value` pairs joined by "&", a blank as "+". */
export const query = (values: Record<string, string | number | boolean>): string =>
  new URLSearchParams(Object.entries(values).map(([key, value]) => [key, String(value)])).toString();

/**
 * One value put into a path: encoded so it cannot re-target the call. "." and ".." survive encoding
 * and would move the call up the path, and an empty one drops a level, so those are refused.
 */
export const segment = (value: unknown): string => {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new Error(`Refused path segment "${text}"`);
  return encodeURIComponent(text);
};

/**
 * The body of a reply that must report success: a 2xx status, a JSON body and `messages.code` 0.
 * Anything else fails, so a refused step is never taken for a done one.
 */
export const readAccepted = async <T extends { messages?: ResponseMessages }>(
  response: Response,
  what: string,
): Promise<T> => {
  const text = await response.text();
  let body: T;
  try {
    body = JSON.parse(text) as T;
  } catch {
    throw rejected(`${what}: unreadable reply`, response.status);
  }
  const messages = body && typeof body === 'object' ? body.messages : undefined;
  if (!response.ok || messages?.code !== 0) throw rejected(`${what}: refused`, response.status, messages);
  return body;
};
