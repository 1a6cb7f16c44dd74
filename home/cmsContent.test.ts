/*
 * Tests how the home document is checked before use: its overall shape, the offers taken from it
 * and the copy kept in storage. The inputs are mostly malformed, since the reading code must cope
 * with whatever arrives. Storage is played by an in-memory map that the tests fill directly.
 */
import type { CmsContent } from '../core/cms';
import { logger } from '../core/logger';
import { memory } from '../core/platform/keyValue.fake';
import { getOffers, isCmsContent, readCachedCmsContent } from './cmsContent';

describe('isCmsContent', () => {
  // Lists get rows of their own because `typeof` calls them objects too; without the separate
  // array check, `properties: []` would pass.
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

// What the service may send, whatever the type says.
const received = (value: unknown) => value as CmsContent;

describe('getOffers', () => {
  // The result must be undefined and not an empty list, as the caller keeps its present offers
  // only for undefined.
  it('leaves the offers alone for a document without appoffers', () => {
    expect(getOffers({ properties: { article: {} } })).toBeUndefined();
    expect(getOffers(undefined)).toBeUndefined();
  });

  // A wrong member costs only that member: the offer with the number 42 as its image stays,
  // without an image. Entries that are not objects, here a text and null, are dropped whole.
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
  // The spy is set anew for each test and restored afterwards, so the count of warnings starts
  // from zero each time.
  beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('reads a stored document', async () => {
    memory.set('cmsContent', JSON.stringify({ properties: { appoffers: { offers: [] } } }));
    await expect(readCachedCmsContent()).resolves.toEqual({ properties: { appoffers: { offers: [] } } });
    expect(logger.warn).not.toHaveBeenCalled();
  });

  // The two rows fail at different steps: the first cannot be parsed, the second parses but lacks
  // `properties`. Both must end in undefined with exactly one warning, not in a rejection.
  it.each([
    ['text that is no JSON', '{"properties":'],
    ['a stored error page', JSON.stringify({ messages: { code: 1 } })],
  ])('ignores and logs %s', async (_name, stored) => {
    memory.set('cmsContent', stored);
    await expect(readCachedCmsContent()).resolves.toBeUndefined();
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });
});
