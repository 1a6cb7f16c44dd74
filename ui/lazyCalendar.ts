import { lazyComponent } from './lazyComponent';

/**
 * The month calendar, in the interface language. Its library loads with the first calendar shown, in a
 * web bundle of its own: every screen that shows one shares that bundle instead of the start-up code.
 */
export const LazyCalendar = lazyComponent(() => import('./datePickerCalendar'), 'DatePickerCalendar');
