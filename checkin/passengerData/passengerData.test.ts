/*
 * Tests the pure functions behind the contact and passport forms without rendering anything. Each
 * case starts from a complete, valid set of values and overrides only the fields under test, so a
 * failure points at that field.
 */
import { DateTime } from 'luxon';
import { buildContactList } from './PersonalInformation';
import {
  buildRegulatoryDetailsRequest,
  validateRegulatoryEntries,
  type RegulatoryEntries,
} from './RegulatoryInformationModal';
import { customer, OSL_BOO, product } from '../seats/testFixtures';
import type { EditedPassenger } from './EditPassengerInformationModal';

/**
 * The id "T9" comes back as the traveller id in both the contact entries and the passport request.
 */
const lars = customer('T9', 'Lars', [product('E91', OSL_BOO)], { surname: 'Olsen' });

/**
 * Overrides are spread last so that they win over the defaults. The phone has blanks and its
 * calling code has letters, so the default values already exercise the clean-up.
 */
const edited = (overrides: Partial<EditedPassenger>): EditedPassenger => ({
  ...lars.PaxDetail,
  fullName: 'Lars Olsen',
  email: 'lars@example.com',
  loyaltyNumber: '',
  phone: '912 34 567',
  phoneCountryCode: 'SE+46',
  ...overrides,
});

describe('contact list', () => {
  it('sends e-mail first, then the phone as digits with the bare calling code', () => {
    // toEqual on the whole array checks the order of the entries as well as their content.
    expect(buildContactList(edited({}))).toEqual([
      {
        id: '2',
        category: 'PERSONAL',
        purpose: 'NOTIFICATION',
        contactType: 'EMAIL',
        address: 'lars@example.com',
        travelerIds: ['T9'],
      },
      {
        id: '1',
        category: 'PERSONAL',
        purpose: 'NOTIFICATION',
        contactType: 'PHONE',
        number: '91234567',
        countryPhoneExtension: '+46',
        travelerIds: ['T9'],
      },
    ]);
  });

  it('leaves out empty entries', () => {
    expect(buildContactList(edited({ email: '', phone: '' }))).toEqual([]);
  });
});

describe('passport form', () => {
  // Valid as it stands. The blanks around the first name are there to show that validation accepts
  // them and that the request keeps them.
  const complete: RegulatoryEntries = {
    nationalityCode: 'NOR',
    birthDate: DateTime.fromISO('1985-04-12'),
    title: 'MS',
    firstName: ' Kari ',
    lastName: 'Nordmann',
    passportNumber: 'N1234567',
    passportCountryCode: 'NO',
    expiryDate: DateTime.fromISO('2031-01-31'),
  };

  it('names every failing field at once', () => {
    // Empties six of the eight fields; both names stay valid and must not appear in the result.
    const errors = validateRegulatoryEntries({
      ...complete,
      nationalityCode: '',
      birthDate: undefined,
      title: '',
      passportNumber: '',
      passportCountryCode: '',
      expiryDate: undefined,
    });
    // Comparing a list also pins the order of the errors, which the form uses when reading them
    // out.
    expect(Object.values(errors).filter(Boolean)).toEqual([
      'formValidationMessage.mandatoryNationality',
      'formValidationMessage.mandatoryDateOfBirth',
      'formValidationMessage.mandatoryGender',
      'formValidationMessage.mandatoryPassportNumber',
      'formValidationMessage.mandatoryPassportCountry',
      'formValidationMessage.mandatoryPassportExpiry',
    ]);
  });

  it.each([
    ['one letter', 'K', 'formValidationMessage.invalidFirstName'],
    ['digits', 'Kari2', 'formValidationMessage.invalidFirstName'],
    ['surrounding blanks', ' Kari ', ''],
  ])('a first name with %s', (_name, firstName, error) => {
    expect(validateRegulatoryEntries({ ...complete, firstName }).firstName).toBe(error);
  });

  it.each([
    ['MS', 'female'],
    ['MR', 'male'],
  ])('title %s sends gender %s, names as typed and both codes of the countries', (title, gender) => {
    // The passenger is Lars but the entries say Kari, so the expected names prove that the request
    // takes them from the form.
    const request = buildRegulatoryDetailsRequest('J1', lars, { ...complete, title });
    expect(request).toEqual({
      journeyId: 'J1',
      travellerId: 'T9',
      passenger: {
        givenName: ' Kari ',
        surname: 'Nordmann',
        gender,
        title,
        birthDay: '1985-04-12',
        nationalityCode: 'NOR',
      },
      requiredRegulatoryData: {
        passportDetails: { passportNumber: 'N1234567', expiryDate: '2031-01-31', issuingCountryCode: 'NO' },
      },
    });
  });
});
