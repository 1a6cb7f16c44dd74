/*
 * Starts the translator anew for each scenario and checks which language it settles on, how keys
 * resolve and how the content service's overlay changes the tables. The helper start prepares the
 * device language, the stored language and the overlay documents, then loads the module, because
 * importing it already begins detection and download. It returns the translator together with the
 * store, the logger spy and the languages announced. Apart from the imports of types, modules are
 * required inside isolated registries, so no language or table passes from one start to the next.
 */
import type * as TranslatorModule from './translator';
import type * as KeyValueFake from '../platform/keyValue.fake';
import type * as LocalizationFake from '../platform/localization.fake';
import type * as LoggerModule from '../logger';

// Every start is a fresh module load: the translator decides its language and fetches the overlay
// when it is first imported.
const mockCms = { documents: jest.fn<Promise<unknown>, []>() };
// Jest moves this call above the imports and lets the factory refer to outer variables only if
// their names begin with "mock". The inner arrow function reads mockCms when the translator
// fetches, by which time it has been assigned.
jest.mock('../cms', () => ({ getTranslationsFromCms: () => mockCms.documents() }));

type Start = {
  translator: typeof TranslatorModule.translator;
  module: typeof TranslatorModule;
  memory: typeof KeyValueFake.memory;
  warn: jest.SpyInstance;
  changes: string[];
};

/**
 * With no setup this is an English device, an empty store and two documents without properties,
 * which leave the tables as built in. An Error given as documents makes the download fail.
 */
const start = async (
  setup: { device?: string; stored?: string; readFails?: boolean; documents?: unknown } = {},
): Promise<Start> => {
  let result: Start | undefined;
  mockCms.documents.mockReset();
  if (setup.documents instanceof Error) mockCms.documents.mockRejectedValue(setup.documents);
  else mockCms.documents.mockResolvedValue(setup.documents ?? [{}, {}]);
  // The fakes and the logger are required from the same isolated registry as the translator, so
  // the values set here are the ones it reads. The callback must stay synchronous, which is why
  // the waiting happens after it.
  jest.isolateModules(() => {
    const kv = jest.requireMock<typeof KeyValueFake>('../platform/keyValue');
    const locales = jest.requireMock<typeof LocalizationFake>('../platform/localization');
    const { logger } = jest.requireActual<typeof LoggerModule>('../logger');
    // Replaces the array's contents in place, since the fake and this helper have to go on sharing
    // the same array.
    locales.deviceLanguages.splice(0, Infinity, setup.device ?? 'en');
    if (setup.stored !== undefined) kv.memory.set('language', setup.stored);
    if (setup.readFails) kv.failures.failNext('get', new Error('disk error'));
    const warn = jest.spyOn(logger, 'warn');
    // This load has to follow the setup above: it starts reading the stored language and fetching
    // the overlay straight away.
    const module = jest.requireActual<typeof TranslatorModule>('./translator');
    const changes: string[] = [];
    // Detection answers through a promise, so a listener added in the same synchronous run still
    // hears the first "languageChanged".
    module.translator.on('languageChanged', (language: string) => changes.push(language));
    result = { translator: module.translator, module, memory: kv.memory, warn, changes };
  });
  const started = result as Start;
  // First waits for the overlay to land or fail, then for one timer turn, so that detection and
  // the saving of the language can finish as well.
  await started.module.cmsTranslationsLoaded;
  await new Promise((resolve) => setTimeout(resolve, 0));
  return started;
};

describe('language at start', () => {
  // Only "nb" and "nn" map to Norwegian, so a device reporting "no" gets English although "no" is
  // the name of the table. An empty stored text counts as nothing stored, and a failed read falls
  // back to the device language.
  it.each([
    ['a Bokmål device with nothing stored', { device: 'nb' }, 'no'],
    ['a Nynorsk device with nothing stored', { device: 'nn' }, 'no'],
    ['a device reporting "no"', { device: 'no' }, 'en'],
    ['a Danish device', { device: 'da' }, 'en'],
    ['stored English on a Norwegian device', { device: 'nb', stored: 'en' }, 'en'],
    ['stored Norwegian on an English device', { device: 'en', stored: 'no' }, 'no'],
    ['an empty stored text', { device: 'nb', stored: '' }, 'no'],
    ['an unreadable store', { device: 'nb', readFails: true }, 'no'],
  ])('%s: decides the language, stores it and announces it', async (_name, setup, expected) => {
    const { translator, memory, changes } = await start(setup);
    expect(translator.language).toBe(expected);
    // The detected language is written back even when it came from the device, so it becomes the
    // stored choice of the next start.
    expect(memory.get('language')).toBe(expected);
    expect(changes).toEqual([expected]);
  });

  // The second start receives what the first one stored, which shows that a language taken from
  // the device once outlasts a later change of device language.
  it('keeps the stored choice after the device locale changes', async () => {
    const first = await start({ device: 'nb' });
    const second = await start({ device: 'en', stored: first.memory.get('language') });
    expect(second.translator.language).toBe('no');
    expect(second.translator.t('common.yes')).toBe('Ja');
  });

  // "nb" is a device code and not a table name, so it is refused as a stored value and Norwegian
  // comes from the device instead. "constructor" is there because every plain object inherits that
  // property: the check has to look at own keys only.
  it.each([
    ['a Bokmål device', 'de', 'nb', 'no'],
    ['an English device', 'de', 'en', 'en'],
    ['a Bokmål device', 'nb', 'nb', 'no'],
    ['a Danish device', 'constructor', 'da', 'en'],
  ])('on %s ignores the stored language "%s" it has no table for', async (_case, stored, device, expected) => {
    const { translator, memory, warn } = await start({ device, stored });
    expect(translator.language).toBe(expected);
    expect(memory.get('language')).toBe(expected);
    expect(warn).toHaveBeenCalledWith('Ignoring a stored language without tables', { stored });
  });

  // Everything runs in one synchronous stretch, so no promise has delivered the stored "no" yet.
  // The English table is handed over at initialisation and serves as the fallback, hence "Yes".
  it('answers in English before the language is decided', () => {
    jest.isolateModules(() => {
      const kv = jest.requireMock<typeof KeyValueFake>('../platform/keyValue');
      kv.memory.set('language', 'no');
      const { translator } = jest.requireActual<typeof TranslatorModule>('./translator');
      expect(translator.language).toBeUndefined();
      expect(translator.t('common.yes')).toBe('Yes');
    });
  });
});

describe('lookup', () => {
  // Points separate the parts of a path, while colons and slashes are ordinary characters. The
  // sentence about the gate is therefore split at its point, found nowhere and returned unchanged.
  // A path that stops at a group also returns the key, not an object.
  it.each([
    ['a key of the current language', 'common.no', 'Nei'],
    ['a sub-group key', 'tripDetails.a11y.timeline', 'Reise fra'],
    ['a key in two sub-groups', 'settings.notifications.a11y.allowNotifications', 'Tillat varsler'],
    ['a key with a slash', 'addBooking.pnr/e-ticket', 'Referansenummer eller e-billettnummer'],
    ['a service code without an entry', 'ssr.abcd', 'ssr.abcd'],
    ['a path that ends on a group', 'tripDetails.a11y', 'tripDetails.a11y'],
    ['a sentence that is no key', 'Gate: B12. Boarding soon', 'Gate: B12. Boarding soon'],
  ])('%s', async (_name, key, expected) => {
    const { translator } = await start({ stored: 'no' });
    expect(translator.t(key)).toBe(expected);
  });

  it('fills placeholders without escaping', async () => {
    const { translator } = await start({ stored: 'en' });
    expect(translator.t('feedbackScreen.characterProgress', { current: 12, total: 2000 })).toBe(
      '12 of 2000 characters',
    );
    // Markup characters must come through as typed; with escaping on, "<b>" would turn into HTML
    // entities.
    expect(translator.t('feedbackScreen.characterProgress', { current: '<b>', total: 'a&b' })).toBe(
      '<b> of a&b characters',
    );
  });
});

describe('language change', () => {
  it('switches, announces and stores the language, keeping the overlay', async () => {
    // Position decides the language: the first document belongs to Norwegian, the second to
    // English.
    const documents = [{ properties: { common: { ok: 'Greit' } } }, { properties: { common: { ok: 'Okay' } } }];
    const { translator, memory, changes } = await start({ stored: 'en', documents });
    await translator.changeLanguage('no');
    expect(translator.t('common.ok')).toBe('Greit');
    expect(changes).toEqual(['en', 'no']);
    expect(memory.get('language')).toBe('no');
    // Switching back shows that the English overlay survived the change and was not replaced by
    // the built-in "OK".
    await translator.changeLanguage('en');
    expect(translator.t('common.ok')).toBe('Okay');
  });
});

describe('the Norwegian table', () => {
  it('is not loaded for an English start without a Norwegian overlay, and is there once Norwegian is chosen', async () => {
    // The first document has no properties, so no Norwegian overlay is recorded and nothing asks
    // for that table. With a Norwegian overlay present, loadCmsTranslations would load it even for
    // an English start.
    const { translator } = await start({ stored: 'en', documents: [{}, { properties: { common: { ok: 'Okay' } } }] });
    expect(translator.hasResourceBundle('no', 'translation')).toBe(false);
    await translator.changeLanguage('no');
    expect(translator.t('common.cancel')).toBe('Avbryt');
  });
});

describe('content-service overlay', () => {
  // Merging walks the groups of the built-in table, so unknownGroup is not visited and its key
  // comes back as a miss.
  it('changes only the keys a document gives and ignores groups the tables lack', async () => {
    const documents = [{ properties: { common: { ok: 'Greit' }, unknownGroup: { a: 'b' } } }, { properties: {} }];
    const { translator, module } = await start({ stored: 'no', documents });
    expect(translator.t('common.ok')).toBe('Greit');
    expect(translator.t('common.cancel')).toBe('Avbryt');
    const common = module.translator.getResourceBundle('no', 'translation').common;
    // The count shows that "ok" was replaced within the group and the remaining keys were kept.
    expect(Object.keys(common)).toHaveLength(48);
    expect(translator.t('unknownGroup.a')).toBe('unknownGroup.a');
  });

  // The overlay goes one level deep: its a11y holds only "expand" and takes the place of the whole
  // built-in a11y. In Norwegian, "timeline" is then found in the English fallback; in English
  // there is no further fallback, so the key itself appears.
  it.each([
    ['no', 'Journey from'],
    ['en', 'tripDetails.a11y.timeline'],
  ])('replaces a sub-group whole, so in "%s" its other keys fall back to %s', async (language, expected) => {
    const document = { properties: { tripDetails: { a11y: { expand: 'Utvid' } } } };
    const documents = language === 'no' ? [document, {}] : [{}, document];
    const { translator } = await start({ stored: language, documents });
    expect(translator.t('tripDetails.a11y.expand')).toBe('Utvid');
    expect(translator.t('tripDetails.a11y.timeline')).toBe(expected);
    // Keys directly in tripDetails are merged one by one, so they survive the replaced sub-group.
    expect(translator.t('tripDetails.departs')).not.toBe('tripDetails.departs');
  });

  it('overlays Norwegian when the English document has no properties', async () => {
    const documents = [{ properties: { common: { ok: 'Greit' } } }, { other: true }];
    const { translator } = await start({ stored: 'en', documents });
    expect(translator.t('common.ok')).toBe('OK');
    // The lng option reads Norwegian without switching. The table is there because its pending
    // overlay made the loader fetch it during the start.
    expect(translator.t('common.ok', { lng: 'no' })).toBe('Greit');
  });

  // Null and "x" are not objects, so the group is left alone. In the last row the group is an
  // object, but a number and an array are neither text nor sub-group and are skipped entry by
  // entry.
  it.each([
    ['an empty group', { common: null }],
    ['a group that is no object', { common: 'x' }],
    ['entries that are no texts', { common: { ok: 5, cancel: ['x'] } }],
  ])('leaves the table as it is for %s', async (_name, properties) => {
    const { translator } = await start({ stored: 'no', documents: [{ properties }, {}] });
    expect(translator.t('common.ok')).toBe('OK');
    expect(translator.t('common.cancel')).toBe('Avbryt');
  });

  it('keeps both built-in tables and warns when the download fails', async () => {
    // The failure is caught inside loadCmsTranslations, so cmsTranslationsLoaded still resolves
    // and start returns normally; the warning is the visible trace.
    const { translator, warn } = await start({ stored: 'no', documents: new Error('fetch error') });
    expect(translator.t('common.cancel')).toBe('Avbryt');
    expect(warn).toHaveBeenCalledWith('unable to get CMS translations', expect.any(Error));
  });
});
