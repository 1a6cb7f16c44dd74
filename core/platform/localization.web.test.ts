/*
 * Checks how browser language tags are cut down to language codes, first on plain lists of tags
 * and then through a replaced navigator object.
 */
import { getDeviceLanguageCodes, languageCodesOf } from './localization.web';

describe('the browser languages', () => {
  it.each([
    [
      ['nb-NO', 'en-GB'],
      ['nb', 'en'],
    ],
    [['NN'], ['nn']],
    [['en-GB-oed'], ['en']],
    [
      ['zh-Hant-TW', 'no'],
      ['zh', 'no'],
    ],
  ])('%j gives the language codes %j', (tags, codes) => {
    // Intl.Locale rejects 'en-GB-oed' as malformed, so that case takes the fallback, which
    // lowercases the text before the first hyphen.
    expect(languageCodesOf(tags)).toEqual(codes);
  });

  it('reads the preferred languages of the browser, most preferred first', () => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // The replacement must stay configurable, or the finally block could not put the saved
    // property back.
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages: ['nn-NO', 'en-US'], language: 'nn-NO' },
      configurable: true,
    });
    try {
      expect(getDeviceLanguageCodes()).toEqual(['nn', 'en']);
    } finally {
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    }
  });
});
