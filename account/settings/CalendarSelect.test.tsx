/*
 * Covers the rule that chooses a calendar, then the settings row that applies it, against
 * in-memory fakes of the device calendars, the key-value store, alerts and the system settings.
 * Row tests prepare the fakes first, mount through `open`, and then look at either the empty-row
 * button or the native picker. Expected counts, such as no question asked yet, presume fakes that
 * start fresh for each test.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { press as answerAlert, shown as alerts } from '../../core/platform/alert.fake';
import { addDeviceCalendar, calendars, state as calendar } from '../../core/platform/calendar.fake';
import { memory } from '../../core/platform/keyValue.fake';
import { settings } from '../../core/platform/linking.fake';
import { renderAccount } from '../testing/renderAccount';
import { calendarToSelect } from './calendarRules';
import { CalendarSelect } from './CalendarSelect';

const open = async () => {
  renderAccount({ route: 'Settings', component: CalendarSelect });
  // The mount effect reads storage and calendars asynchronously; this empty async act lets those
  // reads settle before a test looks at the row.
  await act(async () => undefined);
};
/**
 * The button exists only while no calendar is listed, so finding it, or null, tells the empty
 * state from the filled one.
 */
const emptyRow = () => screen.queryByRole('button', { name: 'Select Calendar, No calendar selected' });
const tapEmptyRow = () => act(async () => fireEvent.press(emptyRow()!));
const picker = () => screen.UNSAFE_getByType(Picker);
const offered = () => (picker().props.children as { props: { label: string } }[]).map((item) => item.props.label);

describe('the calendar chosen', () => {
  const work = { id: 'work', title: 'Work', allowsModifications: true };
  const home = { id: 'home', title: 'Home', allowsModifications: true };
  const holidays = { id: 'holidays', title: 'Holidays', allowsModifications: false };

  // Columns are the device's calendars, the stored id and the expected choice. `store` is true
  // only where the choice differs from the stored id and is a real calendar; with nothing writable
  // the id is empty and nothing is to be stored.
  it.each([
    ['the stored one while it exists', [work, home], 'home', { id: 'home', store: false }],
    [
      'the first writable one when the stored one is gone',
      [holidays, work, home],
      'deleted',
      { id: 'work', store: true },
    ],
    ['the first writable one when none is stored', [holidays, home], null, { id: 'home', store: true }],
    [
      'the first writable one when the stored one takes no events',
      [holidays, home],
      'holidays',
      { id: 'home', store: true },
    ],
    ['nothing when no calendar takes events', [holidays], 'deleted', { id: '', store: false }],
  ])('is %s', (_name, list, stored, choice) => {
    expect(calendarToSelect(list, stored)).toEqual(choice);
  });
});

describe('the calendar row', () => {
  it('on a fresh install asks on the first tap, then selects and stores the first calendar', async () => {
    // Added first and read-only on purpose: without the filter for writable calendars it would be
    // the one selected.
    addDeviceCalendar('Birthdays', false);
    const personal = addDeviceCalendar('Personal');
    addDeviceCalendar('Work');
    await open();
    expect(emptyRow()).toBeTruthy();
    // With no stored id the mount stops before touching the calendars, so no question appears
    // until the tap.
    expect(calendar.asked).toBe(0);

    await tapEmptyRow();
    expect(calendar.asked).toBe(1);
    expect(memory.get('defaultCalendarId')).toBe(personal.id);
    expect(emptyRow()).toBeNull();
    expect(picker().props.selectedValue).toBe(personal.id);
    expect(offered()).toEqual(['Personal', 'Work']);
  });

  it("creates the app's own calendar where the device has none to offer", async () => {
    // Permission is granted and no calendar added, so the empty list leads straight to creating
    // one.
    calendar.permission = 'granted';
    await open();
    await tapEmptyRow();
    const created = calendars.find((entry) => entry.title === 'Default calendar')!;
    expect(created).toBeTruthy();
    expect(memory.get('defaultCalendarId')).toBe(created.id);
    expect(picker().props.selectedValue).toBe(created.id);
    expect(offered()).toEqual(['Default calendar']);
  });

  it('explains a permission refused for good and leads to the system settings', async () => {
    calendar.permission = 'denied';
    // This flag is what brings up the alert; a refusal that can still be asked about leaves the
    // row silently empty, as the next test shows.
    calendar.canAskAgain = false;
    await open();
    await tapEmptyRow();
    expect(alerts.at(-1)?.title).toBe('Permission required');
    answerAlert('Settings');
    expect(settings.opened).toBe(1);
    expect(emptyRow()).toBeTruthy();
  });

  it('does nothing more when the user has just refused the question', async () => {
    // The reply to the question, as opposed to `permission`, which is the state before it is
    // asked.
    calendar.answer = 'denied';
    await open();
    await tapEmptyRow();
    expect(calendar.asked).toBe(1);
    expect(alerts).toEqual([]);
    expect(emptyRow()).toBeTruthy();
  });

  it('opens with the stored calendar selected, and stores a new pick', async () => {
    calendar.permission = 'granted';
    addDeviceCalendar('Personal');
    const work = addDeviceCalendar('Work');
    memory.set('defaultCalendarId', work.id);
    await open();
    expect(picker().props.selectedValue).toBe(work.id);

    // Fires the native picker's own event, with the value and its index; both the stored id and
    // the selection have to follow.
    await act(async () => fireEvent(picker(), 'valueChange', 'calendar-1', 0));
    expect(memory.get('defaultCalendarId')).toBe('calendar-1');
    expect(picker().props.selectedValue).toBe('calendar-1');
  });

  it.each([
    ['was deleted on the device', () => 'calendar-deleted'],
    ['takes no events any more', () => addDeviceCalendar('Shared', false).id],
  ])('opens as on first use when the stored calendar %s, choosing none itself', async (_name, storedCalendar) => {
    calendar.permission = 'granted';
    // Called here rather than in the table, so that the read-only calendar is added during the
    // test and ahead of Personal.
    const stored = storedCalendar();
    const personal = addDeviceCalendar('Personal');
    memory.set('defaultCalendarId', stored);
    await open();
    expect(emptyRow()).toBeTruthy();
    // Opening must not replace the old id; that happens only on the tap below.
    expect(memory.get('defaultCalendarId')).toBe(stored);

    await tapEmptyRow();
    expect(picker().props.selectedValue).toBe(personal.id);
    expect(memory.get('defaultCalendarId')).toBe(personal.id);
    expect(offered()).toEqual(['Personal']);
  });
});
