/*
 * Edits a member's profile in a modal form and sends the result to the back end. The fields are
 * seeded from `profile`; phone and birth date are also refreshed by effects when the profile
 * changes. On confirm, `validateInput` checks names and phone, `body` turns the fields into the
 * profile's own text formats, and the reply decides what follows: a refusal is shown in the form,
 * an updated profile goes to `confirm`. Stored values without a field here, such as city and
 * address, are sent along as they came.
 */
import { DateTime } from 'luxon';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { useCountries } from '../core/useCountries';
import { updateProfileInfo, type PersonalInformation, type UserProfile } from '../core/api';
import { accessibilityReadOut } from '../core/helpers';
import { useTranslation } from '../core/i18n';
import { logger } from '../core/logger';
import { mapCountriesToPickerOptionsForPhone, mapCountriesToPickerOptionsForProfile } from '../core/pickers';
import { nameValidation, phoneValidation } from '../core/validation';
import { color, KVText, typography } from '../theme';
import { birthDateCentreYear, formStyles, KVDatePicker, KVModal, KVPicker, KVTextInput } from '../ui';
import { genderOptions } from './NewUserModal';
import { NameFields, PhoneRow } from './profileFields';
import { getCountryCode, getPhoneNumberFromProfilePersonalInformation } from './profileRefresh';
import { LOADER_CLOSE_DELAY_MS, useSubmit } from '../core/useSubmit';

/**
 * Used for reading and for writing, so a date that is not edited goes back as the same text.
 */
const BIRTH_DATE_FORMAT = 'dd-MM-yyyy';

// The picker yields the chosen day at midnight UTC, so the day is read and written in UTC.
const readBirthDate = (text?: string): DateTime | undefined => {
  // No text and unreadable text both give undefined, which the callers treat as "no birth date to
  // show".
  if (!text) return undefined;
  // With the UTC zone "17-05-1990" becomes midnight UTC on that day. Read in a zone two hours
  // ahead of UTC, it would be 22:00 UTC on the 16th, and `body`, which formats in UTC, would send
  // "16-05-1990".
  const date = DateTime.fromFormat(text, BIRTH_DATE_FORMAT, { zone: 'utc' });
  // Luxon by default reports a failed parse through `isValid` rather than by throwing, so the
  // result has to be tested before use.
  return date.isValid ? date : undefined;
};

/** "NO+47" and a number as the profile writes a phone: "NO_+47_" and the number. */
export const profilePhoneText = (callingCode: string, number: string): string => {
  // For "NO+47" the plus is at index 2, which gives "NO" and "+47". Without a plus the whole text
  // counts as the country and the dialling part is empty, so "NO" and "123" give "NO__123"; both
  // underscores are kept.
  const plus = callingCode.indexOf('+');
  const country = plus < 0 ? callingCode : callingCode.substring(0, plus);
  const dialling = plus < 0 ? '' : callingCode.substring(plus);
  return `${country}_${dialling}_${number}`;
};

// Absent and empty fields are left out of what is sent.
const valueOrNothing = (text?: string) => (text ? text : undefined);

type Props = {
  visible: boolean;
  requestClose: () => void;
  profile: UserProfile;
  token: string;
  /** Called with the updated profile the back end answers. */
  confirm: (profile: UserProfile) => void;
};

/** The form in which a member edits names, phone, postcode, country, gender and birth date. */
export const EditProfileInformationModal = ({ visible, requestClose, profile, token, confirm }: Props) => {
  const { t, i18n } = useTranslation();
  // The profile may come without this block, so every read below needs a fallback.
  const personal: Partial<PersonalInformation> = profile.personal_information ?? {};
  // These initial values are read on the first render only. A later profile does not overwrite
  // names, country, gender or postcode; only phone and birth date have effects that follow it.
  const [firstName, setFirstName] = useState(personal.first_name ?? '');
  const [lastName, setLastName] = useState(personal.last_name ?? '');
  // Kept without a setter because the e-mail field is disabled; the address is shown and sent back
  // unchanged.
  const [email] = useState(personal.email ?? '');
  const [country, setCountry] = useState(personal.country ?? '');
  // Held in upper case whatever the profile's spelling, so a stored "female" is selected, and
  // later sent, as "FEMALE".
  const [gender, setGender] = useState((personal.gender ?? '').toUpperCase());
  const [postcode, setPostcode] = useState(personal.postcode ?? '');
  // Both phone parts start empty and are filled by the effect below, which splits the profile's
  // single phone text.
  const [callingCode, setCallingCode] = useState('');
  const [phone, setPhone] = useState('');
  const [birthDate, setBirthDate] = useState<DateTime | undefined>(() => readBirthDate(personal.date_of_birth));
  const [errors, setErrors] = useState({ firstName: '', lastName: '', phone: '' });
  const { submit: send, busy: loading } = useSubmit({ holdMs: LOADER_CLOSE_DELAY_MS });
  const [refusal, setRefusal] = useState('');
  const phoneRef = useRef<TextInput>(null);
  const postcodeRef = useRef<TextInput>(null);

  // The phone follows the profile: after a save it is taken from the reply.
  useEffect(() => {
    // A profile without a phone leaves the typed one alone. The effect depends on the
    // `personal_information` object, so a new object replaces typed phone entries even when its
    // phone text is the same.
    const text = profile.personal_information?.phone;
    if (!text) return;
    setCallingCode(getCountryCode(text));
    setPhone(getPhoneNumberFromProfilePersonalInformation(text));
  }, [profile.personal_information]);

  const storedBirthDate = profile.personal_information?.date_of_birth;
  // Depends on the date text rather than the profile object, so a new profile with the same birth
  // date keeps the day chosen in the form. A missing or unreadable date leaves the state as it is.
  useEffect(() => {
    const date = readBirthDate(storedBirthDate);
    if (date) setBirthDate(date);
  }, [storedBirthDate]);

  const countries = useCountries('Error when trying to get countries in EditProfileInformationModal', {
    shown: visible,
  });
  // The leading option has the empty value, which is what `country` holds when the profile names
  // none; `body` then leaves the country out.
  const countryOptions = useMemo(
    () => [
      { Display: t('editProfileInformation.country'), Value: '' },
      ...mapCountriesToPickerOptionsForProfile(countries, i18n.language),
    ],
    [countries, i18n.language, t],
  );
  const phoneOptions = useMemo(
    () => mapCountriesToPickerOptionsForPhone(countries),
    // The open list shows the country names, so a language change rebuilds it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [countries, i18n.language],
  );

  const validateInput = (): boolean => {
    // The number is checked together with its calling code, so changing only the code can make a
    // phone valid or invalid.
    const found = {
      firstName: nameValidation(firstName ?? '') ? '' : t('formValidationMessage.invalidFirstName'),
      lastName: nameValidation(lastName ?? '') ? '' : t('formValidationMessage.invalidLastName'),
      phone: phoneValidation(phone, callingCode) ? '' : t('formValidationMessage.invalidPhoneNumber'),
    };
    // Stored even when every text is empty, which is how the messages of an earlier attempt
    // disappear.
    setErrors(found);
    const messages = [found.firstName, found.lastName, found.phone].filter(Boolean);
    messages.forEach(accessibilityReadOut);
    return messages.length === 0;
  };

  // Builds what is sent from the fields and the untouched stored values. Names go as typed, since
  // `validateInput` has passed them. Phone and `countryCode` go together or not at all: with
  // "NO+47" and "12345678" they are "NO_+47_12345678" and "NO+47", and without a calling code both
  // keys are missing.
  const body = (): Partial<PersonalInformation> => ({
    first_name: firstName,
    last_name: lastName,
    email: valueOrNothing(email),
    country: valueOrNothing(country),
    language: valueOrNothing(personal.language),
    // A stored birth date this form cannot read is sent back as it came rather than lost.
    date_of_birth: birthDate ? birthDate.toUTC().toFormat(BIRTH_DATE_FORMAT) : valueOrNothing(personal.date_of_birth),
    postcode: valueOrNothing(postcode),
    preferredAirport: valueOrNothing(personal.preferredAirport),
    address: valueOrNothing(personal.address),
    city: valueOrNothing(personal.city),
    gender: valueOrNothing(gender),
    special_needs: { items: [] },
    ...(callingCode ? { phone: profilePhoneText(callingCode, phone), countryCode: callingCode } : {}),
  });

  const submit = async () => {
    // The modal's confirm does nothing while a request is running or a field fails.
    if (loading || !validateInput()) return;
    await send(async () => {
      // Removes the reason given for the last attempt, so it is not on show beside the outcome of
      // this one.
      setRefusal('');
      try {
        // The error test must precede the profile test, since only a reply without `error` may
        // reach `confirm`. A reply with neither part is logged, and an empty reply passes through
        // with no effect.
        const reply = await updateProfileInfo(token, body(), {});
        if (reply?.error) {
          // A refusal is no profile: the form stays with what was typed and says why.
          setRefusal(String(reply.error));
          accessibilityReadOut(String(reply.error));
        } else if (reply?.personal_information) confirm(reply);
        else if (reply) logger.warn('Unable to update profile info', { reason: 'reply without personal information' });
      } catch (error) {
        logger.warn('Unable to update profile info', error);
      }
    });
  };

  // The names get `phoneRef` and the phone row gets `postcodeRef` as the field that comes next.
  // The postcode is the last text entry, so its Done key puts the keyboard away; the remaining
  // values are chosen in pickers.
  return (
    <KVModal
      visible={visible}
      animationType="slide"
      title={t('editProfileInformation.title')}
      onRequestClose={requestClose}
      onConfirm={() => void submit()}
      loading={loading}
      loadingReplacesForm
      loadingMessage={t('editProfileInformation.profileUpdating')}
    >
      <NameFields
        ids={{ firstName: 'edit-profile-first-name', lastName: 'edit-profile-last-name' }}
        firstName={firstName}
        lastName={lastName}
        onFirstName={setFirstName}
        onLastName={setLastName}
        errors={errors}
        next={phoneRef}
      />
      <View style={formStyles.field}>
        <KVTextInput
          id="edit-profile-email"
          placeholder={t('editProfileInformation.email')}
          value={email}
          onChangeText={() => undefined}
          disabled
        />
      </View>
      <PhoneRow
        ref={phoneRef}
        id="edit-profile-phone"
        pickerHint={t('editProfileInformation.countryCallingCode')}
        options={phoneOptions}
        callingCode={callingCode}
        onCallingCode={setCallingCode}
        phone={phone}
        onPhone={setPhone}
        error={errors.phone}
        inputMode="tel"
        next={postcodeRef}
      />
      <View style={formStyles.field}>
        <KVTextInput
          ref={postcodeRef}
          id="edit-profile-zip"
          placeholder={t('editProfileInformation.zipCode')}
          value={postcode}
          onChangeText={setPostcode}
          textContentType="postalCode"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
        />
      </View>
      <View style={formStyles.field}>
        <KVPicker
          label={t('editProfileInformation.country')}
          options={countryOptions}
          value={country}
          onValueChange={setCountry}
        />
      </View>
      <View style={formStyles.field}>
        <KVPicker
          label={t('editProfileInformation.gender')}
          options={genderOptions()}
          value={gender}
          onValueChange={setGender}
        />
      </View>
      <View style={formStyles.field}>
        <KVDatePicker
          // The picker keeps the day it was given; a new birth date from the profile seeds a new one.
          key={storedBirthDate ?? ''}
          label={t('editProfileInformation.birthDate')}
          centreYearWithoutValue={birthDateCentreYear()}
          value={birthDate}
          onValueChange={setBirthDate}
        />
      </View>
      {refusal ? (
        <KVText accessibilityRole="alert" style={styles.refusal} color={color.red_error}>
          {refusal}
        </KVText>
      ) : null}
    </KVModal>
  );
};

const styles = StyleSheet.create({
  refusal: typography.body_lead,
});
