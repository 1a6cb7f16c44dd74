import type { CmsContent } from '../core/cms';
import { logger } from '../core/logger';
import { memory } from '../core/platform/keyValue.fake';
import { contentPictureAddress, getOffers, isCmsContent, readCachedCmsContent } from './cmsContent';

describe('isCmsContent', () => {
  it.each([
    ['a document with properties', { properties: { appoffers: {} } }, true],
    ['a document with empty properties', { properties: {} }, true],
    ['the JSON body of a 404 page', { messages: { code: 1, message: [{ code: '404', text: 'Not found' }] } }, false],
    ['properties that are a list', { properties: [] }, false],
    ['null', null, false],
    ['a list', [{ properties: {} }], false],
    ['a text', 'properties', false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isCmsContent(value)).toBe(expected);
  });
});

describe('contentPictureAddress', () => {
  const cms = 'https://content.kelvora.no/cms';
  it.each([
    [
      'a path on the origin',
      '/web/images/offers/bergen.png',
      'https://content.kelvora.no/web/images/offers/bergen.png',
    ],
    ['a path without its leading slash', 'web/images/a.png', 'https://content.kelvora.no/web/images/a.png'],
    ['a path with a query', '/img/a.png?w=200', 'https://content.kelvora.no/img/a.png?w=200'],
    ['an address on another host', 'https://evil.example/a.png', undefined],
    ['a path that names another host', '//evil.example/a.png', undefined],
    ['a backslash that a browser reads as a host change', '/\\evil.example/a.png', undefined],
    ['a path with a blank', '/web/a b.png', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['no path', '', undefined],
    ['an absent path', undefined, undefined],
  ])('%s', (_name, path, expected) => {
    expect(contentPictureAddress(path, cms)).toBe(expected);
  });

  it('keeps the port and scheme of a local content service', () => {
    expect(contentPictureAddress('/web/images/a.png', 'http://127.0.0.1:4010/cms')).toBe(
      'http://127.0.0.1:4010/web/images/a.png',
    );
  });

  it.each(['/web/a.png', 'web/a.png', '//evil.example/a.png', 'https://evil.example/a.png', '/\\evil.example/a'])(
    "resolves %s the same with the phone's own URL parser",
    (path) => {
      const expected = contentPictureAddress(path, cms);
      const { URL: PhoneURL } = jest.requireActual('react-native/Libraries/Blob/URL');
      const original = globalThis.URL;
      globalThis.URL = PhoneURL;
      try {
        expect(contentPictureAddress(path, cms)).toBe(expected);
      } finally {
        globalThis.URL = original;
      }
    },
  );

  it.each(['', 'not an address', 'file:///cms'])('gives no picture for the content address "%s"', (cmsUrl) => {
    expect(contentPictureAddress('/web/a.png', cmsUrl)).toBeUndefined();
  });
});

// What the service may send, whatever the type says.
const received = (value: unknown) => value as CmsContent;

describe('getOffers', () => {
  it('leaves the offers alone for a document without appoffers', () => {
    expect(getOffers({ properties: { article: {} } })).toBeUndefined();
    expect(getOffers(undefined)).toBeUndefined();
  });

  it('takes the offers in order with their text members only', () => {
    const offers = getOffers(
      received({
        properties: {
          appoffers: {
            offers: [
              { offerTitle: 'Bergen', iataCode: 'BGO', offerImage: 42 },
              'no offer',
              null,
              { offerSubTitle: 'Sun', offerImage: '/a.png' },
            ],
          },
        },
      }),
    );
    expect(offers).toEqual([
      { offerTitle: 'Bergen', iataCode: 'BGO' },
      { offerSubTitle: 'Sun', offerImage: '/a.png' },
    ]);
  });

  it('gives no offers for appoffers without a list', () => {
    expect(getOffers(received({ properties: { appoffers: { offers: 'soon' } } }))).toEqual([]);
  });
});

describe('readCachedCmsContent', () => {
  beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('reads a stored document', async () => {
    memory.set('cmsContent', JSON.stringify({ properties: { appoffers: { offers: [] } } }));
    await expect(readCachedCmsContent()).resolves.toEqual({ properties: { appoffers: { offers: [] } } });
    expect(logger.warn).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is no JSON', '{"properties":'],
    ['a stored error page', JSON.stringify({ messages: { code: 1 } })],
  ])('ignores and logs %s', async (_name, stored) => {
    memory.set('cmsContent', stored);
    await expect(readCachedCmsContent()).resolves.toBeUndefined();
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });
});
