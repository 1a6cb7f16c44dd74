import { translator } from '../core/i18n';

/** The interface language as the account services take it: "nb" for Norwegian. */
export const accountServiceLanguage = (): string => (translator.language === 'no' ? 'nb' : translator.language);
