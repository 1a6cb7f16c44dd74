/*
 * Offers the writable device calendars in a picker and stores the id of the chosen one. On mount
 * it fills itself only if a stored id still matches a listed calendar; otherwise the list stays
 * empty and a button laid over the inert picker takes the tap. That tap runs `getCalendar`, which
 * lists calendars, creates one or explains a refused permission. Once the list has entries the
 * button goes and picks reach `onPick`.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  checkCalendarPermission,
  createNewDefaultCalendar,
  getCalendars,
  type DeviceCalendar,
} from '../../core/calendar';
import { getAccessibilityLanguage } from '../../core/helpers';
import { useTranslation } from '../../core/i18n';
import { logger } from '../../core/logger';
import { showAlert } from '../../core/platform/alert';
import { openAppSettings } from '../../core/platform/linking';
import { getDefaultCalendarFromStorage, saveDefaultCalendarToStorage } from '../../core/storage';
import { KVPicker } from '../../ui/KVPicker';
import { calendarToSelect, writableCalendars } from './calendarRules';

/**
 * Callers do not wait for the write: the selection shows at once, and a failed write is only
 * logged.
 */
const storeCalendar = (id: string) =>
  saveDefaultCalendarToStorage(id).catch((error: unknown) => logger.warn('Unable to save calendar', error));

// On the tap of the empty row (as on first use) the first calendar is chosen and stored as well.
const selectFrom = (list: DeviceCalendar[], storedId: string | null, setSelected: (id: string) => void) => {
  const choice = calendarToSelect(list, storedId);
  // Nothing is written when the stored id still wins: "home" in [work, home] stays as it is,
  // whereas "deleted" gives "work" and stores it.
  if (choice.store) storeCalendar(choice.id);
  setSelected(choice.id);
};

/** The device calendar that trip events go into; a tap on an empty row finds or creates one. */
export const CalendarSelect = () => {
  const { t } = useTranslation();
  const [calendars, setCalendars] = useState<DeviceCalendar[]>([]);
  const [selected, setSelected] = useState('');

  useEffect(() => {
    // Both reads may finish after unmounting; the flag then keeps their result out of the state.
    let shown = true;
    const listStored = async () => {
      const storedId = await getDefaultCalendarFromStorage();
      // Without a stored calendar nothing is listed, so the permission is first asked on a tap.
      if (!storedId) return;
      const list = writableCalendars(await getCalendars());
      // A stored calendar that is gone or takes no events any more leaves the row as on first use.
      if (!shown || !list.some((calendar) => calendar.id === storedId)) return;
      setCalendars(list);
      setSelected(storedId);
    };
    listStored().catch((error: unknown) => logger.warn('Unable to list calendars', error));
    return () => {
      shown = false;
    };
  }, []);

  const getCalendar = async () => {
    try {
      // An empty list can mean a missing permission or no writable calendar; the permission check
      // below tells the two apart.
      let list = writableCalendars(await getCalendars());
      if (list.length === 0) {
        const permission = await checkCalendarPermission();
        if (permission.granted) {
          const created = await createNewDefaultCalendar();
          // Without an id the new calendar is not listed, so the row stays empty and can be tapped
          // again.
          if (created.id) {
            list = [{ id: created.id, title: created.title, allowsModifications: true }];
            setSelected(created.id);
          }
        } else if (!permission.canAskAgain) {
          showAlert(t('settings.calendarPermission.title'), t('settings.calendarPermission.message'), [
            {
              text: t('settings.calendarPermission.settings'),
              onPress: () =>
                openAppSettings().catch((error: unknown) => logger.warn('Unable to open the system settings', error)),
            },
            { text: t('settings.calendarPermission.cancel'), style: 'cancel' },
          ]);
        }
      } else {
        selectFrom(list, await getDefaultCalendarFromStorage(), setSelected);
      }
      setCalendars(list);
    } catch (error) {
      logger.warn('Unable to get calendars', error);
    }
  };

  const onPick = (id: string) => {
    // The placeholder option has an empty value, which must not overwrite a stored id.
    if (!id) return;
    storeCalendar(id);
    setSelected(id);
  };

  const label = t('settings.other.selectCalendar');
  // The list decides the empty state, not `selected`, so both have to be set for a calendar to
  // show.
  const empty = calendars.length === 0;
  const options = empty
    ? [{ Display: t('settings.other.noCalendarSelected'), Value: '' }]
    : calendars.map((calendar) => ({ Display: calendar.title, Value: calendar.id }));

  // While the list is empty the picker is closed to touches and hidden from screen readers, on
  // Android and iOS through separate props, which leaves the button as the one target.
  return (
    <View>
      <View
        pointerEvents={empty ? 'none' : 'auto'}
        importantForAccessibility={empty ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={empty}
      >
        <KVPicker label={label} options={options} value={selected} onValueChange={onPick} />
      </View>
      {empty ? (
        <Pressable
          onPress={getCalendar}
          accessibilityRole="button"
          accessibilityLabel={`${label}, ${t('settings.other.noCalendarSelected')}`}
          accessibilityLanguage={getAccessibilityLanguage()}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
};
