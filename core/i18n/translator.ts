import i18next, { type BackendModule, type LanguageDetectorAsyncModule } from 'i18next';
import { getTranslationsFromCms } from '../cms';
import { logger } from '../logger';
import { getDeviceLanguageCodes } from '../platform/localization';
import { getLanguageFromStorage, saveLanguageToStorage } from '../storage';
import { en } from './en';
import type { TranslationGroup } from './types';

/** The interface languages; "en" is also the fallback. */
export type Language = 'en' | 'no';

const NAMESPACE = 'translation';
type Table = Record<string, TranslationGroup>;
// English is the fallback and comes with the start-up code; the Norwegian table loads when first needed.
const builtIn: Record<Language, () => Promise<Table>> = {
  en: async () => en.translation,
  no: async () => (await import('./no')).no.translation,
};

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

/** Hands the translator a language's table, with the content service's overlay once it has arrived. */
const tableLoader: BackendModule = {
  type: 'backend',
  init: () => {},
  read: (language, _namespace, callback) => {
    if (!isLanguage(language)) return callback(null, {});
    builtIn[language]().then(
      (table) => callback(null, overlays[language] ? combine(table, overlays[language]) : table),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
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
  .use(tableLoader)
  .init({
    resources: { en: { [NAMESPACE]: en.translation } },
    partialBundledLanguages: true,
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
export const getCombinedResource = (language: string, groups: Record<string, unknown>): Table =>
  combine((translator.getResourceBundle(language, NAMESPACE) ?? {}) as Table, groups);

// The content service's groups per language, for a table that loads after they arrived.
const overlays: Partial<Record<Language, Record<string, unknown>>> = {};

const combine = (current: Table, groups: Record<string, unknown>): Table => {
  const combined: Table = {};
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
    overlays[language] = document.properties;
    if (!translator.hasResourceBundle(language, NAMESPACE)) continue;
    const table = getCombinedResource(language, document.properties);
    translator.removeResourceBundle(language, NAMESPACE);
    translator.addResourceBundle(language, NAMESPACE, table);
  }
};

/** Fetches and applies the overlay; nothing is kept, so every start fetches it again. */
export const loadCmsTranslations = async (): Promise<void> => {
  try {
    applyCmsTranslations(await getTranslationsFromCms());
    // An overlay for a table not loaded yet is laid over it as it loads; it loads now, so the
    // overlaid texts are there in either language.
    const pending = (Object.keys(overlays) as Language[]).filter(
      (language) => !translator.hasResourceBundle(language, NAMESPACE),
    );
    if (pending.length > 0) await translator.loadLanguages(pending);
  } catch (error) {
    logger.warn('unable to get CMS translations', error);
  }
};

/** Settles when this start's overlay has landed or failed. */
export const cmsTranslationsLoaded: Promise<void> = loadCmsTranslations();
