import type { CheckinCustomer } from './api/checkinRecords';
import type { Country, UserProfile } from './api/profile';
import { translator } from './i18n';
import { logger } from './logger';

// Latin-1 letters (Æ, Ø and Å among them) without × and ÷, ASCII letters, the apostrophe and white space.
const NAME = /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF'\s]{2,40}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LOYALTY_NUMBER = /^(EB[BSGD])?\d{9}$/;

/** 2 to 40 letters, apostrophes or blanks once the ends are trimmed. */
export const nameValidation = (name: string): boolean => NAME.test(name.trim());

/** One at-sign, no white space, and a point with text on both sides after the at-sign. */
export const emailValidation = (email: string): boolean => EMAIL.test(email);

// Digits a number may have per calling code; other codes take 5 to 12.
const PHONE_DIGITS: Record<string, [number, number]> = {
  '47': [8, 8],
  '45': [8, 8],
  '46': [8, 10],
  '358': [9, 10],
  '44': [10, 10],
  '49': [10, 11],
};

/** ASCII digits only, as many as the calling code ("NO+47" or "+47") allows. */
export const phoneValidation = (number: string, callingCode: string): boolean => {
  if (!/^[0-9]*$/.test(number)) return false;
  const code = callingCode.slice(callingCode.lastIndexOf('+') + 1);
  const [min, max] = PHONE_DIGITS[code] ?? [5, 12];
  return number.length >= min && number.length <= max;
};

/** Nine digits, optionally after "EB" and one of B, S, G or D. */
export const loyaltyNumberValidation = (number: string): boolean => LOYALTY_NUMBER.test(number);

/** The loyalty number with its prefix, "EBB" when it has none. */
export const validateLoyaltyNumber = (number: string): string => {
  const trimmed = number.trim();
  if (LOYALTY_NUMBER.test(trimmed)) return trimmed.startsWith('EB') ? trimmed : `EBB${trimmed}`;
  logger.warn(
    `Invalid loyalty number, but not properly validated prior to invoking normalizeLoyaltyNumber: ${trimmed}.Defaulting to input value`,
  );
  return trimmed;
};

/** At least 8 characters, untrimmed. */
export const passwordValidationLength = (password: string): boolean => password.length >= 8;

/** At least one lower-case and one upper-case ASCII letter and one digit. */
export const passwordValidationComplexity = (password: string): boolean =>
  /[a-z]/.test(password) && /[A-Z]/.test(password) && /[0-9]/.test(password);

const priorityOf = (country: Country): number => {
  const priority = parseInt(country.priority, 10);
  // Without a readable priority a country goes after all that have one.
  return Number.isNaN(priority) ? Number.POSITIVE_INFINITY : priority;
};

/** Sorts in place by priority, then by the name in the interface language; yields the same list. */
export const sortCountries = (countries: Country[]): Country[] => {
  const name = translator.language === 'no' ? 'countryNameNo' : 'country';
  countries.sort((a, b) => String(a[name] ?? '').localeCompare(String(b[name] ?? '')));
  return countries.sort((a, b) => {
    const difference = priorityOf(a) - priorityOf(b);
    return Number.isNaN(difference) ? 0 : difference;
  });
};

/** First letters of the first and last name; a missing name counts as a blank. */
export const initials = (profile?: Pick<UserProfile, 'personal_information'> | null): string => {
  const first = profile?.personal_information?.first_name ?? ' ';
  const last = profile?.personal_information?.last_name ?? ' ';
  return `${first.charAt(0)}${last.charAt(0)}`;
};

/** A passenger on a staff booking: some product is marked as one. */
export const isStaff = (customer?: Pick<CheckinCustomer, 'ProductDetails'> | null): boolean =>
  Boolean(customer?.ProductDetails?.some((product) => product.staffPNR || product.isStaffPNR));
