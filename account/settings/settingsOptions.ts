import type { PickerOption } from '../../core/pickers';
import type { Currency } from '../../core/storage';

// The same in both languages: each language names itself.
export const languageOptions: PickerOption[] = [
  { Display: 'English', Value: 'en' },
  { Display: 'Norsk', Value: 'no' },
];

const currencies: Currency[] = ['NOK', 'EUR', 'USD', 'GBP', 'SEK', 'DKK'];

export const currencyOptions: PickerOption[] = currencies.map((code) => ({ Display: code, Value: code }));

export const isCurrency = (value: string): value is Currency => (currencies as string[]).includes(value);

/** The shown language: the translator's, read as one of the two the app speaks. */
export const shownLanguage = (language: string | undefined): 'en' | 'no' => (language === 'no' ? 'no' : 'en');
