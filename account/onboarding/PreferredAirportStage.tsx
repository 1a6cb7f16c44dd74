/*
 * Lets the user pick a preferred airport from the airline's own ones. The list is fetched once on
 * mount and filtered by the onboarding rules, while the pick lives in local state. Choosing an
 * airport updates the picker first, then storage, then the app-wide preference.
 */
import React, { useEffect, useState } from 'react';
import { usePreferencesState } from '../../core/appContext';
import Koffert from '../../assets/svg/koffert.svg';
import { getAirports } from '../../core/api';
import { translator } from '../../core/i18n';
import { logger } from '../../core/logger';
import { savePreferredAirportToStorage } from '../../core/storage';
import { color } from '../../theme';
import { AirportPicker } from './AirportPicker';
import { ownAirportOptions, type AirportOption } from './onboardingRules';
import { StageLayout } from './StageLayout';

export type PreferredAirportStageProps = { preferredAirport: string };

export const PreferredAirportStage = ({ preferredAirport }: PreferredAirportStageProps) => {
  const { setPreferredAirport } = usePreferencesState();
  const [options, setOptions] = useState<AirportOption[]>([]);
  // The prop only seeds the state; a later change of it does not move the selection.
  const [selected, setSelected] = useState(preferredAirport);

  useEffect(() => {
    // Cleared on unmount, so a late reply sets no state on a stage that is gone.
    let active = true;
    getAirports()
      .then((reply) => {
        if (active) setOptions(ownAirportOptions(reply));
      })
      .catch((error: unknown) => logger.warn('Error when trying to get airports', error));
    return () => {
      active = false;
    };
  }, []);

  // The app-wide airport follows only once the store has had its turn, so both agree after a restart.
  const onAirportSelected = async (code: string) => {
    setSelected(code);
    try {
      await savePreferredAirportToStorage(code);
    } catch (error) {
      // A failed save is only logged, so the pick still reaches the app state below and holds for
      // this session.
      logger.warn('Unable to save preferred airport', error);
    }
    setPreferredAirport(code);
  };

  return (
    <StageLayout
      picture={<Koffert width="100%" height="100%" color={color.green_100} />}
      title={translator.t('onboarding.yourAirportTitle')}
      description={translator.t('onboarding.yourAirportDescription')}
    >
      <AirportPicker options={options} selected={selected} onSelect={onAirportSelected} />
    </StageLayout>
  );
};
