/*
 * Collects passport data for one passenger in a modal form, checks it and sends it to the check-in
 * service. Field values live in component state and are gathered on each render into one entries
 * object, which both the validation and the request builder read. On confirm, submit validates
 * first, then sends, and calls the parent's confirm callback only after the service has accepted
 * the data. Validation and request building are pure functions outside the component, so they can
 * be tested without rendering.
 */
import { DateTime } from 'luxon';
import React, { useMemo, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { updateRegulatoryDetails } from '../../core/api/checkin';
import { accessibilityReadOut, announceForAccessibility } from '../../core/helpers';
import { useTranslation } from '../../core/i18n';
import { logger } from '../../core/logger';
import { useSubmit } from '../../core/useSubmit';
import {
  mapCountriesToPickerOptionsForPassengerNationality,
  mapCountriesToPickerOptionsForPassportDetails,
} from '../../core/pickers';
import { nameValidation } from '../../core/validation';
import { color } from '../../theme';
import {
  formStyles,
  birthDateCentreYear,
  KVDatePicker,
  KVModal,
  KVNotification,
  KVPicker,
  KVTextInput,
  type ModalCloseReason,
} from '../../ui';
import { useCountries } from '../../core/useCountries';
import type { CheckinCustomer, Identifier, PaxDetail, RegulatoryDetails } from '../../core/api/checkinRecords';

/**
 * The parent owns visibility: the form never hides itself, but calls requestClose when the user
 * leaves it and confirm, with the passenger's details, after a successful send.
 */
type Props = {
  visible: boolean;
  pax: CheckinCustomer;
  journeyId: Identifier;
  requestClose: (reason?: ModalCloseReason) => void;
  confirm: (pax: PaxDetail) => void;
};

/**
 * One text per form field, where an empty string means the field passed. The same shape carries
 * translation keys when it comes from the validator and translated texts when it is held in state.
 */
type Errors = {
  nationality: string;
  birthDate: string;
  gender: string;
  firstName: string;
  lastName: string;
  passportNumber: string;
  passportCountry: string;
  expiryDate: string;
};

/**
 * Starting state before the first confirm. It is never changed in place, since each validation
 * puts a new object into state.
 */
const noErrors: Errors = {
  nationality: '',
  birthDate: '',
  gender: '',
  firstName: '',
  lastName: '',
  passportNumber: '',
  passportCountry: '',
  expiryDate: '',
};

/**
 * Writes the calendar date as the DateTime holds it, without time or offset, so 12 April 1985
 * becomes "1985-04-12" and no zone conversion can move it to a neighbouring day.
 */
const isoDate = (date: DateTime): string => date.toFormat('yyyy-MM-dd');

/**
 * The form's raw values. An unpicked date is undefined and an unpicked option is an empty string,
 * and the validator reports both as missing.
 */
export type RegulatoryEntries = {
  nationalityCode: string;
  birthDate?: DateTime;
  title: string;
  firstName: string;
  lastName: string;
  passportNumber: string;
  passportCountryCode: string;
  expiryDate?: DateTime;
};

/** Every check of the passport form, in order; each failing field gets its own text. */
export const validateRegulatoryEntries = (entries: RegulatoryEntries): Errors => ({
  nationality: entries.nationalityCode ? '' : 'formValidationMessage.mandatoryNationality',
  birthDate: entries.birthDate ? '' : 'formValidationMessage.mandatoryDateOfBirth',
  gender: entries.title ? '' : 'formValidationMessage.mandatoryGender',
  firstName: nameValidation(entries.firstName) ? '' : 'formValidationMessage.invalidFirstName',
  lastName: nameValidation(entries.lastName) ? '' : 'formValidationMessage.invalidLastName',
  passportNumber: entries.passportNumber ? '' : 'formValidationMessage.mandatoryPassportNumber',
  passportCountry: entries.passportCountryCode ? '' : 'formValidationMessage.mandatoryPassportCountry',
  expiryDate: entries.expiryDate ? '' : 'formValidationMessage.mandatoryPassportExpiry',
});

/**
 * Expects entries that have passed validateRegulatoryEntries. Names go out as typed, blanks
 * included, and they come from the form rather than from the passenger record, which supplies only
 * the traveller id. Gender is derived from the title: "MR" gives "male" and any other value gives
 * "female", so an empty title must be caught beforehand. The empty-string fallbacks for the dates
 * satisfy the optional types and aren't reached with validated entries.
 */
export const buildRegulatoryDetailsRequest = (
  journeyId: Identifier,
  pax: CheckinCustomer,
  entries: RegulatoryEntries,
): RegulatoryDetails => ({
  journeyId,
  travellerId: pax.PaxDetail.passengerIdentifier.primeId,
  passenger: {
    givenName: entries.firstName,
    surname: entries.lastName,
    gender: entries.title === 'MR' ? 'male' : 'female',
    title: entries.title,
    birthDay: entries.birthDate ? isoDate(entries.birthDate) : '',
    nationalityCode: entries.nationalityCode,
  },
  requiredRegulatoryData: {
    passportDetails: {
      passportNumber: entries.passportNumber,
      expiryDate: entries.expiryDate ? isoDate(entries.expiryDate) : '',
      issuingCountryCode: entries.passportCountryCode,
    },
  },
});

/** Passport data for one passenger and journey. */
const RegulatoryInformationModal = ({ visible, pax, journeyId, requestClose, confirm }: Props) => {
  const { t, i18n } = useTranslation();
  const [nationalityCode, setNationalityCode] = useState('');
  const [title, setTitle] = useState('');
  const [passportNumber, setPassportNumber] = useState('');
  const [passportCountryCode, setPassportCountryCode] = useState('');
  const [birthDate, setBirthDate] = useState<DateTime | undefined>();
  const [expiryDate, setExpiryDate] = useState<DateTime | undefined>();
  // The names start from the passenger record but stay editable. The initial value is read on
  // mount only, so a later change of pax doesn't overwrite what the user has typed.
  const [firstName, setFirstName] = useState(pax.PaxDetail.givenName);
  const [lastName, setLastName] = useState(pax.PaxDetail.surname);
  const [errors, setErrors] = useState<Errors>(noErrors);
  const { submit: send, busy: sending } = useSubmit();
  const [sendError, setSendError] = useState('');
  // These refs let the keyboard's "next" key move from first name to last name and on to the
  // passport number.
  const lastNameRef = useRef<TextInput>(null);
  const passportRef = useRef<TextInput>(null);

  const countries = useCountries('Error when trying to get countries in RegulatoryInformationModal');

  const language = i18n.language;
  // Its empty Value is what the validator treats as "nothing chosen". Memoising keeps the object
  // identical between renders while t is unchanged; a new object each time would defeat the two
  // memos below, which depend on it.
  const placeholder = useMemo(() => ({ Display: t('editProfileInformation.country'), Value: '' }), [t]);
  // Rebuilt when the countries, the language or the placeholder change, not on each keystroke in
  // the form. Until countries arrive, the placeholder is what the picker has to offer.
  const nationalityOptions = useMemo(
    () => [placeholder, ...mapCountriesToPickerOptionsForPassengerNationality(countries, language)],
    [countries, language, placeholder],
  );
  // Uses its own mapping because the two pickers don't share option values: the nationality and
  // the issuing country go into separate request fields, and each code is sent exactly as its
  // picker supplies it.
  const passportCountryOptions = useMemo(
    () => [placeholder, ...mapCountriesToPickerOptionsForPassportDetails(countries, language)],
    [countries, language, placeholder],
  );
  // The values are titles, not genders; the request sends the title and derives the gender from
  // it. The last option, with an empty value, matches the initial state and fails validation.
  const genderOptions = [
    { Display: t('editProfileInformation.male'), Value: 'MR' },
    { Display: t('editProfileInformation.female'), Value: 'MS' },
    { Display: t('editProfileInformation.gender'), Value: '' },
  ];

  // Rebuilt on each render, so validateInput and submit of the same render see the same values.
  const entries: RegulatoryEntries = {
    nationalityCode,
    birthDate,
    title,
    firstName,
    lastName,
    passportNumber,
    passportCountryCode,
    expiryDate,
  };

  const validateInput = (): boolean => {
    // The result's key order follows the fields on screen, from nationality down to expiry date,
    // and therefore also sets the order in which errors are read out.
    const found = validateRegulatoryEntries(entries);
    // Translates each key and leaves the empty strings of valid fields alone. The cast holds
    // because the field names are carried over unchanged.
    const shown = Object.fromEntries(Object.entries(found).map(([field, key]) => [field, key ? t(key) : ''])) as Errors;
    // Replaces the whole set, so a field corrected since the last attempt loses its old error.
    setErrors(shown);
    Object.values(shown)
      .filter(Boolean)
      // Queued, so each error is read after the one before instead of cutting it off.
      .forEach((text) => accessibilityReadOut(text));
    // Decides on the untranslated keys, so the outcome doesn't depend on what a translation
    // returns.
    return Object.values(found).every((key) => key === '');
  };

  const submit = async () => {
    // A second confirm during a send stops here before validating, so errors aren't read out again
    // and no second request starts. Invalid entries also end here, with nothing sent.
    if (sending || !validateInput()) return;
    // Running the work through send is what drives the busy flag, which the modal shows as its
    // loading state.
    await send(async () => {
      // Removes the message of an earlier failed attempt, so it doesn't stay visible during the
      // retry.
      setSendError('');
      try {
        // The await is needed for a rejection to land in the catch below, and it keeps confirm
        // from running before the service has answered.
        await updateRegulatoryDetails(buildRegulatoryDetailsRequest(journeyId, pax, entries));
        confirm(pax.PaxDetail);
      } catch (error) {
        // A refused or failed send keeps the form and its entries, and says so.
        logger.warn('Unable to update regulatory details', error);
        const text = t('regulatoryInformation.submitError');
        setSendError(text);
        announceForAccessibility(text);
      }
    });
  };

  // Falls back to given name plus surname when fullName is null or undefined; an empty fullName is
  // kept as it is. It feeds the disabled field at the top, so edits to the name fields below don't
  // change it.
  const fullName = pax.PaxDetail.fullName ?? `${pax.PaxDetail.givenName} ${pax.PaxDetail.surname}`;

  return (
    <KVModal
      visible={visible}
      animationType="slide"
      transparent={false}
      title={t('regulatoryInformation.header')}
      onRequestClose={(reason) => requestClose(reason)}
      onConfirm={submit}
      loading={sending}
      loadingMessage={t('common.loading')}
    >
      <View style={formStyles.field}>
        <KVTextInput
          id="regulatory-full-name"
          placeholder={t('regulatoryInformation.fullName')}
          value={fullName}
          onChangeText={() => undefined}
          disabled
        />
      </View>
      <View style={formStyles.field}>
        <KVPicker
          label={t('regulatoryInformation.nationality')}
          options={nationalityOptions}
          value={nationalityCode}
          onValueChange={setNationalityCode}
          error={errors.nationality}
        />
      </View>
      <View style={formStyles.field}>
        <KVDatePicker
          label={t('regulatoryInformation.birthDate')}
          centreYearWithoutValue={birthDateCentreYear()}
          value={birthDate}
          onValueChange={setBirthDate}
          error={errors.birthDate}
        />
      </View>
      <View style={formStyles.field}>
        <KVPicker
          label={t('editProfileInformation.gender')}
          options={genderOptions}
          value={title}
          onValueChange={setTitle}
          error={errors.gender}
        />
      </View>
      <View style={formStyles.field} />
      <View style={formStyles.field}>
        <KVTextInput
          id="regulatory-first-name"
          placeholder={t('regulatoryInformation.firstName')}
          value={firstName}
          onChangeText={setFirstName}
          maxLength={25}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => lastNameRef.current?.focus()}
          error={errors.firstName}
        />
      </View>
      <View style={formStyles.field}>
        <KVTextInput
          ref={lastNameRef}
          id="regulatory-last-name"
          placeholder={t('regulatoryInformation.lastName')}
          value={lastName}
          onChangeText={setLastName}
          maxLength={40}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => passportRef.current?.focus()}
          error={errors.lastName}
        />
      </View>
      <View style={formStyles.field}>
        <KVTextInput
          ref={passportRef}
          id="regulatory-passport-number"
          placeholder={t('regulatoryInformation.passportNumber')}
          value={passportNumber}
          onChangeText={setPassportNumber}
          error={errors.passportNumber}
        />
      </View>
      <View style={formStyles.field}>
        <KVPicker
          label={t('regulatoryInformation.passportCountry')}
          options={passportCountryOptions}
          value={passportCountryCode}
          onValueChange={setPassportCountryCode}
          error={errors.passportCountry}
        />
      </View>
      <View style={formStyles.field}>
        <KVDatePicker
          label={t('regulatoryInformation.passportExpiryDate')}
          value={expiryDate}
          onValueChange={setExpiryDate}
          error={errors.expiryDate}
        />
      </View>
      {sendError ? <KVNotification iconColor={color.red_error}>{sendError}</KVNotification> : null}
    </KVModal>
  );
};

/**
 * Exported as default for the parent that mounts the form, while the validator and request builder
 * are named exports.
 */
export default RegulatoryInformationModal;
