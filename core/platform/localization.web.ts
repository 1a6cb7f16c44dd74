// The browser lists its preferred languages itself. The library's web locale records also work out
// number separators for every language, which loads the number formatting data and holds up start-up.

const languageOf = (tag: string): string => {
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split('-')[0].toLowerCase();
  }
};

/** The language codes of tags such as "nb-NO" or "en", in the order given. */
export const languageCodesOf = (tags: readonly string[]): string[] => tags.map(languageOf);

/** The language codes of the browser's preferred languages, most preferred first. */
export const getDeviceLanguageCodes = (): string[] => {
  const languages = typeof navigator === 'undefined' ? [] : navigator.languages;
  if (languages && languages.length > 0) return languageCodesOf(languages);
  return typeof navigator !== 'undefined' && navigator.language ? languageCodesOf([navigator.language]) : ['en'];
};
