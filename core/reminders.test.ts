/*
 * Checks which check-in reminders a booking produces, when they fire and what they say, by reading
 * the entries the fake notification platform collects in `scheduled`. The clock is frozen at
 * `now`, and departures are written as hours from it, so each expected trigger is simple
 * arithmetic. The feature flag is on before each test, because with it off the reminder code
 * returns without a trace. Later tests call the inner scheduling functions directly, where the
 * given date is the trigger itself and no 22 hours are taken off.
 */
import { installConfig } from '../test/config';
import { myTripResponse } from '../test/fixtures/myTripResponse';
import { InitializeRemoteLogger, resetRemoteLoggingForTests } from './logger';
import { logs } from './platform/monitoring.fake';
import { failures, scheduled } from './platform/notifications.fake';
import { createScheduledCheckInNotification, scheduleMyTripNotifications, schedulePushNotification } from './reminders';
import { translator } from './i18n';

const now = new Date('2024-06-01T08:00:00+02:00');
const hoursFromNow = (hours: number) => new Date(now.getTime() + hours * 3600_000);
// SQL-style local date-time, as the booking service writes `travelDate`.
const sql = (date: Date) => date.toLocaleString('sv-SE', { timeZone: 'Europe/Oslo' }).slice(0, 16);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const useFlag = async (on: boolean) => {
  // The first install yields a complete configuration to change; the second puts it in force with
  // the flag set, before the logger starts from it.
  const config = installConfig({ env: 'prod' });
  config.featureFlags.notifications.scheduledCheckInNotification = on;
  installConfig(config);
  await InitializeRemoteLogger(config);
};

beforeEach(async () => {
  // The date is faked so that `Date.now()` in the code equals `now`, while `setTimeout` and the
  // task queues stay real; otherwise `settle` would wait forever.
  jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  await useFlag(true);
});
afterEach(async () => {
  jest.useRealTimers();
  resetRemoteLoggingForTests();
  // The translator is shared between tests, so one that stops while in Norwegian would change the
  // texts the next one expects.
  await translator.changeLanguage('en');
});

describe('check-in reminders of a booking', () => {
  // A reminder needs departure minus 22 hours to lie after now. At 23 hours the trigger is 1 hour
  // ahead; at 21 it passed an hour ago, and at 21.5 half an hour ago. Each direction is judged
  // separately, so a late outbound does not stop the inbound.
  it.each([
    ['both departures well ahead', 30, 120, ['outbound', 'inbound']],
    ['outbound 23 hours ahead', 23, 120, ['outbound', 'inbound']],
    ['outbound 21 hours ahead', 21, 120, ['inbound']],
    ['both within 22 hours', 21, 21.5, []],
  ])('%s', async (_case, outboundHours, returnHours, bounds) => {
    const reply = myTripResponse({
      travelDate: sql(hoursFromNow(outboundHours)),
      returnDate: sql(hoursFromNow(returnHours)),
    });
    await scheduleMyTripNotifications(reply);
    expect(scheduled.map((entry) => entry.content.data.bound)).toEqual(bounds);
  });

  it('fires 22 hours before departure with the payload and the destination of each bound', async () => {
    const reply = myTripResponse({ travelDate: sql(hoursFromNow(23)), returnDate: sql(hoursFromNow(72)) });
    await scheduleMyTripNotifications(reply);
    // 23 - 22 leaves 1 hour. The travel date is Oslo time without a zone, and Luxon reads it in
    // its default zone, so this exact match needs that zone to agree with Oslo.
    expect(scheduled[0].date?.getTime()).toBe(hoursFromNow(1).getTime());
    // The wording of `time` comes from the runtime's locale data, so only the year is checked.
    expect(scheduled[0].content).toEqual({
      title: 'Check-in open',
      body: 'Your flight to Bergen is now open for check-in',
      data: { action: 'checkin-open', bound: 'outbound', pnr: 'KVA1B2', time: expect.stringContaining('2024') },
    });
    // The outbound city is the last stop of the first itinerary, the inbound city the last stop of
    // the last itinerary.
    expect(scheduled[1].content.body).toBe('Your flight to Oslo is now open for check-in');
    expect(scheduled[1].content.data.bound).toBe('inbound');
  });

  it('schedules at most the outbound reminder of a one-way booking', async () => {
    await scheduleMyTripNotifications(myTripResponse({ oneWay: true, travelDate: sql(hoursFromNow(48)) }));
    expect(scheduled.map((entry) => entry.content.data.bound)).toEqual(['outbound']);
  });

  // A missing status ends the work at once. 'soon' parses to an invalid date and '' is turned away
  // before parsing, so neither gives a trigger.
  it.each([
    ['without check-in status', myTripResponse({ withStatus: false })],
    ['with an unreadable departure', myTripResponse({ travelDate: 'soon', returnDate: '' })],
  ])('schedules nothing and does not fail for a booking %s', async (_case, reply) => {
    await expect(scheduleMyTripNotifications(reply)).resolves.toBeUndefined();
    expect(scheduled).toEqual([]);
  });

  it('schedules and logs nothing while the feature flag is off', async () => {
    await useFlag(false);
    // 48 hours ahead would normally qualify, so only the flag can hold this reminder back.
    await scheduleMyTripNotifications(myTripResponse({ travelDate: sql(hoursFromNow(48)) }));
    await settle();
    expect(scheduled).toEqual([]);
    expect(logs).toEqual([]);
  });

  it('uses the language of the moment of scheduling', async () => {
    await translator.changeLanguage('no');
    await createScheduledCheckInNotification(hoursFromNow(5), 'Tromsø', 'KVA1B2', 'outbound');
    // Switching back before the checks shows that the text was fixed at scheduling and does not
    // follow the language later.
    await translator.changeLanguage('en');
    expect(scheduled[0].content.title).toBe('Innsjekk åpen');
    expect(scheduled[0].content.body).toBe('Din reise til Tromsø er nå åpen for innsjekk');
  });

  it('takes the city literally', async () => {
    // In a plain replacement string `$&` stands for the matched text, which would give "$name
    // City" here.
    await createScheduledCheckInNotification(hoursFromNow(5), '$& City', 'KVA1B2', 'outbound');
    expect(scheduled[0].content.body).toBe('Your flight to $& City is now open for check-in');
  });

  it('logs a refused schedule and does not pass the failure on', async () => {
    failures.failNext('schedule', new Error('no permission'));
    await expect(
      createScheduledCheckInNotification(hoursFromNow(5), 'Bergen', 'KVA1B2', 'outbound'),
    ).resolves.toBeUndefined();
    await settle();
    expect(logs).toEqual([
      expect.objectContaining({ level: 'error', message: 'Failed to schedule checkin notification' }),
    ]);
  });
});

describe('scheduling a local notification', () => {
  it('delivers at once without a trigger and skips an invalid trigger', async () => {
    await schedulePushNotification('Now', 'body', undefined, {});
    await schedulePushNotification('Never', 'body', new Date('not a date'), {});
    // No trigger means deliver now, so the date stays undefined. An invalid date has the time NaN
    // and returns before the platform is called, which leaves one entry.
    expect(scheduled.map((entry) => [entry.content.title, entry.date])).toEqual([['Now', undefined]]);
  });
});
