import type { CmsContent, CmsOffer } from '../core/cms';
import { logger } from '../core/logger';
import { getCmsContentFromStorage } from '../core/storage';

// The home document as the home screen reads it. The document comes from outside, so every
// member is checked before a section shows it.

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Only a document whose `properties` is an object counts; an error page with a JSON body does not. */
export const isCmsContent = (value: unknown): value is CmsContent => isRecord(value) && isRecord(value.properties);

/** The members of `record` named in `keys` that hold a text; the others stay absent. */
export const textMembers = <K extends string>(record: Json, keys: readonly K[]): Partial<Record<K, string>> => {
  const picked: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = record[key];
    if (typeof value === 'string') picked[key] = value;
  }
  return picked;
};

/** The cached home document; an unreadable entry or one of another shape counts as none. */
export const readCachedCmsContent = async (): Promise<CmsContent | undefined> => {
  let stored: unknown;
  try {
    stored = await getCmsContentFromStorage();
  } catch (error) {
    logger.warn('Ignoring an unreadable cached home document', error);
    return undefined;
  }
  if (stored === undefined || stored === null) return undefined;
  if (!isCmsContent(stored)) {
    logger.warn('Ignoring a cached home document of another shape');
    return undefined;
  }
  return stored;
};

/** The document's greetings; entries without a text are left out. */
export const getGreetings = (content: CmsContent | undefined): string[] => {
  const appgreetings = content?.properties?.appgreetings;
  const entries: unknown = isRecord(appgreetings) ? appgreetings.greetings : undefined;
  if (!Array.isArray(entries)) return [];
  return entries
    .map((entry: unknown) => (isRecord(entry) && typeof entry.greeting === 'string' ? entry.greeting.trim() : ''))
    .filter((greeting) => greeting !== '');
};

const offerKeys = ['offerImage', 'offerTitle', 'offerSubTitle', 'iataCode'] as const;

/**
 * The document's offers, or undefined when it has no `appoffers`: such a document leaves the
 * offers on show as they were.
 */
export const getOffers = (content: CmsContent | undefined): CmsOffer[] | undefined => {
  const appoffers = content?.properties?.appoffers;
  if (!isRecord(appoffers)) return undefined;
  const offers: unknown = appoffers.offers;
  return Array.isArray(offers) ? offers.filter(isRecord).map((offer): CmsOffer => textMembers(offer, offerKeys)) : [];
};
