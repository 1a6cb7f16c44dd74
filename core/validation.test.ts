/*
 * Pins down the form checks, the country order and the small profile and booking helpers with
 * tables of inputs and expected results. Many rows sit right at a limit, such as 40 and 41
 * letters, so a changed pattern or range shows up as one named case. The functions are pure apart
 * from the logger and the interface language, which the tests spy on or switch.
 */
import type { Country } from './api/profile';
import { translator } from './i18n';
import { logger } from './logger';
import {
  emailValidation,
  initials,
  isStaff,
  loyaltyNumberValidation,
  nameValidation,
  passwordValidationComplexity,
  passwordValidationLength,
  phoneValidation,
  sortCountries,
  validateLoyaltyNumber,
} from './validation';

// The language is shared by the whole module and the sorting test switches it to "no", so it is
// put back after every test.
afterEach(() => translator.changeLanguage('en'));

describe('names', () => {
  // Length counts after trimming, so "  Ola  " passes as three letters. The curly apostrophe
  // U+2019 and Ł (U+0141) lie beyond the Latin-1 range, and U+00D7 is the multiplication sign cut
  // out of it.
  it.each([
    ['  Ola  ', true],
    ["O'Brien", true],
    ['Anne Lise', true],
    ['ÆØ', true],
    ['Søren Åberg', true],
    ['Ola-Nordmann', false],
    ['A', false],
    ['A'.repeat(40), true],
    ['A'.repeat(41), false],
    ['R2D2', false],
    ['Jr.', false],
    ['O\u2019Brien', false],
    ['Łukasz', false],
    ['A\u00D7B', false],
  ])('nameValidation(%p) is %p', (name, expected) => expect(nameValidation(name)).toBe(expected));
});

describe('e-mail addresses', () => {
  // Unlike names, addresses are not trimmed, so a blank at either end fails. "ola@.no" fails
  // because nothing stands between the at-sign and the point.
  it.each([
    ['a@b.c', true],
    ['ola.nordmann@mail.example.no', true],
    ['ola@example', false],
    ['ola nordmann@example.no', false],
    [' ola@example.no', false],
    ['ola@example.no ', false],
    ['ola@@example.no', false],
    ['ola@ex@ample.no', false],
    ['ola@.no', false],
  ])('emailValidation(%p) is %p', (email, expected) => expect(emailValidation(email)).toBe(expected));
});

describe('phone numbers', () => {
  // The calling code is what follows the last plus sign, or the whole text without one, so
  // "NO+47", "+45" and "46" all work. Codes outside the table, here "1" and the empty one, take 5
  // to 12 digits. An empty number passes the digit check and fails on length.
  it.each([
    ['12345678', 'NO+47', true],
    ['1234567', 'NO+47', false],
    ['12345678', '+45', true],
    ['123456789', '46', true],
    ['12345678901', '46', false],
    ['123456789', 'FI+358', true],
    ['1234567890', 'GB+44', true],
    ['123456789', 'GB+44', false],
    ['12345678901', 'DE+49', true],
    ['12345', 'US+1', true],
    ['1234567890123', 'US+1', false],
    ['12345', '', true],
    ['1234 5678', 'NO+47', false],
    ['+4712345678', 'NO+47', false],
    ['', 'NO+47', false],
    ['', '', false],
  ])('phoneValidation(%p, %p) is %p', (number, code, expected) => expect(phoneValidation(number, code)).toBe(expected));
});

describe('loyalty numbers', () => {
  // The check neither trims nor changes case, so a leading blank and a lower-case prefix are both
  // refused.
  it.each([
    ['123456789', true],
    ['EBB123456789', true],
    ['EBS123456789', true],
    ['EBG123456789', true],
    ['EBD123456789', true],
    ['ebb123456789', false],
    ['EBX123456789', false],
    ['12345678', false],
    ['1234567890', false],
    [' 123456789', false],
  ])('loyaltyNumberValidation(%p) is %p', (number, expected) => expect(loyaltyNumberValidation(number)).toBe(expected));

  it('adds the prefix a number lacks and keeps one it has', () => {
    // Trimming happens here, before the pattern is tested, so blanks the plain check refuses are
    // accepted.
    expect(validateLoyaltyNumber('  123456789 ')).toBe('EBB123456789');
    expect(validateLoyaltyNumber('EBG123456789')).toBe('EBG123456789');
  });

  it('warns and keeps the trimmed text of a number that was not checked first', () => {
    const warn = jest.spyOn(logger, 'warn');
    expect(validateLoyaltyNumber(' 12345 ')).toBe('12345');
    // The message is matched character for character, with the trimmed number in it, so rewording
    // or respacing it in the code fails this test.
    expect(warn).toHaveBeenCalledWith(
      'Invalid loyalty number, but not properly validated prior to invoking normalizeLoyaltyNumber: 12345.Defaulting to input value',
    );
    warn.mockRestore();
  });
});

describe('passwords', () => {
  // The two checks are independent: "Ab1" is mixed but short. Blanks count towards the length, so
  // "  Ab1   " reaches 2 + 3 + 3 = 8.
  it.each([
    ['Abcdefg1', true, true],
    ['abcdefg1', true, false],
    ['ABCDEFG1', true, false],
    ['Abcdefgh', true, false],
    ['Ab1', false, true],
    ['  Ab1   ', true, true],
  ])('%p: long enough %p, mixed %p', (password, long, mixed) => {
    expect(passwordValidationLength(password)).toBe(long);
    expect(passwordValidationComplexity(password)).toBe(mixed);
  });
});

describe('sortCountries', () => {
  // The cast allows a partial record; sorting reads only the two names and the priority.
  const country = (name: string, nameNo: string, priority: string) =>
    ({ country: name, countryNameNo: nameNo, priority, countryCode: name.slice(0, 2).toUpperCase() }) as Country;

  // Priorities compare as numbers, so "2" comes before "10", and the empty one sorts last. Sweden
  // and Switzerland tie at 10 and fall back to the name: Sweden first in English, but Sveits
  // before Sverige in Norwegian.
  it.each([
    ['en', ['Norway', 'Denmark', 'Sweden', 'Switzerland', 'Zimbabwe']],
    ['no', ['Norway', 'Denmark', 'Switzerland', 'Sweden', 'Zimbabwe']],
  ])('orders by priority, then by the name in "%s", in place', async (language, expected) => {
    await translator.changeLanguage(language);
    const countries = [
      country('Zimbabwe', 'Zimbabwe', ''),
      country('Sweden', 'Sverige', '10'),
      country('Denmark', 'Danmark', '2'),
      country('Switzerland', 'Sveits', '10'),
      country('Norway', 'Norge', '1'),
    ];
    const sorted = sortCountries(countries);
    // `toBe` checks for the very same array, so callers that must keep their order have to pass a
    // copy.
    expect(sorted).toBe(countries);
    expect(sorted.map((entry) => entry.country)).toEqual(expected);
  });
});

describe('initials and staff bookings', () => {
  // A missing name gives a blank, but an empty string is not replaced and adds nothing, so the
  // last row yields "N" alone.
  it.each([
    [{ personal_information: { first_name: 'Kari', last_name: 'Nordmann' } }, 'KN'],
    [{ personal_information: { first_name: 'Kari' } }, 'K '],
    [{}, '  '],
    [undefined, '  '],
    [{ personal_information: { first_name: '', last_name: 'Nordmann' } }, 'N'],
  ])('initials of %p are %p', (profile, expected) => {
    expect(initials(profile as Parameters<typeof initials>[0])).toBe(expected);
  });

  // One marked product is enough, under either flag; a missing customer or product list counts as
  // false.
  it.each([
    [{ ProductDetails: [{ staffPNR: false, isStaffPNR: false }, { staffPNR: true }] }, true],
    [{ ProductDetails: [{ isStaffPNR: true }] }, true],
    [{ ProductDetails: [{ staffPNR: false, isStaffPNR: false }] }, false],
    [{ ProductDetails: [] }, false],
    [{}, false],
    [undefined, false],
  ])('isStaff(%p) is %p', (customer, expected) => {
    expect(isStaff(customer as Parameters<typeof isStaff>[0])).toBe(expected);
  });
});
