import { useMemo, useSyncExternalStore } from 'react';
import { translator } from './translator';

const subscribe = (onChange: () => void) => {
  translator.on('languageChanged', onChange);
  return () => translator.off('languageChanged', onChange);
};
const currentLanguage = () => translator.language;

/**
 * `const { t, i18n } = useTranslation()`: the translator's texts, and a render again whenever the
 * language changes (`t` is then a new function, so what is worked out from it is worked out again).
 */
export const useTranslation = () => {
  const language = useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
  return useMemo(() => {
    const t = translator.getFixedT(language ?? null);
    return { t, i18n: translator };
  }, [language]);
};
