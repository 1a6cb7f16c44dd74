/*
 * A switch reveals a block with the configuration values, the build type and the push token, along
 * with buttons for the calendar, the storage drawer and the push test. Two local flags drive it:
 * one shows the block, the other the storage drawer. The drawer is placed outside the block, so
 * its state does not depend on the switch. The push test is a route of its own, reached only where
 * the configuration rule above the component offers it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePushTokenState } from '../../core/appContext';
import type { AppConfig } from '../../core/config';
import { useTranslation } from '../../core/i18n';
import { logger } from '../../core/logger';
import { navigate } from '../../core/navigation';
import { pushProjectId } from '../../core/platform/device';
import { removeDefaultCalendarFromStorage } from '../../core/storage';
import { KVText, layout, size, typography } from '../../theme';
import { KVButton } from '../../ui/KVButton';
import { KVDrawer } from '../../ui/KVDrawer';
import { SwitchRow } from '../onboarding/SwitchRow';
import { settingsStyles } from '../settings/settingsStyles';
import { StorageDebugger } from './StorageDebugger';
import { useAppConfig } from './useAppConfig';

/** Where the push test is offered: outside production, or where the configuration asks for it. */
export const offersNotificationTest = (config: AppConfig | undefined): boolean =>
  config === undefined || config.env !== 'prod' || config.featureFlags.debugNotificationTest === true;

/** The developer block of the settings screen: configuration in force, push token and tools. */
export const Debug = () => {
  const { t } = useTranslation();
  const { notificationToken } = usePushTokenState();
  // May be undefined. The configuration lines then show no value, and the push test is offered,
  // since an undefined configuration passes its first condition. With env "prod" the button
  // appears only if debugNotificationTest is exactly true; with any other env it appears
  // regardless of the flag.
  const config = useAppConfig();
  const [storageOpen, setStorageOpen] = useState(false);
  // Starts off, so the values and the push token are drawn only after the switch has been pressed.
  const [details, setDetails] = useState(false);

  // The next add-to-calendar asks for a calendar again.
  const resetCalendar = () =>
    removeDefaultCalendarFromStorage().catch((error: unknown) => logger.warn('Unable to reset calendar', error));

  return (
    <View style={styles.column}>
      <SwitchRow text="Debug menu" checked={details} onPress={() => setDetails((shown) => !shown)} />
      {details ? (
        <View style={settingsStyles.block}>
          <View style={settingsStyles.blockTitle}>
            <KVText accessibilityRole="header" style={typography.heading_07}>
              Debug
            </KVText>
          </View>
          <KVText> Env: {config?.env ?? ''}</KVText>
          <KVText> Api: {config?.apiBaseUrl ?? ''}</KVText>
          <KVText> Booking: {config?.webUrl ?? ''}</KVText>
          <KVText> Cms: {config?.cmsUrl ?? ''}</KVText>
          <KVText> Build: {__DEV__ ? 'development' : 'production'}</KVText>
          <KVText> Push project: {pushProjectId() ?? ''}</KVText>
          <View style={[layout.row, layout.alignCenter, layout.wrap]}>
            <KVText> Push token: </KVText>
            <KVText copyable accessibilityLabel={notificationToken}>
              {notificationToken}
            </KVText>
          </View>
          <KVButton fullWidth title="Reset calendar" onPress={resetCalendar} />
          <KVButton fullWidth title={t('settings.other.storageDebug')} onPress={() => setStorageOpen(true)} />
          {offersNotificationTest(config) ? (
            <KVButton fullWidth title="Notification test" onPress={() => navigate('NotificationSettings')} />
          ) : null}
        </View>
      ) : null}
      <KVDrawer
        showDrawer={storageOpen}
        maxHeight={1}
        onDrawerStateChange={(open) => {
          // Only the closing is taken over, because the button has already set the flag for the
          // opening. Without it storageOpen would stay true after the user dismissed the drawer,
          // and the next press on the button would change nothing.
          if (!open) setStorageOpen(false);
        }}
      >
        <StorageDebugger />
      </KVDrawer>
    </View>
  );
};

const styles = StyleSheet.create({
  column: { gap: size.spacing_05 },
});
