import i18next, { type LanguageDetectorAsyncModule } from 'i18next';
import { getTranslationsFromCms } from '../cms';
import { logger } from '../logger';
import { getDeviceLanguageCodes } from '../platform/localization';
import { getLanguageFromStorage, saveLanguageToStorage } from '../storage';
import { en } from './en';
import { no } from './no';
import type { TranslationGroup } from './types';

/** The interface languages; "en" is also the fallback. */
export type Language = 'en' | 'no';

const NAMESPACE = 'translation';
const builtIn: Record<Language, Record<string, TranslationGroup>> = { en: en.translation, no: no.translation };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "no" for a device whose first locale is Bokmål or Nynorsk, else "en" (so "no" or "da" give "en"). */
export const getDeviceDefaultLanguage = (): Language => {
  try {
    const first = getDeviceLanguageCodes()[0];
    return first === 'nb' || first === 'nn' ? 'no' : 'en';
  } catch (error) {
    logger.warn('unable to read device locales', error);
    return 'en';
  }
};

const isLanguage = (text: string): text is Language => Object.prototype.hasOwnProperty.call(builtIn, text);

// A stored text the tables have no language for (an older version's code, a damaged value) would
// leave every text in English whatever the device speaks.
const storedChoice = (stored: string | null): Language | undefined => {
  if (!stored) return undefined;
  if (isLanguage(stored)) return stored;
  logger.warn('Ignoring a stored language without tables', { stored });
  return undefined;
};

/** Decides the language at start: the stored choice first, then the device default. */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => {},
  detect: (callback: (language: string | readonly string[] | undefined) => void) => {
    getLanguageFromStorage().then(
      (stored) => callback(storedChoice(stored) ?? getDeviceDefaultLanguage()),
      () => callback(getDeviceDefaultLanguage()),
    );
  },
  cacheUserLanguage: (language: string) => {
    saveLanguageToStorage(language).catch((error: unknown) => logger.warn('unable to save language', error));
  },
};

/**
 * The one translator of the app: `t(key, values?)`, `language` ("en" or "no"; absent until decided),
 * `changeLanguage(code)`, and `on`/`off` for the "languageChanged" event. A key found neither in the
 * current language nor in English comes back as the key text itself.
 */
export const translator = i18next.createInstance();

translator
  .use(languageDetector)
  .init({
    resources: { en: { [NAMESPACE]: builtIn.en }, no: { [NAMESPACE]: builtIn.no } },
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    fallbackLng: 'en',
    // Sentences may hold colons; only points separate a key's path.
    nsSeparator: false,
    interpolation: { escapeValue: false },
    // A path that ends on a group is no text: show the key as for any miss.
    returnedObjectHandler: (key: string) => key,
  })
  .catch((error: unknown) => logger.warn('unable to start translator', error));

/**
 * The language's current table with the document's groups laid over it, one level deep: a group the
 * document gives has its keys replace or extend the table's keys, a sub-group it gives replaces the
 * table's whole. Groups only the document has are dropped; an empty one changes nothing.
 */
export const getCombinedResource = (
  language: string,
  groups: Record<string, unknown>,
): Record<string, TranslationGroup> => {
  const current = (translator.getResourceBundle(language, NAMESPACE) ?? {}) as Record<string, TranslationGroup>;
  const combined: Record<string, TranslationGroup> = {};
  for (const name of Object.keys(current)) {
    const overlay = groups[name];
    const group: TranslationGroup = { ...current[name] };
    if (overlay && isRecord(overlay)) {
      for (const [key, value] of Object.entries(overlay)) {
        // Only texts and sub-groups are table entries; anything else from outside is skipped.
        if (typeof value === 'string' || isRecord(value)) group[key] = value as string | TranslationGroup;
      }
    }
    combined[name] = group;
  }
  return combined;
};

/** Lays the content service's documents over the tables: the first over "no", the second over "en". */
export const applyCmsTranslations = (documents: unknown): void => {
  const [norwegian, english] = Array.isArray(documents) ? documents : [];
  for (const [language, document] of [
    ['no', norwegian],
    ['en', english],
  ] as const) {
    if (!isRecord(document) || !isRecord(document.properties)) continue;
    const table = getCombinedResource(language, document.properties);
    translator.removeResourceBundle(language, NAMESPACE);
    translator.addResourceBundle(language, NAMESPACE, table);
  }
};

/** Fetches and applies the overlay; nothing is kept, so every start fetches it again. */
export const loadCmsTranslations = async (): Promise<void> => {
  try {
    applyCmsTranslations(await getTranslationsFromCms());
  } catch (error) {
    logger.warn('unable to get CMS translations', error);
  }
};

/** Settles when this start's overlay has landed or failed. */
export const cmsTranslationsLoaded: Promise<void> = loadCmsTranslations();
