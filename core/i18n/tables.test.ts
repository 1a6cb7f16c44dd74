/*
 * Compares the English and Norwegian tables as flat lists of dotted keys and texts, so a
 * difference at any depth shows up. It also pins the forms that code splitting or filling these
 * texts depends on, such as line counts, placeholders and point-separated greetings. An edit to
 * one table generally needs its counterpart in the other.
 */
import { en } from './en';
import { no } from './no';
import type { TranslationGroup } from './types';

/**
 * Walks the groups recursively and carries the path in prefix: timeline inside a11y inside
 * tripDetails comes out as "tripDetails.a11y.timeline", the form in which the translator looks
 * keys up.
 */
const leaves = (group: TranslationGroup, prefix = ''): [string, string][] =>
  Object.entries(group).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value] as [string, string]] : leaves(value, `${prefix}${key}.`),
  );

const tables = { en: new Map(leaves(en.translation)), no: new Map(leaves(no.translation)) };

describe('translation tables', () => {
  // The sorted key lists are compared first, so a missing key is named in the failure; after that,
  // the size of the English table stands for both. Adding or removing a key means changing these
  // counts.
  it('hold the same 768 keys in 53 groups', () => {
    expect([...tables.no.keys()].sort()).toEqual([...tables.en.keys()].sort());
    expect(tables.en.size).toBe(768);
    expect(Object.keys(en.translation)).toHaveLength(53);
    expect(Object.keys(no.translation).sort()).toEqual(Object.keys(en.translation).sort());
  });

  it.each(['en', 'no'] as const)('has no empty text in "%s"', (language) => {
    // bookingWidget.um may be blank here; the test of parsed forms below checks its line count
    // instead.
    const empty = [...tables[language]].filter(([key, text]) => text.trim() === '' && key !== 'bookingWidget.um');
    expect(empty).toEqual([]);
  });

  it.each([
    ['en', 10],
    ['no', 7],
  ] as const)('splits the "%s" greetings into %i non-empty ones', (language, count) => {
    // The point is the separator, so one at the end or a doubled one would create an empty
    // greeting and raise the count.
    const greetings = (tables[language].get('homeScreen.greetings') as string).split('.');
    expect(greetings).toHaveLength(count);
    expect(greetings.every((greeting) => greeting.trim().length > 0)).toBe(true);
  });

  it.each(['en', 'no'] as const)('keeps the forms callers parse in "%s"', (language) => {
    const table = tables[language];
    // Collects the keys whose text contains "{{", so a placeholder added to another text, or lost
    // from this one, fails the comparison.
    const withPlaceholders = [...table].filter(([, text]) => /\{\{/.test(text)).map(([key]) => key);
    expect(withPlaceholders).toEqual(['feedbackScreen.characterProgress']);
    expect(table.get('feedbackScreen.characterProgress')).toMatch(/\{\{current\}\}.*\{\{total\}\}/);
    expect(table.get('notifications.checkInNotificationBody')).toContain('$name');
    expect((table.get('bookingWidget.um') as string).split('\n')).toHaveLength(9);
    const lines = (key: string) => (table.get(`bookingPaxDetails.${key}`) as string).split('\n').length;
    // The numbers follow the order of the passenger types: one line for adult, three for child,
    // five for infant's neighbour senior and four for the rest.
    expect(['adult', 'child', 'infant', 'senior', 'student', 'youth'].map(lines)).toEqual([1, 3, 4, 5, 4, 4]);
    const links = [...table].filter(([key]) => /(Uri|Url)$/.test(key));
    // Without this check the loop below would pass on an empty list, for example after the link
    // keys were renamed.
    expect(links.length).toBeGreaterThan(0);
    links.forEach(([, address]) => expect(new URL(address).protocol).toBe('https:'));
  });

  it('says "read" and "God dag" where the texts once had slips', () => {
    expect(tables.en.get('notifications.a11y.markAllAsRead')).toBe('Mark all as read');
    expect(tables.en.get('notifications.a11y.markAllAsReadDone')).toBe('All notifications are marked as read');
    expect(tables.en.get('notifications.a11y.readNotification')).toBe('read');
    expect(tables.no.get('homeScreen.greetings')).toBe('Hei.Hallo.God dag.Hva skjer.Heisann.Hei på deg.Står til');
  });
});
