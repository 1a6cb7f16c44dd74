/*
 * Pins down which links `deepLinkTarget` lets into the web booking and the exact address it
 * yields, with the web domain passed in directly so no configuration is read. One table holds
 * accepted links with their results, the other holds links that must give null.
 */
import { deepLinkTarget } from './navigation';

describe('links into the app', () => {
  it.each([
    ['kelvoraapp://kelvora.no/booking', 'https://kelvora.no/booking'],
    [
      'kelvoraapp://www.kelvora.no/en/booking?from=OSL#/select-flight',
      'https://www.kelvora.no/en/booking?from=OSL#/select-flight',
    ],
    ['KELVORAAPP://WWW.Kelvora.NO/x', 'https://WWW.Kelvora.NO/x'],
    ['https://kelvora.no', 'https://kelvora.no'],
    ['https://kelvora.no:443/path', 'https://kelvora.no:443/path'],
    // Only the scheme is ours to rewrite: the same text later in the address stays.
    ['https://kelvora.no/kelvoraapp/page', 'https://kelvora.no/kelvoraapp/page'],
  ])('opens %s as %s', (link, expected) => {
    expect(deepLinkTarget(link, 'kelvora.no')).toBe(expected);
  });

  it.each([
    ['a host that only contains the domain in its path', 'https://evil.example/kelvora.no'],
    ['a longer host name', 'https://evilkelvora.no/booking'],
    ['the domain as a subdomain of another host', 'https://kelvora.no.evil.example/'],
    ['user info that puts the real host after "@"', 'https://kelvora.no@evil.example/'],
    ['a fragment that fools a loose host pattern', 'https://evil.example#@kelvora.no'],
    ['a backslash before the path', 'https://evil.example\\@kelvora.no/'],
    ['an escaped host', 'https://kelvora%2eno/'],
    ['another scheme', 'javascript://kelvora.no/%0aalert(1)'],
    ['plain http', 'http://kelvora.no/booking'],
    ['no slashes after the scheme', 'https:kelvora.no/booking'],
    ['white space', 'https://kelvora.no/ booking'],
    ['text that is no address', 'kelvora.no'],
    ['the empty text', ''],
  ])('ignores %s', (_case, link) => {
    // A bare suffix test would accept `evilkelvora.no`; the dot required before the domain rules
    // it out.
    expect(deepLinkTarget(link, 'kelvora.no')).toBeNull();
  });

  it('ignores every link while no web domain is set', () => {
    expect(deepLinkTarget('https://kelvora.no/', '')).toBeNull();
    // The domain is set here, so the null comes from the absent link.
    expect(deepLinkTarget(null, 'kelvora.no')).toBeNull();
  });
});
