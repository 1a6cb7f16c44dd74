/*
 * Checks the mappers that turn airports and countries into picker options: which field becomes the
 * value, which language the label uses, and where text is trimmed. Most mappers take the language
 * as an argument, while the calling-code mapper reads it from the shared translator, so that case
 * has to switch the translator itself.
 */
import type { Airport } from './api/booking';
import type { Country } from './api/profile';
import { translator } from './i18n';
import {
  mapAirportsToPickerOptions,
  mapCountriesToPickerOptionsForPassengerNationality,
  mapCountriesToPickerOptionsForPassportDetails,
  mapCountriesToPickerOptionsForPhone,
  mapCountriesToPickerOptionsForProfile,
} from './pickers';

/**
 * The names and codes are padded with spaces so that a mapper that forgets to trim fails.
 */
const norway = {
  country: ' Norway ',
  countryNameNo: ' Norge ',
  countryCode: ' NO ',
  threeDigitCountryCode: ' NOR ',
  internationalDialingCode: '+47',
  priority: '1',
} as Country;

// The translator is shared by all cases, so a switch to 'no' would otherwise carry over into the
// next one.
afterEach(() => translator.changeLanguage('en'));

describe('picker options', () => {
  it('maps airports by trimmed name and code', () => {
    const airports = [{ airport: ' Oslo Gardermoen ', airportCode: ' OSL ' }] as Airport[];
    expect(mapAirportsToPickerOptions(airports)).toEqual([{ Display: 'Oslo Gardermoen', Value: 'OSL' }]);
  });

  // The language changes only the label: the profile value stays 'Norway' even when 'Norge' is
  // shown.
  it.each([
    ['en', 'Norway'],
    ['no', 'Norge'],
  ])('shows country names in "%s" and hands back the field each form needs', (language, shown) => {
    expect(mapCountriesToPickerOptionsForProfile([norway], language)).toEqual([{ Display: shown, Value: 'Norway' }]);
    expect(mapCountriesToPickerOptionsForPassportDetails([norway], language)).toEqual([
      { Display: shown, Value: 'NO' },
    ]);
    expect(mapCountriesToPickerOptionsForPassengerNationality([norway], language)).toEqual([
      { Display: shown, Value: 'NOR' },
    ]);
  });

  it('builds calling-code options in the interface language, untrimmed', async () => {
    // Unpadded copy, because this mapper joins the fields as they are.
    const plain = { ...norway, country: 'Norway', countryNameNo: 'Norge', countryCode: 'NO' };
    expect(mapCountriesToPickerOptionsForPhone([plain])).toEqual([
      { Display: '+47', Value: 'NO+47', ExpandedDisplay: '+47 Norway' },
    ]);
    await translator.changeLanguage('no');
    expect(mapCountriesToPickerOptionsForPhone([plain])[0].ExpandedDisplay).toBe('+47 Norge');
  });

  it.each([undefined, null, []])('gives no options for %p', (input) => {
    expect(mapAirportsToPickerOptions(input)).toEqual([]);
    expect(mapCountriesToPickerOptionsForProfile(input, 'en')).toEqual([]);
    expect(mapCountriesToPickerOptionsForPassportDetails(input, 'en')).toEqual([]);
    expect(mapCountriesToPickerOptionsForPassengerNationality(input, 'en')).toEqual([]);
    expect(mapCountriesToPickerOptionsForPhone(input)).toEqual([]);
  });
});
