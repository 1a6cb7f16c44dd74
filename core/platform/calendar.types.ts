// Shapes shared by the device-calendar wrapper, its browser sibling and its fake.
export type CalendarPermissionStatus = 'granted' | 'denied' | 'undetermined';
export type CalendarPermission = { status: CalendarPermissionStatus; granted: boolean; canAskAgain: boolean };

/** A calendar on the device; only these fields are read. */
export type DeviceCalendar = { id: string; title: string; allowsModifications: boolean };

export type CalendarAvailability = 'busy' | 'free' | 'tentative' | 'unavailable' | 'notSupported';

/** What a new calendar is created with. */
export type NewCalendar = {
  title: string;
  color: string;
  entityType: 'event';
  sourceId?: string;
  source: { isLocalAccount: boolean; name: string };
  name: string;
  ownerAccount: string;
  accessLevel: 'owner';
  allowsModifications: boolean;
  allowedAvailabilities: CalendarAvailability[];
};

export type CalendarEventDetails = {
  title: string;
  startDate: Date;
  endDate: Date;
  location: string;
  notes: string;
  timeZone: string;
};

export type StoredCalendarEvent = CalendarEventDetails & { id: string; calendarId: string };
