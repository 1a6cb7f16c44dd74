/*
 * Shows a popup with the device's writable calendars and hands the one pressed to the caller. The
 * list is loaded once after mounting; if no calendar is writable, one is created and offered
 * alone. Until loading ends the popup has only its title and close button.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNewDefaultCalendar, getCalendars, type DeviceCalendar } from '../core/calendar';
import { useTranslation } from '../core/i18n';
import { logger } from '../core/logger';
import { borderRadius, color, KVText, size } from '../theme';
import { KVButton, KVPopup } from '../ui';

type Props = { pickCalendar: (calendar: DeviceCalendar) => void; abort: () => void };

/**
 * The calendars that can take the trip's events, or the app's own one when the device has none.
 * Shown only while the add-to-calendar flow asks, so each showing lists them afresh.
 */
export const CalendarPicker = ({ pickCalendar, abort }: Props) => {
  const { t } = useTranslation();
  // Undefined means still loading and an empty list means nothing to offer, which shows the
  // permission message. Starting with an empty list would flash that message at every opening.
  const [calendars, setCalendars] = useState<DeviceCalendar[] | undefined>();

  useEffect(() => {
    // Turned off on unmount, so an answer arriving after the popup has gone sets no state.
    let shown = true;
    const load = async () => {
      let writable: DeviceCalendar[] = [];
      try {
        // Read-only calendars are dropped because events could not be added to them. If listing or
        // creating throws, writable stays empty and the user sees the permission message.
        writable = (await getCalendars()).filter((calendar) => calendar.allowsModifications);
        if (writable.length === 0) {
          const created = await createNewDefaultCalendar();
          // Without permission nothing was created: there is nothing to offer.
          if (created.id) writable = [{ id: created.id, title: created.title, allowsModifications: true }];
        }
      } catch (error) {
        logger.warn('Unable to list calendars', error);
      }
      if (shown) setCalendars(writable);
    };
    // An effect may return only its cleanup, so the async work runs in load, which catches its own
    // failures.
    void load();
    return () => {
      shown = false;
    };
  }, []);

  return (
    <KVPopup show title={t('settings.other.pickCalendar')} buttonText={t('common.close')} onButtonPress={abort}>
      {calendars && calendars.length === 0 ? (
        <KVText style={styles.message}>{t('settings.calendarPermission.message')}</KVText>
      ) : null}
      {calendars && calendars.length > 0 ? (
        <View style={styles.list}>
          {calendars.map((calendar) => (
            <KVButton
              key={calendar.id}
              title={calendar.title}
              fullWidth
              variant="outlined_secondary"
              onPress={() => pickCalendar(calendar)}
            />
          ))}
        </View>
      ) : null}
    </KVPopup>
  );
};

const styles = StyleSheet.create({
  message: { marginBottom: size.spacing_05 },
  list: {
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    gap: size.spacing_03,
    marginBottom: size.spacing_05,
  },
});
