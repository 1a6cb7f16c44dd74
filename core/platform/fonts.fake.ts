/*
 * Stands in for font loading in tests by keeping the requested family names in memory; a queued
 * 'load' failure rejects before any name is recorded.
 */
import { createFailureQueue } from '../../test/fakes/failures';

export type FontTable = Record<string, number | string>;

export const loaded: string[] = [];
export const failures = createFailureQueue();

export const loadFonts = async (table: FontTable): Promise<void> => {
  failures.check('load');
  loaded.push(...Object.keys(table));
};

export const reset = () => {
  loaded.length = 0;
  failures.clear();
};
