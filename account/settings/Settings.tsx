import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isCalendarAvailable } from '../../core/calendar';
import { isPushAvailable } from '../../core/platform/notifications';
import { translator, useTranslation } from '../../core/i18n';
import { logger } from '../../core/logger';
import { deleteCmsContentFromStorage, saveLanguageToStorage } from '../../core/storage';
import { color, size } from '../../theme';
import { KVPicker } from '../../ui/KVPicker';
import { Debug } from '../devTools/Debug';
import { VersionInfo } from '../devTools/VersionInfo';
import { CalendarSelect } from './CalendarSelect';
import { CurrencySetting } from './CurrencySetting';
import { NotificationSelect } from './NotificationSelect';
import { languageOptions, shownLanguage } from './settingsOptions';

/** The device's settings: language, currency, calendar, notifications, and the version line. */
export const Settings = () => {
  const { t } = useTranslation();
  const [language, setLanguage] = useState(() => shownLanguage(translator.language));
  const [showDebug, setShowDebug] = useState(false);

  // The picker follows the translator, whoever changed the language.
  useEffect(() => {
    const onLanguageChanged = (code: string) => setLanguage(shownLanguage(code));
    translator.on('languageChanged', onLanguageChanged);
    return () => translator.off('languageChanged', onLanguageChanged);
  }, []);

  const updateLanguage = async (code: string) => {
    // The cached home document is in the old language; without it the home screen greets from the
    // new language's own list until the document of that language has been fetched.
    if (code !== translator.language) {
      await deleteCmsContentFromStorage().catch((error: unknown) =>
        logger.warn('unable to delete the cached home document', error),
      );
    }
    try {
      await translator.changeLanguage(code);
    } catch (error) {
      logger.warn('unable to change language', error);
      return;
    }
    saveLanguageToStorage(code).catch((error: unknown) => logger.warn('unable to save language to storage', error));
  };

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <KVPicker
          label={t('settings.language')}
          options={languageOptions}
          value={language}
          onValueChange={updateLanguage}
        />
        <CurrencySetting />
        {/* A browser has no device calendar and no push, so the web build offers neither row. */}
        {isCalendarAvailable() ? <CalendarSelect /> : null}
        {isPushAvailable() ? <NotificationSelect /> : null}
        {showDebug ? <Debug /> : null}
      </ScrollView>
      <VersionInfo setShowDebug={setShowDebug} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.green_10 },
  column: { gap: size.spacing_05, padding: size.spacing_05 },
});
