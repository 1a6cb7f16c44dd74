import type { Airport } from '../core/api/booking';
import { translator } from '../core/i18n';
import { mapAirportsToPickerOptions, type PickerOption } from '../core/pickers';
import { emailValidation } from '../core/validation';

// The guest newsletter form's rules, apart from the screen.

const OWN_AIRLINE = 'KV';

/** The airline's own airports in the reply's order, then the empty choice the picker starts on. */
export const newsletterAirportOptions = (airports: unknown): PickerOption[] => {
  const own = (Array.isArray(airports) ? airports : []).filter(
    (airport: Partial<Airport> | null): airport is Airport =>
      !!airport && Array.isArray(airport.airlines) && airport.airlines.includes(OWN_AIRLINE),
  );
  return [...mapAirportsToPickerOptions(own), { Display: translator.t('newsletter.preferredAirport'), Value: '' }];
};

export type NewsletterEntries = { email: string; airport?: PickerOption; consent: boolean };
export type NewsletterCheck = {
  emailError: string;
  airportError: string;
  /** Read out in this order, one for each failed check. */
  announcements: string[];
  valid: boolean;
};

/** Every check at once; the consent has no visible message, only the read-out. */
export const checkNewsletterEntries = ({ email, airport, consent }: NewsletterEntries): NewsletterCheck => {
  const emailError = emailValidation(email) ? '' : translator.t('formValidationMessage.invalidEmail');
  const airportError = airport?.Value ? '' : translator.t('formValidationMessage.invalidAirport');
  const consentError = consent ? '' : translator.t('formValidationMessage.acceptTerms');
  const announcements = [emailError, airportError, consentError].filter((text) => text !== '');
  return { emailError, airportError, announcements, valid: announcements.length === 0 };
};

export type SignupOutcome = { kind: 'result'; text: string } | { kind: 'form' } | { kind: 'failed' };

/**
 * What the reply leads to: its first message's own words, whether it says yes or no; the form
 * again when it has no message list; a failure when that list is empty.
 */
export const signupOutcome = (reply: unknown): SignupOutcome => {
  const messages = (reply as { messages?: { message?: unknown } } | null)?.messages;
  const entries = messages?.message;
  if (!Array.isArray(entries)) return { kind: 'form' };
  if (entries.length === 0) return { kind: 'failed' };
  const text = (entries[0] as { text?: unknown } | null)?.text;
  // A first entry without words has nothing to show in place of the form.
  return typeof text === 'string' && text.trim() !== '' ? { kind: 'result', text } : { kind: 'form' };
};
