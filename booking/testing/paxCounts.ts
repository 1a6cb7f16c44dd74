import type { PaxCount } from '../paxRules';

/** Counts with every type not named at 0, in the record's key order. */
export const counts = (partial: Partial<PaxCount>): PaxCount => ({
  Adult: 0,
  Child: 0,
  Infant: 0,
  Senior: 0,
  Student: 0,
  Youth: 0,
  ...partial,
});
