/*
 * Builds picker options from airports and countries, one mapper for each form because each needs
 * another field as its value. A missing list gives no options, and the input order is kept. Labels
 * follow the language passed in, except for calling codes, which follow the translator's current
 * language at the time of the call.
 */
import type { Airport } from './api/booking';
import type { Country } from './api/profile';
import { translator } from './i18n';

/** One option of a picker: `Display` when closed, `ExpandedDisplay` (or `Display`) in the open list. */
export type PickerOption = {
  Display: string;
  Value: string;
  ExpandedDisplay?: string;
};

/**
 * Only the exact code 'no' selects the Norwegian name; any other language, or none, gets the
 * English one. A missing name becomes empty text, without falling back to the other language.
 */
const countryName = (country: Country, language?: string | null): string =>
  (language === 'no' ? country.countryNameNo : country.country) ?? '';

/**
 * The null check comes first because String(null) would show the word "null".
 */
const trimmed = (text: unknown): string => String(text ?? '').trim();

export const mapAirportsToPickerOptions = (airports?: Airport[] | null): PickerOption[] =>
  (airports ?? []).map((airport) => ({ Display: trimmed(airport.airport), Value: trimmed(airport.airportCode) }));

/**
 * The value is the English name in every language, so ' Norway ' yields 'Norway' under the label
 * 'Norge'.
 */
export const mapCountriesToPickerOptionsForProfile = (
  countries: Country[] | null | undefined,
  language: string,
): PickerOption[] =>
  (countries ?? []).map((country) => ({
    Display: trimmed(countryName(country, language)),
    Value: trimmed(country.country),
  }));

export const mapCountriesToPickerOptionsForPassportDetails = (
  countries: Country[] | null | undefined,
  language: string,
): PickerOption[] =>
  (countries ?? []).map((country) => ({
    Display: trimmed(countryName(country, language)),
    Value: trimmed(country.countryCode),
  }));

export const mapCountriesToPickerOptionsForPassengerNationality = (
  countries: Country[] | null | undefined,
  language: string,
): PickerOption[] =>
  (countries ?? []).map((country) => ({
    Display: trimmed(countryName(country, language)),
    Value: trimmed(country.threeDigitCountryCode),
  }));

/** Calling codes: shown as "+47", chosen as "NO+47", listed with the country's name. */
export const mapCountriesToPickerOptionsForPhone = (countries?: Country[] | null): PickerOption[] =>
  (countries ?? []).map((country) => ({
    Display: country.internationalDialingCode,
    Value: `${country.countryCode}${country.internationalDialingCode}`,
    ExpandedDisplay: `${country.internationalDialingCode} ${countryName(country, translator.language)}`,
  }));

export { sortCountries } from './validation';
