import * as Font from 'expo-font';

export type FontTable = Record<string, number | string>;

/** Registers each font file under its family name. */
export const loadFonts = (table: FontTable): Promise<void> => Font.loadAsync(table);
