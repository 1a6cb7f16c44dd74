import { getConfig } from './config';
import { logger } from './logger';
import { sanitizeText } from './sanitize';

export type MessageCode =
  '102' | '8104' | '1146' | '1144' | '403' | '3001' | '6012' | '6022' | '3005' | '3004' | string;

/** The status envelope back-end replies carry in `messages`: code 0 is success. */
export type ResponseMessages = {
  code: number;
  message: { code: MessageCode; text: string }[];
};

export type RequestDescription = {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  headers?: Record<string, string>;
  body?: string;
  /** Cancels the request, as a logout does for the session's requests. */
  signal?: AbortSignal;
};

const encodeBase64 = (bytes: Uint8Array): string => {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[n & 63] : '=';
  }
  return out;
};

/** "Basic " and the Base64 of the UTF-8 bytes of "user:password". */
export const basicAuthHeader = (username: string, password: string): string =>
  `Basic ${encodeBase64(new TextEncoder().encode(`${username}:${password}`))}`;

/**
 * The one request function of the back end and the content service. The HTTP status is left to
 * the caller; transport failures become the errors "timeout" and "fetch error".
 */
export const fetchWithTimeout = async (
  path: unknown,
  init: RequestDescription,
  userToken?: string,
  baseUrl?: string,
): Promise<Response> => {
  const config = await getConfig();
  // Header names are case-insensitive: a caller's "content-type" must not sit beside ours.
  const fixed = new Set(['user-agent', 'accept', 'content-type', 'kelvora_req_token']);
  if (userToken) fixed.add('kelvora_auth_token');
  const own = Object.entries(init.headers ?? {}).filter(([name]) => !fixed.has(name.toLowerCase()));
  const headers: Record<string, string> = {
    ...Object.fromEntries(own),
    'User-Agent': config.appUserAgent,
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Kelvora_req_token: config.kelvoraRequestToken,
  };
  if (userToken) headers.Kelvora_auth_token = `Bearer ${userToken}`;
  init.headers = headers;
  const address = `${baseUrl ? baseUrl : config.apiBaseUrl}${String(path)}`;

  return fetchWithin(
    address,
    { method: init.method, headers, body: init.body, signal: init.signal },
    Number(config.requestTimeoutInMs),
  );
};

/**
 * `fetch` held to a time-out: it fails with the error "timeout" once `timeout` ms have passed (none
 * when 0), with "cancelled" when the caller's signal aborts it and with "fetch error" on any other
 * transport failure.
 */
export const fetchWithin = async (address: string, init: RequestInit, timeout: number): Promise<Response> => {
  const cancel = init.signal ?? undefined;
  if (cancel?.aborted) throw new Error('cancelled');
  const controller = timeout > 0 || cancel ? new AbortController() : undefined;
  let timedOut = false;
  const timer =
    controller && timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeout)
      : undefined;
  const onCancel = () => controller?.abort();
  cancel?.addEventListener('abort', onCancel);
  try {
    return await fetch(address, { ...init, signal: controller?.signal });
  } catch (error) {
    if (timedOut) {
      console.debug('timeout error', error);
      throw new Error('timeout');
    }
    if (cancel?.aborted) throw new Error('cancelled');
    console.debug('fetch error', error);
    throw new Error('fetch error');
  } finally {
    if (timer) clearTimeout(timer);
    cancel?.removeEventListener('abort', onCancel);
  }
};

// The failure line carries the path without its query: queries hold surnames and e-mail addresses.
const pathForLog = (path: string) => sanitizeText(path).split('?')[0];

const withFailureLog = async (verb: string, path: string, run: () => Promise<Response>): Promise<Response> => {
  try {
    return await run();
  } catch (error) {
    logger.error(`Failed: HTTP ${verb} ${pathForLog(path)}`, error);
    throw error;
  }
};

type Verb = RequestDescription['method'];

// One back-end call of a verb helper: the user agent first, JSON content type when there is a body,
// then the caller's headers; a failure is logged with the verb and the path.
const send = async (
  method: Verb,
  path: string,
  body: unknown,
  headers: Record<string, string>,
  userToken: string | undefined,
) => {
  const { appUserAgent } = await getConfig();
  const base: Record<string, string> = { 'User-Agent': appUserAgent };
  if (body !== undefined) base['Content-Type'] = 'application/json';
  return withFailureLog(method, path, () =>
    fetchWithTimeout(
      path,
      { method, headers: { ...base, ...headers }, body: body === undefined ? undefined : JSON.stringify(body) },
      userToken,
    ),
  );
};

export const httpGet = (path: string, headers: Record<string, string> = {}, userToken?: string) =>
  send('GET', path, undefined, headers, userToken);

export const httpPost = (path: string, body: unknown, headers: Record<string, string> = {}, userToken?: string) =>
  send('POST', path, body, headers, userToken);

export const httpPatch = (path: string, body: unknown, headers: Record<string, string> = {}, userToken?: string) =>
  send('PATCH', path, body, headers, userToken);

export const httpDelete = (path: string, body?: unknown, headers: Record<string, string> = {}, userToken?: string) =>
  send('DELETE', path, body, headers, userToken);

/** True when a reply's envelope reports success. */
export const isSuccess = (messages: ResponseMessages | undefined): boolean => messages?.code === 0;
