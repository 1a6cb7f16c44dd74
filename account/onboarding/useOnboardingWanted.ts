import { useEffect, useState } from 'react';
import { getConfig } from '../../core/config';
import { logger } from '../../core/logger';
import { getOnboardingStatusFromStorage } from '../../core/storage';
import { isOnboardingWanted } from './onboardingRules';

/** Reads the flags and, where they need it, the stored status; a failed read offers nothing. */
export const readOnboardingWanted = async (): Promise<boolean> => {
  try {
    const { featureFlags } = await getConfig();
    const statusMatters = featureFlags.onboardingScreen === true && featureFlags.alwaysShowOnboardingScreen !== true;
    const status = statusMatters ? await getOnboardingStatusFromStorage() : undefined;
    return isOnboardingWanted(featureFlags, status);
  } catch (error) {
    logger.warn('Unable to read whether onboarding is wanted', error);
    return false;
  }
};

/** False until the reads have finished, then whether onboarding is offered. */
export const useOnboardingWanted = (): boolean => {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    let active = true;
    readOnboardingWanted().then((value) => {
      if (active) setWanted(value);
    });
    return () => {
      active = false;
    };
  }, []);
  return wanted;
};
