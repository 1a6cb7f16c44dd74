/*
 * Checks the pure onboarding rules without rendering anything: when onboarding is offered, which
 * stages a run has, how progress moves, which airports are listed and what the newsletter choice
 * sends and accepts. Most cases are tables whose rows hold the inputs and the expected result.
 * Progress cases replay a list of steps from the starting state, so each one checks a whole path
 * rather than a single call.
 */
import type { UserProfile } from '../../core/api/profile';
import {
  isAcceptedSubscriptionReply,
  isOnboardingWanted,
  newsletterCommunications,
  nextStage,
  onboardingStages,
  ownAirportOptions,
  pressStageBar,
  startOfOnboarding,
  type OnboardingProgress,
} from './onboardingRules';

/**
 * Builds only the profile parts a case needs; the cast hides the missing fields from the compiler,
 * so the rules must cope with their absence at run time.
 */
const member = (personal: Partial<UserProfile['personal_information']>, rest: Partial<UserProfile> = {}) =>
  ({ personal_information: personal, ...rest }) as UserProfile;

describe('when onboarding is offered', () => {
  // Columns are the two flags, the stored status and the expected answer. With the first flag off
  // the answer is false whatever the others say; with both on, even a completed status is
  // overridden.
  it.each([
    [true, false, null, true],
    [true, false, '', true],
    [true, false, 'completed', false],
    [true, true, 'completed', true],
    [true, true, null, true],
    [false, false, null, false],
    [false, true, null, false],
    [false, true, 'completed', false],
  ])(
    'onboardingScreen %s, alwaysShow %s, status %p: %s',
    (onboardingScreen, alwaysShowOnboardingScreen, status, wanted) => {
      expect(isOnboardingWanted({ onboardingScreen, alwaysShowOnboardingScreen }, status)).toBe(wanted);
    },
  );
});

describe('the stages of a run', () => {
  it.each([
    ['a guest', undefined, ['airport', 'push', 'finish']],
    ['a member without an e-mail address', member({ email: '' }), ['airport', 'push', 'finish']],
    ['a member whose profile lacks its personal data', {} as UserProfile, ['airport', 'push', 'finish']],
    [
      'a member with an e-mail address',
      member({ email: 'kari@example.com' }),
      ['airport', 'push', 'newsletter', 'finish'],
    ],
  ])('%s', (_who, user, stages) => {
    // The second argument is left out, so push counts as available.
    expect(onboardingStages(user)).toEqual(stages);
  });

  it.each([
    ['a guest', undefined, ['airport', 'finish']],
    ['a member with an e-mail address', member({ email: 'kari@example.com' }), ['airport', 'newsletter', 'finish']],
  ])('%s on a platform without push skips the notification stage', (_who, user, stages) => {
    expect(onboardingStages(user, false)).toEqual(stages);
  });
});

describe('moving between stages', () => {
  // A bar step carries its index and a next step has none, which is why the reducer asserts the
  // index only when pressing a bar.
  type Step = ['next'] | ['bar', number];
  const run = (steps: Step[]): OnboardingProgress =>
    steps.reduce(
      (state, [kind, index]) => (kind === 'next' ? nextStage(state) : pressStageBar(state, index!)),
      startOfOnboarding,
    );

  // The last row in full: two Nexts give 2/2, bar 0 gives 0/2, Next gives 1/1, and bar 2 is then
  // beyond the furthest stage, so the state stays 1/1.
  it.each<[string, Step[], OnboardingProgress]>([
    ['starts at the first stage', [], { progress: 0, furthest: 0 }],
    ['Next moves on and reaches the new stage', [['next'], ['next']], { progress: 2, furthest: 2 }],
    ['a bar beyond the furthest stage does nothing', [['next'], ['bar', 2]], { progress: 1, furthest: 1 }],
    ['a bar leads back to a reached stage', [['next'], ['next'], ['bar', 0]], { progress: 0, furthest: 2 }],
    [
      'Next from an earlier stage cuts the reach back',
      [['next'], ['next'], ['bar', 0], ['next']],
      { progress: 1, furthest: 1 },
    ],
    [
      'so the third bar waits for Next again',
      [['next'], ['next'], ['bar', 0], ['next'], ['bar', 2]],
      { progress: 1, furthest: 1 },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});

describe('the airports offered', () => {
  it("keeps the airline's own airports in the reply's order and skips malformed entries", () => {
    // OSL and BGO list KV in an array. TOS has the plain string 'KV', which would pass a bare
    // includes check, so it proves that the array test matters. The null entry and the one without
    // a code must be dropped without throwing.
    const reply = {
      airports: [
        { airportCode: 'OSL', airport: 'Oslo lufthavn', airlines: ['KV', 'SK'] },
        { airportCode: 'CPH', airport: 'Copenhagen', airlines: ['SK'] },
        { airportCode: 'BGO', airport: 'Bergen lufthavn', airlines: ['KV'] },
        { airportCode: 'TOS', airport: 'Tromsø', airlines: 'KV' },
        null,
        { airport: 'No code', airlines: ['KV'] },
      ],
    };
    expect(ownAirportOptions(reply)).toEqual([
      { label: 'Oslo lufthavn', value: 'OSL' },
      { label: 'Bergen lufthavn', value: 'BGO' },
    ]);
  });

  // Not every entry is an array, so Jest passes each one as the single argument and [] arrives as
  // the reply itself.
  it.each([null, {}, { airports: 'none' }, []])('offers nothing for the reply %p', (reply) => {
    expect(ownAirportOptions(reply)).toEqual([]);
  });
});

describe('the newsletter choice sent', () => {
  it('subscribes with the channels, keeping the SMS choice and language of the profile', () => {
    const user = member(
      { email: 'kari@example.com', language: 'en' },
      { communications: { subscribedSms: true } as UserProfile['communications'] },
    );
    const sent = newsletterCommunications(user, true, 'BGO');
    expect(sent).toEqual({
      newsletter: 'Y',
      subscribedEmail: true,
      subscribedSms: true,
      language: 'en',
      offer_notification: ['email'],
      preferredAirport: 'BGO',
    });
    // toEqual ignores key order, so the order of the sent fields is pinned separately.
    expect(Object.keys(sent)).toEqual([
      'newsletter',
      'subscribedEmail',
      'subscribedSms',
      'language',
      'offer_notification',
      'preferredAirport',
    ]);
  });

  it('unsubscribes with no channels, and defaults what the profile lacks', () => {
    // The profile has neither communications nor a language, so the SMS choice falls back to false
    // and the language to 'no'.
    expect(newsletterCommunications(member({ email: 'kari@example.com' }), false, '')).toEqual({
      newsletter: 'N',
      subscribedEmail: false,
      subscribedSms: false,
      language: 'no',
      offer_notification: [],
      preferredAirport: '',
    });
  });

  // A missing status is accepted, but a status that is present must have code 0. The list is there
  // because typeof also reports an array as an object.
  it.each([
    ['a profile with a success status', true, { messages: { code: 0, message: [] }, personal_information: {} }],
    ['a record without a status', true, { personal_information: {} }],
    ['a refusal status', false, { messages: { code: 1, message: [{ code: '503', text: 'Service unavailable' }] } }],
    ['an error record', false, { status: 401, error: 'Unauthorized' }],
    ['JSON null', false, null],
    ['a list', false, []],
    ['a bare true', false, true],
  ])('takes %s as accepted: %s', (_name, accepted, reply) => {
    expect(isAcceptedSubscriptionReply(reply)).toBe(accepted);
  });
});
