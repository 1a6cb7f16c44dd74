// The translator and the hook screens use: `const { t } = useTranslation()` renders again on a
// language change.
export { useTranslation } from './useTranslation';
export {
  applyCmsTranslations,
  cmsTranslationsLoaded,
  getCombinedResource,
  getDeviceDefaultLanguage,
  languageDetector,
  loadCmsTranslations,
  translator,
  type Language,
} from './translator';
export { en } from './en';
export type { TranslationGroup, TranslationTable } from './types';
