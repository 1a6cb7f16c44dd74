// Log lines reach a remote service: credentials never go with them, and query strings
// (which hold surnames and e-mail addresses) are cut from addresses.
// Session ids (the booking reply's jSessionId) and passport numbers count as secrets too.
const SECRET_KEY =
  /token|password|passwd|secret|authorization|credential|cookie|basicauth|apikey|api_key|session_?id|passport_?number/i;
const URL_QUERY = /(https?:\/\/[^\s?#"']*|\/[\w\-./%~]*)\?[^\s"']*/g;
// A fragment can carry a token as well (sign-in callbacks put it there), so it goes too.
const URL_FRAGMENT = /([a-z][a-z0-9+.-]*:\/\/[^\s?#"']*)#[^\s"']*/gi;
const BEARER = /Bearer\s+[\w\-.~+/=]+/gi;
const BASIC = /Basic\s+[A-Za-z0-9+/=]{6,}/g;

export const REDACTED = '[redacted]';

export const sanitizeText = (text: string): string =>
  text
    .replace(URL_QUERY, '$1')
    .replace(URL_FRAGMENT, '$1')
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(BASIC, `Basic ${REDACTED}`);

export const sanitize = (value: unknown, depth = 0): unknown => {
  if (depth > 6) return '[…]';
  if (typeof value === 'string') return sanitizeText(value);
  // A parse error quotes the text it read, which can be a reply cut off inside its token.
  if (value instanceof SyntaxError) return { name: value.name, message: 'unreadable JSON' };
  if (value instanceof Error) {
    return { name: value.name, message: sanitizeText(value.message), stack: value.stack && sanitizeText(value.stack) };
  }
  if (Array.isArray(value)) return value.map((item) => sanitize(item, depth + 1));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => [
        key,
        SECRET_KEY.test(key) ? REDACTED : sanitize(item, depth + 1),
      ]),
    );
  }
  return value;
};
