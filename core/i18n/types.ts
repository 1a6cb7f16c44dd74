/** A group of texts; groups may hold sub-groups. */
export type TranslationGroup = { [key: string]: string | TranslationGroup };

/** One language's table: one namespace, "translation", of groups. */
export type TranslationTable = { translation: Record<string, TranslationGroup> };
