/** @jest-environment node */
import { bookingPage, confirmationPage, termsPage } from './booking';
import { chatPage } from './chat';
import { messageChannelScript } from './shared';

// The web site's pages in a small stand-in for a browser frame embedded by the app at appOrigin.

const appOrigin = 'http://127.0.0.1:8081';
const siteOrigin = 'http://127.0.0.1:4010';

/**
 * Runs messageChannelScript against hand-made browser objects. Each call builds new listeners,
 * storage and cookies, so no state passes from one test to the next. The protocol ends up in the
 * fake location, which is how a test chooses between http and https.
 */
const framedPage = (protocol = 'http:') => {
  const listeners: ((event: object) => void)[] = [];
  const storage = new Map<string, string>();
  const cookies: string[] = [];
  const toParent: { message: unknown; origin: string }[] = [];
  const parent = { postMessage: (message: unknown, origin: string) => toParent.push({ message, origin }) };
  const window = {
    parent,
    location: {
      ancestorOrigins: [appOrigin],
      origin: siteOrigin,
      href: `${siteOrigin}/web/en/booking/booking#/select-flight`,
      protocol,
    },
    // Listeners for other event types are dropped, so send() reaches message handlers only.
    addEventListener: (type: string, listener: (event: object) => void) => {
      if (type === 'message') listeners.push(listener);
    },
  };
  const sessionStorage = {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => storage.set(key, value),
  };
  const document = {
    referrer: '',
    addEventListener: () => undefined,
    // Keeps each assignment whole, attributes included; a real document.cookie would give back
    // only names and values.
    set cookie(text: string) {
      cookies.push(text);
    },
  };
  // Functions declared in the script are local to the generated function, so the appended return
  // statement is what hands them to the tests. The parameters shadow any globals of the same
  // names.
  const api = new Function(
    'window',
    'sessionStorage',
    'document',
    'URL',
    `${messageChannelScript}; return { onHandOff: onHandOff, reportLocation: reportLocation };`,
  )(window, sessionStorage, document, URL) as { onHandOff: (changed: () => void) => void; reportLocation: () => void };
  // The default source is the very object the fake window has as its parent. Passing undefined
  // also selects it, which the "another origin" case relies on to vary the origin alone.
  const send = (data: unknown, origin = appOrigin, source: object = parent) =>
    listeners.forEach((listener) => listener({ data, origin, source }));
  return { api, storage, cookies, toParent, send };
};

const handOff = (storage: [string, string][], cookies: string[] = []) =>
  JSON.stringify({ type: 'handOff', storage, cookies });
const loginCookie = 'isLoggedin=true;expires=Sun, 01 Jun 2031 09:15:30 GMT;path=/;';

describe('the web booking in the app’s frame', () => {
  it('takes the search from the app’s origin into the session storage, and redraws once', () => {
    const page = framedPage();
    let redraws = 0;
    page.api.onHandOff(() => (redraws += 1));
    const message = handOff([
      ['flexPricerInput', '{"a":1}'],
      ['currency', '"NOK"'],
      ['somethingElse', 'x'],
    ]);
    page.send(message);
    // The same hand-off again must not count as a change: the booking page reloads in this
    // callback, so a repeat would reload it once more.
    page.send(message);
    expect(Object.fromEntries(page.storage)).toEqual({ flexPricerInput: '{"a":1}', currency: '"NOK"' });
    expect(redraws).toBe(1);
  });

  it.each([
    ['another origin', 'https://evil.example', undefined],
    ['another window of the app’s origin', appOrigin, {}],
  ])('ignores a hand-off from %s', (_, origin, source) => {
    const page = framedPage();
    page.api.onHandOff(() => undefined);
    page.send(handOff([['currency', '"EUR"']]), origin, source);
    expect(page.storage.size).toBe(0);
  });

  it.each([
    ['http:', []],
    ['https:', [loginCookie]],
  ])('sets the login cookies only over https (%s)', (protocol, expected) => {
    const page = framedPage(protocol);
    page.api.onHandOff(() => undefined);
    // The second cookie is expected in neither case, so https alone is not enough for a cookie to
    // be set.
    page.send(handOff([], [loginCookie, 'other=1;path=/;']));
    expect(page.cookies).toEqual(expected);
  });

  it('reports its address to the app’s origin only', () => {
    const page = framedPage();
    page.api.reportLocation();
    expect(page.toParent).toEqual([
      { message: { frameLocation: `${siteOrigin}/web/en/booking/booking#/select-flight` }, origin: appOrigin },
    ]);
  });
});

it.each([
  ['booking, English', bookingPage('en')],
  ['booking, Norwegian', bookingPage('no')],
  ['confirmation', confirmationPage('en')],
  ['terms', termsPage('no')],
  ['chat', chatPage('kelvora')],
])('the %s page’s script parses', (_, html) => {
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  expect(script.length).toBeGreaterThan(0);
  // new Function parses the text without running it, so no document is needed, yet a wrongly
  // escaped backslash or quote in a template that breaks the syntax shows up here.
  expect(() => new Function(script)).not.toThrow();
});
