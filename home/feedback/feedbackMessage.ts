import { DateTime } from 'luxon';
import type { UserProfile } from '../../core/api/profile';

type TextBlock = {
  type: 'TextBlock';
  spacing?: 'none' | 'small';
  isSubtle?: boolean;
  wrap?: boolean;
  text: string;
};

/** The Adaptive Card message the chat channel's webhook takes. */
export type FeedbackMessage = {
  type: 'message';
  attachments: [
    {
      contentType: 'application/vnd.microsoft.card.adaptive';
      contentUrl: null;
      content: {
        type: 'AdaptiveCard';
        body: unknown[];
        $schema: string;
        version: '1.5';
      };
    },
  ];
};

export type FeedbackFacts = {
  currentUser?: UserProfile | null;
  includeIdentity: boolean;
  feedbackText: string;
  /** As the platform reports it; none when it reports none. */
  modelName?: string | null;
  /** The whole screen in density-independent units. */
  screen: { width: number; height: number };
  /** The app's version name; none when the platform reports none. */
  version?: string | null;
  now: Date;
  /** The operating system's name; the team's channel has always read "android". */
  platform?: string;
};

export const ADAPTIVE_CARD_SCHEMA = 'http://adaptivecards.io/schemas/adaptive-card.json';
// A public address: the card is drawn by the chat channel, which cannot reach a phone's local services.
export const LOGO_URL = 'https://www.kelvora.no/images/logo.png';

const detail = (text: string, spacing: 'none' | 'small' = 'none'): TextBlock => ({
  type: 'TextBlock',
  spacing,
  isSubtle: true,
  text,
});

/** The card for one press of "send": an object, so any typed text stays text when it is serialised. */
export const buildFeedbackMessage = ({
  currentUser,
  includeIdentity,
  feedbackText,
  modelName,
  screen,
  version,
  now,
  platform = 'android',
}: FeedbackFacts): FeedbackMessage => {
  const posted = DateTime.fromJSDate(now, { zone: 'utc' }).toFormat('yyyy-MM-dd HH:mm:ss');
  const items: TextBlock[] = [
    { type: 'TextBlock', text: currentUser ? '**Logged in user**' : '**Guest user**' },
    detail(`Device: ${platform}, ${modelName ?? ''}`),
    detail(`Resolution: ${Math.floor(screen.width)}x${Math.floor(screen.height)}`),
    detail(`Posted: ${posted}`),
    detail(`Version: ${version || 'N/A'}`),
    { type: 'TextBlock', spacing: 'small', isSubtle: true, wrap: true, text: `Feedback: "${feedbackText}"` },
  ];
  if (includeIdentity && currentUser) {
    const person = currentUser.personal_information;
    items.push(detail(`Email: ${person?.email || 'no email'}`, 'small'));
    items.push(detail(`Phone: ${person?.phone || 'no phone'}`));
  }
  return {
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
                      url: LOGO_URL,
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
              columns: [{ type: 'Column', width: 'stretch', items }],
            },
          ],
          $schema: ADAPTIVE_CARD_SCHEMA,
          version: '1.5',
        },
      },
    ],
  };
};
