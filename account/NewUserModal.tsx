/*
 * Collects the details of a new member, checks them on the device and sends them to the
 * registration service. Edits go through typed, which stores the text and clears that field's
 * error. A submit validates first, then builds one request and sends it through useSubmit, whose
 * busy flag drives the loader and blocks a second submit. A refusal comes back as a code in the
 * reply and is shown under the form; success shows an alert and hands over to the parent's success
 * callback.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useCountries } from '../core/useCountries';
import { registerUser, type RegistrationRequest } from '../core/api';
import { accessibilityReadOut } from '../core/helpers';
import { translator, useTranslation } from '../core/i18n';
import { logger } from '../core/logger';
import { showAlert } from '../core/platform/alert';
import { mapCountriesToPickerOptionsForPhone, type PickerOption } from '../core/pickers';
import {
  emailValidation,
  nameValidation,
  passwordValidationComplexity,
  passwordValidationLength,
  phoneValidation,
} from '../core/validation';
import { color, KVText, typography } from '../theme';
import { formStyles, KVModal, KVPicker, KVTextInput } from '../ui';
import { moveTo, NameFields, PhoneRow } from './profileFields';
import { LOADER_CLOSE_DELAY_MS, useSubmit } from '../core/useSubmit';

/** The message for a registration refusal code. */
export const getErrorMessage = (errorCode: string): string => {
  // The texts are looked up at each call, so they follow the language in use at that moment.
  switch (errorCode) {
    case '6022':
      return translator.t('createProfileResponseMessages.emailAlreadyExists');
    case '3005':
      return translator.t('createProfileResponseMessages.emailPending');
    case '3004':
      return translator.t('createProfileResponseMessages.invalidPassword');
    // The code stays visible: "1001" gives the general text followed by " (1001)".
    default:
      return `${translator.t('createProfileResponseMessages.genericError')} (${errorCode})`;
  }
};

/** "MR", "MS" or none, in the order the forms list them. */
export const genderOptions = (): PickerOption[] => [
  { Display: translator.t('editProfileInformation.male'), Value: 'MR' },
  { Display: translator.t('editProfileInformation.female'), Value: 'MS' },
  { Display: translator.t('editProfileInformation.gender'), Value: '' },
];

// New members get this airport until they choose one in their profile.
const DEFAULT_PREFERRED_AIRPORT = 'TOS';

/**
 * The parent owns visibility. The second callback runs after a completed registration, the first
 * when the user closes the form, so the parent can treat them differently.
 */
type Props = {
  visible: boolean;
  requestClose: () => void;
  requestCloseAfterSuccess: () => void;
};

/**
 * The confirmation has no entry of its own; its errors are shown under the password.
 */
type Field = 'firstName' | 'lastName' | 'email' | 'phone' | 'password';
/**
 * An empty string means no error, so each field has a value from the start.
 */
type Errors = Record<Field, string>;
const noErrors: Errors = { firstName: '', lastName: '', email: '', phone: '', password: '' };

/** The registration form; it creates the account and sends the user to the mailbox for the next step. */
export const NewUserModal = ({ visible, requestClose, requestCloseAfterSuccess }: Props) => {
  const { t, i18n } = useTranslation();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  // Country letters and calling code in one value, as the picker options and phoneValidation use
  // it. It goes into the request unchanged.
  const [callingCode, setCallingCode] = useState('NO+47');
  const [phone, setPhone] = useState('');
  const [gender, setGender] = useState<RegistrationRequest['gender']>('');
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  // Holds the code and not the text, so the message is translated when it is drawn.
  const [serverErrorCode, setServerErrorCode] = useState('');
  const [errors, setErrors] = useState<Errors>(noErrors);
  // Renamed to send because submit below is the wrapper that validates before it calls this.
  const { submit: send, busy: loading } = useSubmit({ holdMs: LOADER_CLOSE_DELAY_MS });
  // These refs form the path of the keyboard's next key: names, e-mail, phone, password,
  // confirmation.
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  const countries = useCountries('Unable to get countries in NewUserModal', { level: 'warn', shown: visible });
  const phoneOptions = useMemo(
    () => mapCountriesToPickerOptionsForPhone(countries),
    // The open list shows the country names, so a language change rebuilds it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [countries, i18n.language],
  );

  // Builds on the current state, because one validation can call this several times before a
  // render. Spreading errors from the closure instead would keep just the last failure.
  const setError = (field: Field, text: string) => setErrors((current) => ({ ...current, [field]: text }));
  // Wraps a setter so that an edit also clears the error of the given field. Both password inputs
  // pass "password", so editing either one removes a mismatch message.
  const typed = (field: Field, set: (text: string) => void) => (text: string) => {
    set(text);
    setError(field, '');
  };

  // Every test runs; a passing test leaves an earlier error on screen until its field is edited.
  const validateFields = (): boolean => {
    // The outcome rests on this list and not on the errors state, so an old message still on
    // screen cannot block a valid form.
    const failures: [Field, string][] = [];
    if (!nameValidation(firstName)) failures.push(['firstName', t('formValidationMessage.invalidFirstName')]);
    if (!nameValidation(lastName)) failures.push(['lastName', t('formValidationMessage.invalidLastName')]);
    if (!emailValidation(email)) failures.push(['email', t('formValidationMessage.invalidEmail')]);
    // The rule depends on the country: 70123456789 fails with SE+46 and passes with ES+34.
    if (!phoneValidation(phone, callingCode)) failures.push(['phone', t('formValidationMessage.invalidPhoneNumber')]);
    // Strength comes before equality, so the password gets one message at most. "sommer2024"
    // entered twice gives the strength message; "Sommer2024" with "Sommer2025" gives the mismatch.
    if (!passwordValidationLength(password) || !passwordValidationComplexity(password)) {
      failures.push(['password', t('formValidationMessage.passwordStrength')]);
    } else if (password !== passwordConfirm) {
      failures.push(['password', t('formValidationMessage.passwordMatch')]);
    }
    for (const [field, text] of failures) {
      setError(field, text);
      accessibilityReadOut(text);
    }
    return failures.length === 0;
  };

  const submit = async () => {
    // Both the confirm button and the keyboard lead here. While a request runs, the call ends
    // before validation, so no errors change and nothing is sent twice.
    if (loading || !validateFields()) return;
    // The calling code and number are joined as they are: "NO+47" and "91234567" become
    // "NO+4791234567". The app's "no" is sent as "nb", and any other language as "en".
    const request: RegistrationRequest = {
      firstname: firstName,
      lastname: lastName,
      gender,
      email,
      password,
      language: translator.language.toLowerCase() === 'no' ? 'nb' : 'en',
      phone: `${callingCode}${phone}`,
      preferredAirport: DEFAULT_PREFERRED_AIRPORT,
    };
    await send(async () => {
      try {
        const reply = await registerUser(request);
        // A refusal arrives as a normal reply and does not throw, so it has to be tested before
        // the success steps.
        if (reply?.error) {
          // Turned into a string because getErrorMessage compares with string cases.
          const code = String(reply.error);
          setServerErrorCode(code);
          accessibilityReadOut(getErrorMessage(code));
          // Skips the alert and the success callback, so the form stays open with its entries.
          return;
        }
        showAlert(t('createProfileResponseMessages.successTitle'), t('createProfileResponseMessages.successMessage'));
        requestCloseAfterSuccess();
      } catch (error) {
        // A request that throws ends here, before either close callback, so the entries remain for
        // another try.
        logger.warn('Unable to register user', error);
      }
    });
  };

  return (
    <KVModal
      visible={visible}
      animationType="none"
      title={t('profileScreen.createUser')}
      onRequestClose={requestClose}
      onConfirm={() => void submit()}
      loading={loading}
      loadingMessage={t('editProfileInformation.profileCreating')}
    >
      <NameFields
        ids={{ firstName: 'create-account-firstName', lastName: 'create-account-lastName' }}
        firstName={firstName}
        lastName={lastName}
        onFirstName={typed('firstName', setFirstName)}
        onLastName={typed('lastName', setLastName)}
        errors={errors}
        next={emailRef}
      />
      <View style={formStyles.field}>
        <KVTextInput
          ref={emailRef}
          id="create-account-email"
          placeholder={t('editProfileInformation.email')}
          value={email}
          onChangeText={typed('email', setEmail)}
          inputMode="email"
          autoCapitalize="none"
          textContentType="emailAddress"
          {...moveTo(phoneRef)}
          error={errors.email}
        />
      </View>
      <PhoneRow
        ref={phoneRef}
        id="create-account-phone"
        options={phoneOptions}
        callingCode={callingCode}
        onCallingCode={setCallingCode}
        phone={phone}
        onPhone={typed('phone', setPhone)}
        error={errors.phone}
        inputMode="numeric"
        next={passwordRef}
      />
      <View style={formStyles.field}>
        <KVPicker
          label={t('editProfileInformation.gender')}
          options={genderOptions()}
          value={gender}
          onValueChange={(value) => setGender(value as RegistrationRequest['gender'])}
        />
      </View>
      <View style={formStyles.field}>
        <KVTextInput
          ref={passwordRef}
          id="create-account-password"
          placeholder={t('editProfileInformation.password')}
          value={password}
          onChangeText={typed('password', setPassword)}
          inputMode="password"
          {...moveTo(confirmRef)}
          error={errors.password}
        />
      </View>
      <View style={formStyles.field}>
        <KVTextInput
          ref={confirmRef}
          id="create-account-password-confirm"
          placeholder={t('editProfileInformation.passwordConfirm')}
          value={passwordConfirm}
          onChangeText={typed('password', setPasswordConfirm)}
          inputMode="password"
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
        />
      </View>
      {serverErrorCode ? (
        <KVText accessibilityRole="alert" style={styles.serverError} color={color.red_error}>
          {getErrorMessage(serverErrorCode)}
        </KVText>
      ) : null}
    </KVModal>
  );
};

const styles = StyleSheet.create({
  serverError: typography.body_lead,
});
