import type { Airport } from '../../core/api/booking';
import type { ProfileCommunications, UserProfile } from '../../core/api/profile';
import type { FeatureFlags } from '../../core/config';

export type OnboardingStage = 'airport' | 'push' | 'newsletter' | 'finish';

/**
 * The newsletter needs an address to send to, so only a member with an e-mail gets that stage; a
 * platform without push gets no notification stage.
 */
export const onboardingStages = (user: UserProfile | undefined, pushAvailable = true): OnboardingStage[] => {
  const stages: OnboardingStage[] = ['airport'];
  if (pushAvailable) stages.push('push');
  if (user?.personal_information?.email) stages.push('newsletter');
  stages.push('finish');
  return stages;
};

/**
 * Whether the welcome screen offers onboarding after login or guest entry, given the flags and the
 * stored "onboardingStatus" (nothing or the empty text: not completed).
 */
export const isOnboardingWanted = (
  flags: Pick<FeatureFlags, 'onboardingScreen' | 'alwaysShowOnboardingScreen'>,
  status: string | null | undefined,
): boolean => {
  if (flags.onboardingScreen !== true) return false;
  if (flags.alwaysShowOnboardingScreen === true) return true;
  return !status;
};

/** The shown stage and the furthest one reached; bars lead back only to stages already reached. */
export type OnboardingProgress = { progress: number; furthest: number };

export const startOfOnboarding: OnboardingProgress = { progress: 0, furthest: 0 };

export const pressStageBar = (state: OnboardingProgress, index: number): OnboardingProgress =>
  index >= 0 && index <= state.furthest ? { ...state, progress: index } : state;

// Moving on from an earlier stage makes the next one the furthest again, so stages after it must be
// reached once more before their bars lead there.
export const nextStage = (state: OnboardingProgress): OnboardingProgress => ({
  progress: state.progress + 1,
  furthest: state.progress + 1,
});

export type AirportOption = { label: string; value: string };

/** The airport row of the preferred-airport stage, drawn per platform. */
export type AirportPickerProps = { options: AirportOption[]; selected: string; onSelect: (code: string) => void };

/** The airline's own airports of an airport-list reply, in the reply's order. */
export const ownAirportOptions = (reply: unknown): AirportOption[] => {
  const airports = (reply as { airports?: unknown } | null)?.airports;
  if (!Array.isArray(airports)) return [];
  return airports
    .filter((airport): airport is Airport => {
      const record = airport as Partial<Airport> | null;
      return (
        typeof record?.airportCode === 'string' &&
        typeof record.airport === 'string' &&
        Array.isArray(record.airlines) &&
        record.airlines.includes('KV')
      );
    })
    .map((airport) => ({ label: airport.airport, value: airport.airportCode }));
};

/** What the newsletter stage sends for the wish to be subscribed or not. */
export const newsletterCommunications = (
  user: UserProfile | undefined,
  subscribe: boolean,
  preferredAirport: string,
): ProfileCommunications => ({
  newsletter: subscribe ? 'Y' : 'N',
  subscribedEmail: subscribe,
  subscribedSms: user?.communications?.subscribedSms ?? false,
  language: user?.personal_information?.language ?? 'no',
  offer_notification: subscribe ? ['email'] : [],
  preferredAirport,
});

/** A reply counts as accepted only without an error and, where it reports a status, with success. */
export const isAcceptedSubscriptionReply = (reply: unknown): boolean => {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const { error, messages } = reply as { error?: unknown; messages?: { code?: unknown } };
  if (error) return false;
  return messages === undefined || messages?.code === 0;
};

/** Whether the profile already takes the newsletter by e-mail. */
export const takesNewsletter = (user: UserProfile | undefined): boolean =>
  Array.isArray(user?.communications?.offer_notification) && user.communications.offer_notification.includes('email');
