import { useEffect, type DependencyList, type EffectCallback } from 'react';
import { logger } from '../core/logger';

/** `useEffect` whose body cannot break the component: a thrown failure is logged instead. */
export const useSafeEffect = (body: EffectCallback, dependencies: DependencyList, name?: string): void => {
  useEffect(() => {
    try {
      return body();
    } catch (error) {
      logger.error(`Failed to execute effect ${name ? `"${name}"` : ''}`, error);
      return undefined;
    }
    // The caller's dependency list is the contract, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
};
