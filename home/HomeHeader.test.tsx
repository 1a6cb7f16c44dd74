/*
 * Checks the header's helpers as plain functions first, then the bell and the greeting in a
 * rendered home screen. Cached greetings are placed in the in-memory key-value store under the key
 * the home document is read from, and Math.random is pinned where the pick has to be predictable.
 * The language and the spies are shared by all tests, so both are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import type { AppNotification } from '../core/notificationList';
import { memory } from '../core/platform/keyValue.fake';
import type { TripCardInformation } from '../trips/tripCardModel';
import { aircraftCodeOf, bannerFor, bannerSceneFor, firstNameOf, getRandomGreeting, greetingLine } from './HomeHeader';
import { bellAccessibilityLabel, bellCountText } from './NotificationBell';
import { currentRoute, renderHome } from './testing/renderHome';

/**
 * Wraps plain texts in the nesting of a home document and stores it as a JSON string, replacing
 * whatever the key held before.
 */
const cache = (greetings: string[]) =>
  memory.set(
    'cmsContent',
    JSON.stringify({ properties: { appgreetings: { greetings: greetings.map((greeting) => ({ greeting })) } } }),
  );
/**
 * Every later call of Math.random returns this fraction until the mocks are restored in afterEach.
 */
const randomAt = (fraction: number) => jest.spyOn(Math, 'random').mockReturnValue(fraction);

afterEach(async () => {
  jest.restoreAllMocks();
  // Some tests switch to Norwegian; without this step the English texts expected by later ones
  // would not be found.
  await translator.changeLanguage('en');
});

describe('getRandomGreeting', () => {
  // With four greetings the index is the fraction times 4, rounded down: 0 gives 0, 0.5 gives 2
  // and 0.99 gives 3 (from 3.96), so the highest fractions still stay inside the list.
  it.each([
    [0, 'Hallo'],
    [0.5, 'Heisann'],
    [0.99, 'Morn'],
  ])('picks from the cached greetings at the random fraction %s', async (fraction, expected) => {
    cache(['Hallo', 'Hei', 'Heisann', 'Morn']);
    randomAt(fraction);
    await expect(getRandomGreeting()).resolves.toBe(expected);
  });

  it.each([
    ['en', 10, 'Hello', "What's up"],
    ['no', 7, 'Hei', 'Står til'],
  ])('without cached greetings picks one of the %s translation list of %s', async (language, count, first, last) => {
    await translator.changeLanguage(language);
    randomAt(0);
    await expect(getRandomGreeting()).resolves.toBe(first);
    // Aims at the last entry: for ten greetings 0.9 × 10 is index 9. With an eleventh greeting the
    // index would still be 9 (from 9.9), no longer the last, so adding one to the translation
    // means updating the count here.
    randomAt((count - 1) / count);
    await expect(getRandomGreeting()).resolves.toBe(last);
  });

  // The last row has one blank greeting and one entry without any text; neither may be picked, or
  // the header would greet with nothing.
  it.each([
    ['no document', undefined],
    ['a document without greetings', JSON.stringify({ properties: { appoffers: {} } })],
    [
      'greetings without text',
      JSON.stringify({ properties: { appgreetings: { greetings: [{ greeting: ' ' }, {}] } } }),
    ],
  ])('falls back to the translation for %s', async (_name, stored) => {
    // For the row without a document nothing is written, so the key is simply absent.
    if (stored) memory.set('cmsContent', stored);
    randomAt(0);
    await expect(getRandomGreeting()).resolves.toBe('Hello');
  });

  it('falls back to the translation when the cache is unreadable', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // JSON cut off after a key makes parsing throw, which must end in the translated greeting and
    // not in a rejected promise.
    memory.set('cmsContent', '{"properties"');
    randomAt(0);
    await expect(getRandomGreeting()).resolves.toBe('Hello');
  });
});

describe('the greeting line', () => {
  it.each([
    ['a guest', undefined, 'Hei'],
    ['a user with two first names', 'Kari Anne', 'Hei Kari,'],
    ['a user with a blank before the name', ' Ola', 'Hei Ola,'],
    ['a user without a first name', '', 'Hei'],
  ])('for %s', (_name, firstName, expected) => {
    // undefined stands for no user at all, an empty string for a user whose first name is empty.
    // Both give the bare greeting, without the comma that follows a name.
    const user = firstName === undefined ? undefined : ({ personal_information: { first_name: firstName } } as never);
    expect(greetingLine('Hei', firstNameOf(user))).toBe(expected);
  });
});

describe('the banner', () => {
  const card = (aircraft?: string) => ({ aircraft }) as TripCardInformation;
  // Each list is judged by its first card. The second row has an Embraer in second place, yet the
  // first card lacks an aircraft, so the default applies and the scene is q100.
  it.each([
    ['no upcoming trip', [], 'q100'],
    ['a first card from a profile entry', [card(undefined), card('290')], 'q100'],
    ['an Embraer', [card('290'), card('DH4')], 'embraer'],
    ['a Q400', [card('DH4')], 'q400'],
    ['a Q100', [card('DH1')], 'q100'],
    ['another aircraft', [card('73H')], 'q100'],
  ])('shows the scene of the next flight for %s', (_name, cards, scene) => {
    expect(bannerSceneFor(aircraftCodeOf(cards))).toBe(scene);
  });

  // The flag is compared by type as well as value: the string 'false' is not the boolean, so it
  // shows no banner instead of the still picture.
  it.each([
    [true, 'scene'],
    [false, 'still'],
    ['false', 'none'],
    [undefined, 'none'],
  ])('with the flag %s shows %s', (flag, banner) => {
    expect(bannerFor(flag)).toBe(banner);
  });
});

describe('the notification bell', () => {
  // 98 is the highest count shown as a number; from 99 on the bell shows a fixed text, while the
  // label for screen readers keeps the exact count.
  it.each([
    [0, '0', 'You have 0 Unread notifications'],
    [1, '1', 'You have 1 Unread'],
    [98, '98', 'You have 98 Unread notifications'],
    [99, ':D', 'You have 99 Unread notifications'],
    [250, ':D', 'You have 250 Unread notifications'],
  ])('for %s unread shows "%s" and reads "%s"', (count, text, label) => {
    expect(bellCountText(count)).toBe(text);
    expect(bellAccessibilityLabel(count)).toBe(label);
  });

  // Only id and read differ between the notifications; the other fields are filler to satisfy the
  // type.
  const notification = (id: string, read: boolean): AppNotification => ({
    id,
    read,
    title: 'Check-in open',
    body: '',
    date: '2026-01-01T10:00:00.000+01:00',
    data: {},
  });

  it('counts the unread notifications of the app and opens the notification centre', async () => {
    renderHome({ notifications: [notification('1', false), notification('2', true), notification('3', false)] });
    const bell = await screen.findByRole('button', { name: 'You have 2 Unread notifications' });
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(bell);
    // An empty async act lets pending promises and state updates settle before the route is read.
    await act(async () => undefined);
    expect(currentRoute().name).toBe('NotificationCenter');
  });
});

describe('the header', () => {
  // A single cached greeting makes the pick certain, so Math.random needs no pinning. The expected
  // name holds both the greeting line and the explore text, since the header is one element with a
  // joint label.
  it('greets a signed-in user by the first of the first names, from the cached greetings', async () => {
    cache(['Velkommen']);
    renderHome({ currentUser: { personal_information: { first_name: 'Kari Anne' } } as never });
    expect(await screen.findByRole('header', { name: 'Velkommen Kari, — Explore Kelvora’s new app' })).toBeTruthy();
  });

  it('greets in the new language right after a language change, not from the old document', async () => {
    cache(['Good day']);
    renderHome({ currentUser: { personal_information: { first_name: 'Kari' } } as never });
    expect(await screen.findByRole('header', { name: /^Good day Kari,/ })).toBeTruthy();

    // The settings drop the old language's document when the language changes.
    memory.delete('cmsContent');
    // Pinned only now: the one cached greeting came out at any fraction, but the Norwegian
    // translation has several, and 0 selects its first, 'Hei'.
    randomAt(0);
    await act(() => translator.changeLanguage('no'));
    expect(await screen.findByRole('header', { name: /^Hei Kari,/ })).toBeTruthy();
  });
});
