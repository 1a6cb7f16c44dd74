/*
 * Pins which origin webSiteOrigin builds from a web domain and a web site address, and which
 * picture paths pictureAddress accepts on such an origin. Tables of inputs run through both
 * functions, with undefined expected wherever an input is refused. A last group repeats some
 * picture paths under React Native's URL class, so that both parsers have to reach the same
 * verdict.
 */
import { pictureAddress, webSiteOrigin } from './webAddress';

describe('webSiteOrigin', () => {
  it.each([
    ['the web domain over https', 'www.kelvora.no', 'https://www.kelvora.no/en', 'https://www.kelvora.no'],
    [
      'the web domain, whatever host the web pages are on',
      'www.kelvora.no',
      'https://booking.kelvora.no',
      'https://www.kelvora.no',
    ],
    ['the web domain in lower case', ' WWW.Kelvora.NO ', '', 'https://www.kelvora.no'],
    ['the local web site with its port', 'localhost', 'http://localhost:4010/web', 'http://localhost:4010'],
    ['the emulator’s way to the local web site', '10.0.2.2', 'http://10.0.2.2:4010/web', 'http://10.0.2.2:4010'],
    [
      'https for a local name whose web site is elsewhere',
      'localhost',
      'http://127.0.0.1:4010/web',
      'https://localhost',
    ],
    ['https for a plain http web site that is not local', 'kelvora.no', 'http://kelvora.no/web', 'https://kelvora.no'],
    ['nothing without a web domain', '', 'https://www.kelvora.no', undefined],
    ['nothing for a domain with a path', 'evil.example/x', '', undefined],
    ['nothing for a domain with user info', 'user@evil.example', '', undefined],
  ])('%s', (_name, domain, webUrl, expected) => {
    expect(webSiteOrigin(domain, webUrl)).toBe(expected);
  });
});

describe('pictureAddress', () => {
  const origin = 'https://www.kelvora.no';
  it.each([
    ['a path on the origin', '/web/images/offers/bergen.png', 'https://www.kelvora.no/web/images/offers/bergen.png'],
    ['a path without its leading slash', 'web/images/a.png', 'https://www.kelvora.no/web/images/a.png'],
    ['a path with a query', '/img/a.png?w=200', 'https://www.kelvora.no/img/a.png?w=200'],
    ['a full address on the origin', 'https://www.kelvora.no/a.png', 'https://www.kelvora.no/a.png'],
    ['a plain http address on the origin, as https', 'http://www.kelvora.no/a.png', 'https://www.kelvora.no/a.png'],
    ['an address on another host', 'https://evil.example/a.png', undefined],
    ['an address on another host of the domain', 'https://cdn.www.kelvora.no/a.png', undefined],
    ['a path that names another host', '//evil.example/a.png', undefined],
    ['a backslash that a browser reads as a host change', '/\\evil.example/a.png', undefined],
    ['a path with a blank', '/web/a b.png', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['no path', '', undefined],
    ['an absent path', undefined, undefined],
  ])('%s', (_name, path, expected) => {
    expect(pictureAddress(path, origin)).toBe(expected);
  });

  it('keeps the port and scheme of the local web site', () => {
    expect(pictureAddress('/web/images/a.png', 'http://127.0.0.1:4010')).toBe('http://127.0.0.1:4010/web/images/a.png');
  });

  it('gives no picture without an origin', () => {
    expect(pictureAddress('/web/a.png', undefined)).toBeUndefined();
  });

  it.each(['/web/a.png', 'web/a.png', '//evil.example/a.png', 'https://evil.example/a.png', '/\\evil.example/a'])(
    "resolves %s the same with the phone's own URL parser",
    (path) => {
      // Worked out before the swap, so it comes from the test environment's own URL class.
      const expected = pictureAddress(path, origin);
      const { URL: PhoneURL } = jest.requireActual('react-native/Libraries/Blob/URL');
      const original = globalThis.URL;
      // pictureAddress looks up the global URL at each call, so replacing it here is enough to
      // change its parser.
      globalThis.URL = PhoneURL;
      try {
        expect(pictureAddress(path, origin)).toBe(expected);
      } finally {
        // Restored even when the expectation fails, or later tests would run on the phone's
        // parser.
        globalThis.URL = original;
      }
    },
  );
});
