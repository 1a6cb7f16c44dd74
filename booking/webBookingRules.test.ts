/*
 * Tries the web booking's rules as plain functions, without a screen: an address or message text
 * goes in, and a yes or no, a parsed message or a JSON text comes out. Two site descriptions feed
 * the address checks, one at https on a public domain and one at plain http on localhost. The page
 * and frame lists, the confirmation check and the close question come first, then the messages
 * between page and app. No case changes shared data, so their order does not matter.
 */
import {
  handOffMessage,
  isAllowedAddress,
  isAllowedFrameAddress,
  isConfirmationAddress,
  parseBookingFlowMessage,
  shouldAskBeforeClose,
  type WebBookingSites,
} from './webBookingRules';

/**
 * Written out by hand instead of built by getWebBookingSites, so no app configuration decides the
 * results. The host is matched exactly, the two domains also cover their subdomains.
 */
const sites: WebBookingSites = {
  siteHost: 'www.kelvora.no',
  siteScheme: 'https',
  webDomain: 'kelvora.no',
  mobilePaymentDomain: 'pay.example.com',
};
/**
 * The payment domain stays as above. Plain http counts for the exact siteHost alone, so a
 * subdomain of localhost still needs https.
 */
const local: WebBookingSites = { ...sites, siteHost: 'localhost', siteScheme: 'http', webDomain: 'localhost' };

describe('the pages the web booking may show', () => {
  // A web site address needs both an allowed host and one of the booking fragments:
  // /en/travel-info has the right host but no fragment and is refused. A payment address needs
  // https and the domain, whatever its path.
  it.each([
    ['the flight selection', 'https://www.kelvora.no/en/booking/booking#/select-flight', true],
    ['a confirmation on a subdomain', 'https://book.kelvora.no/booking/bestillingsbekreftelse', true],
    ['the login page', 'https://kelvora.no/login.html?next=1', true],
    ['the payment provider', 'https://pay.example.com/session/1', true],
    ['a subdomain of the payment provider', 'https://eu.pay.example.com/3ds', true],
    ['another page of the web site', 'https://www.kelvora.no/en/travel-info', false],
    ['another host holding a fragment in its path', 'https://evil.example/booking#/', false],
    ['a host that merely ends like the domain', 'https://evilkelvora.no/booking#/', false],
    ['the payment domain in a query', 'https://evil.example/?pay.example.com', false],
    ['user info in front of the host', 'https://www.kelvora.no@evil.example/booking#/', false],
    ['plain http on the web site', 'http://www.kelvora.no/booking#/', false],
    ['plain http at the payment provider', 'http://pay.example.com/', false],
    ['another scheme', 'intent://www.kelvora.no/booking#/', false],
  ])('%s: %s', (_, url, allowed) => {
    expect(isAllowedAddress(url, sites)).toBe(allowed);
  });

  it('lets a local web site of plain http show its own pages only', () => {
    expect(isAllowedAddress('http://localhost:4010/web/en/booking/booking#/select-flight', local)).toBe(true);
    // This host falls under webDomain but is not siteHost, so the http exception does not reach
    // it, although the path does hold booking#/.
    expect(isAllowedAddress('http://other.localhost:4010/web/booking#/', local)).toBe(false);
  });

  it('counts a confirmation only on the web site', () => {
    expect(isConfirmationAddress('https://www.kelvora.no/en/booking/booking-confirmation1', sites)).toBe(true);
    // The query contains a confirmation fragment, so it is the host check that turns this one
    // down.
    expect(isConfirmationAddress('https://pay.example.com/return?to=booking-confirmation', sites)).toBe(false);
  });
});

describe('the frames a page of the web site may hold', () => {
  // Frames pass on host and scheme without a fragment: /en/widgets/map is fine here, while the
  // page list would refuse it. Domains match on whole labels, so evilpay is not a subdomain of
  // pay.
  it.each([
    ['the payment provider', 'https://checkout.pay.example.com/3ds/frame', true],
    ['the web site, any path', 'https://www.kelvora.no/en/widgets/map', true],
    ['another host of the web domain', 'https://static.kelvora.no/x', true],
    ['another host', 'https://ads.example/frame', false],
    ['a host that merely ends like the payment domain', 'https://evilpay.example.com/frame', false],
    ['user info in front of the host', 'https://pay.example.com@evil.example/', false],
    ['plain http at the payment provider', 'http://pay.example.com/frame', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data page', 'data:text/html,<p>x</p>', false],
  ])('%s: %s', (_, url, allowed) => {
    expect(isAllowedFrameAddress(url, sites)).toBe(allowed);
  });

  it('lets a local web site of plain http hold frames of its own host', () => {
    expect(isAllowedFrameAddress('http://localhost:4010/web/frame', local)).toBe(true);
    expect(isAllowedFrameAddress('http://ads.localhost:4010/frame', local)).toBe(false);
  });
});

describe('a close request', () => {
  // The finished flag settles the third row whatever the address is. An undefined address is not
  // the flight selection, so an unfinished booking asks.
  it.each([
    ['on the flight selection', false, 'https://www.kelvora.no/booking/booking#/select-flight', false],
    ['on a later step', false, 'https://www.kelvora.no/booking/booking#/passengers', true],
    ['after a confirmation', true, 'https://www.kelvora.no/booking/booking-confirmation1', false],
    ['before any navigation state', false, undefined, true],
  ])('%s asks first: %s', (_, finished, url, asks) => {
    expect(shouldAskBeforeClose(finished, url)).toBe(asks);
  });
});

describe('the page messages', () => {
  const booked = (data: unknown) => JSON.stringify({ type: 'data', data });

  // The surname comes from the first traveller, and further ones are ignored. With an empty list
  // that first entry is undefined and the message gives null. A JSON list does parse, but arrays
  // do not count as records.
  it.each([
    ['a close request', '{"type":"action","data":"close"}', { kind: 'close' }],
    [
      'a finished booking',
      booked({ recordLocator: 'KVX1Y2', listTraveller: [{ LASTNAME: 'Nilsen' }, { LASTNAME: 'Berg' }] }),
      { kind: 'booked', recordLocator: 'KVX1Y2', lastName: 'Nilsen' },
    ],
    [
      'an https link',
      '{"type":"link","data":"https://www.kelvora.no/terms"}',
      { kind: 'link', url: 'https://www.kelvora.no/terms' },
    ],
    ['a plain http link', '{"type":"link","data":"http://www.kelvora.no/terms"}', null],
    ['a script link', '{"type":"link","data":"javascript:alert(1)"}', null],
    ['a booking without travellers', booked({ recordLocator: 'KVX1Y2', listTraveller: [] }), null],
    ['a booking without a reference', booked({ listTraveller: [{ LASTNAME: 'Nilsen' }] }), null],
    ['another action', '{"type":"action","data":"open"}', null],
    ['another type', '{"type":"track","data":{}}', null],
    ['a text that is not JSON', 'goBack', null],
    ['a JSON list', '[1,2]', null],
  ])('%s', (_, text, expected) => {
    expect(parseBookingFlowMessage(text)).toEqual(expected);
  });

  it('hands the login cookies to an https page only', () => {
    // The storage value is itself JSON text, so its inner quotes must survive the round trip. The
    // cast keeps the pairs as tuples, which the hand-off type needs.
    const handOff = { storage: [['currency', '"NOK"']] as [string, string][], cookies: ['isLoggedin=true;path=/;'] };
    expect(JSON.parse(handOffMessage(handOff, 'https://www.kelvora.no'))).toEqual({
      type: 'handOff',
      storage: [['currency', '"NOK"']],
      cookies: ['isLoggedin=true;path=/;'],
    });
    // The local site gets no exception here: over http the cookies become an empty list and the
    // storage is still sent.
    expect(JSON.parse(handOffMessage(handOff, 'http://localhost:4010')).cookies).toEqual([]);
  });
});
