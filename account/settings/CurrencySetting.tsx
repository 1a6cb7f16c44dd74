/*
 * Keeps a picked currency in step across the picker's local state, storage and the shared
 * preferences.
 */
import React, { useState } from 'react';
import { usePreferencesState } from '../../core/appContext';
import { useTranslation } from '../../core/i18n';
import { logger } from '../../core/logger';
import { savePreferencesToStorage } from '../../core/storage';
import { KVPicker } from '../../ui/KVPicker';
import { currencyOptions, isCurrency } from './settingsOptions';

/** The booking currency; the flight search reads it from the app-wide preferences. */
export const CurrencySetting = () => {
  const { t } = useTranslation();
  const { preferences, setPreferences } = usePreferencesState();
  // Taken once at mount, NOK without a preference; later changes made elsewhere do not move the
  // picker.
  const [currency, setCurrency] = useState<string>(preferences.currency ?? 'NOK');

  const updateCurrency = async (code: string) => {
    if (!isCurrency(code)) return;
    setCurrency(code);
    try {
      // The shared preferences are replaced with what the save returns, so they change only after
      // it has succeeded.
      setPreferences(await savePreferencesToStorage('currency', code));
    } catch (error) {
      logger.error('unable to save currency to storage', error);
    }
  };

  return (
    <KVPicker
      label={t('settings.currency')}
      options={currencyOptions}
      value={currency}
      onValueChange={updateCurrency}
    />
  );
};
