/*
 * Checks the card builder without a screen or network, from plain facts to finished message. A
 * guest with a fixed clock is the baseline, and cases override single facts to see which detail
 * lines change. One case pins the whole serialised card, a table checks chosen lines together with
 * the line count, and the last takes awkward text through JSON and back.
 */
import type { UserProfile } from '../../core/api/profile';
import { buildFeedbackMessage, type FeedbackFacts } from './feedbackMessage';

/**
 * Called without a number, the phone is undefined, which the builder turns into "no phone".
 */
const member = (phone?: string) =>
  ({ personal_information: { email: 'kari.nordmann@example.com', phone } }) as unknown as UserProfile;

/**
 * Overrides are spread last, so an explicit null such as modelName: null replaces the default
 * instead of being ignored. Platform is left out on purpose of the baseline, which brings the
 * builder's own "android" into play. The fractional screen size shows rounding down: 914.9 becomes
 * 914, not 915.
 */
const facts = (overrides: Partial<FeedbackFacts> = {}): FeedbackFacts => ({
  currentUser: undefined,
  includeIdentity: false,
  feedbackText: 'Nice app',
  modelName: 'Pixel 8',
  screen: { width: 411.4, height: 914.9 },
  version: '3.2.1',
  // 00:30 in Oslo on 4 June is still 3 June in UTC.
  now: new Date('2024-06-03T22:30:09Z'),
  ...overrides,
});

/**
 * The card body is typed as unknown, hence the cast. The second block has a single column, and its
 * items are the detail lines in display order.
 */
const lines = (message: ReturnType<typeof buildFeedbackMessage>) =>
  (message.attachments[0].content.body[1] as { columns: { items: { text: string }[] }[] }).columns[0].items.map(
    (item) => item.text,
  );

describe('the feedback card', () => {
  it('has the card form, key by key, with the six detail lines of a guest', () => {
    // Comparing the serialised strings makes the order of keys count, which an object comparison
    // would not. Moving a key in the builder therefore fails this case.
    expect(JSON.stringify(buildFeedbackMessage(facts()))).toBe(
      JSON.stringify({
        type: 'message',
        attachments: [
          {
            contentType: 'application/vnd.microsoft.card.adaptive',
            contentUrl: null,
            content: {
              type: 'AdaptiveCard',
              body: [
                {
                  type: 'ColumnSet',
                  columns: [
                    {
                      type: 'Column',
                      width: '64px',
                      items: [
                        {
                          type: 'Image',
                          width: '64px',
                          horizontalAlignment: 'center',
                          url: 'https://www.kelvora.no/images/logo.png',
                          altText: 'Kelvora Logo',
                        },
                      ],
                    },
                    { type: 'Column', width: 'stretch', items: [{ type: 'TextBlock', text: 'App feedback' }] },
                  ],
                },
                {
                  type: 'ColumnSet',
                  spacing: 'large',
                  separator: true,
                  columns: [
                    {
                      type: 'Column',
                      width: 'stretch',
                      items: [
                        { type: 'TextBlock', text: '**Guest user**' },
                        { type: 'TextBlock', spacing: 'none', isSubtle: true, text: 'Device: android, Pixel 8' },
                        { type: 'TextBlock', spacing: 'none', isSubtle: true, text: 'Resolution: 411x914' },
                        { type: 'TextBlock', spacing: 'none', isSubtle: true, text: 'Posted: 2024-06-03 22:30:09' },
                        { type: 'TextBlock', spacing: 'none', isSubtle: true, text: 'Version: 3.2.1' },
                        {
                          type: 'TextBlock',
                          spacing: 'small',
                          isSubtle: true,
                          wrap: true,
                          text: 'Feedback: "Nice app"',
                        },
                      ],
                    },
                  ],
                },
              ],
              $schema: 'http://adaptivecards.io/schemas/adaptive-card.json',
              version: '1.5',
            },
          },
        ],
      }),
    );
  });

  // A row holds the case name, the facts, lines that must be present and the total number of
  // lines. Six is the card without identity; the e-mail and phone make it eight, even when the
  // phone is missing, since a filler line takes its place. With no model name the device line
  // keeps its comma and trailing space.
  it.each([
    ['a member who leaves the box off', facts({ currentUser: member('NO_+47_12345678') }), ['**Logged in user**'], 6],
    [
      'a member who ticks the box',
      facts({ currentUser: member('NO_+47_12345678'), includeIdentity: true }),
      ['**Logged in user**', 'Email: kari.nordmann@example.com', 'Phone: NO_+47_12345678'],
      8,
    ],
    [
      'a member without a phone',
      facts({ currentUser: member(undefined), includeIdentity: true }),
      ['Phone: no phone'],
      8,
    ],
    ['a guest, even with the box state left on', facts({ includeIdentity: true }), ['**Guest user**'], 6],
    [
      'a phone that names neither model nor version',
      facts({ modelName: null, version: null }),
      ['Device: android, ', 'Version: N/A'],
      6,
    ],
    ['an empty text', facts({ feedbackText: '' }), ['Feedback: ""'], 6],
    ['the platform it runs on', facts({ platform: 'ios', modelName: 'iPhone 15' }), ['Device: ios, iPhone 15'], 6],
  ])('names %s', (_case, input, expected, count) => {
    const shown = lines(buildFeedbackMessage(input));
    // The count catches surplus lines, which the search for expected ones would let through.
    expect(shown).toHaveLength(count);
    // On an array, toContain wants a whole equal element, so a line that merely starts the same
    // does not pass.
    expected.forEach((line) => expect(shown).toContain(line));
    // The m flag lets ^ match at the start of each joined line, so an identity line is found
    // wherever it stands.
    if (count === 6) expect(shown.join('\n')).not.toMatch(/^(Email|Phone):/m);
  });

  it('keeps quotes, line breaks and markup as typed through the JSON text', () => {
    // The doubled backslash is one character in the text; with the quotes, tag and braces it
    // covers what JSON must escape and what it must leave alone.
    const typed = 'He said "no"\n<b>twice</b> \\ {"x":1}';
    const sent = JSON.parse(JSON.stringify(buildFeedbackMessage(facts({ feedbackText: typed }))));
    // Index 5 holds with or without identity, because the builder appends those lines after the
    // feedback text.
    expect(lines(sent)[5]).toBe(`Feedback: "${typed}"`);
  });
});
