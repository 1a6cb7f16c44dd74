import { getLocales } from 'expo-localization';

/** The language codes of the device's preferred locales, most preferred first. */
export const getDeviceLanguageCodes = (): string[] => getLocales().map((locale) => locale.languageCode ?? '');
