import React from 'react';
// The calendar alone, not the package index: that pulls in agenda, timeline and list views with
// moment and a list library, about 300 KB of the web bundle this screen never uses.
import Calendar from 'react-native-calendars/src/calendar';
// The calendar's own locale table; pinned to the version the calendar package depends on.
import LocaleConfig from 'xdate';
import { getCalendarLocale } from '../core/helpers';
import { translator } from '../core/i18n';

// The month calendar of the date picker and the flight search, loaded when one is first shown.

// The widget's month and day names are global; set them for the interface language on every display.
const applyCalendarLocale = () => {
  const language = translator.language === 'no' ? 'no' : 'en';
  LocaleConfig.locales[language] = getCalendarLocale(language === 'no' ? 'nb-NO' : 'en-US');
  LocaleConfig.defaultLocale = language;
};

export const DatePickerCalendar = (props: React.ComponentProps<typeof Calendar>) => {
  applyCalendarLocale();
  return <Calendar {...props} />;
};
