/*
 * Lets the user edit a passenger's email, loyalty number and phone, and hands the result to the
 * parent through confirm. The fields live in local state, filled from pax when the component
 * mounts. The loyalty number is checked on each change, the email and phone on submit, and confirm
 * runs only when all three pass. Sending and closing belong to the parent, which reports back
 * through sending, sendError and visible.
 */
import React, { useMemo, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { accessibilityReadOut } from '../../core/helpers';
import { useTranslation } from '../../core/i18n';
import { mapCountriesToPickerOptionsForPhone } from '../../core/pickers';
import { emailValidation, loyaltyNumberValidation, phoneValidation } from '../../core/validation';
import { color } from '../../theme';
import { formStyles, KVCheckbox, KVModal, KVNotification, KVPicker, KVTextInput } from '../../ui';
import { useCountries } from '../../core/useCountries';
import type { CheckinCustomer, PaxDetail } from '../../core/api/checkinRecords';

/**
 * The passenger's existing details with the form values on top. phoneCountryCode keeps the
 * picker's form, such as 'NO+47', so a receiver that needs the bare dialling code has to separate
 * it.
 */
export type EditedPassenger = PaxDetail & {
  fullName: string;
  email: string;
  loyaltyNumber: string;
  phone: string;
  phoneCountryCode: string;
};

type Props = {
  visible: boolean;
  /**
   * Seeds the fields on mount only: a different passenger passed to a mounted form leaves the old
   * email and phone in place, so the form relies on being mounted anew for each passenger.
   */
  pax: CheckinCustomer;
  requestClose: () => void;
  confirm: (edited: EditedPassenger) => void;
  /** Shown under the fields when the last send failed; the entries stay. */
  sendError?: string;
  /**
   * While true, submit returns at once, so a second press cannot call confirm again during a send.
   */
  sending?: boolean;
};

/** The contact and loyalty-number form of one passenger. */
const EditPassengerInformationModal = ({ visible, pax, requestClose, confirm, sendError, sending = false }: Props) => {
  const { t, i18n } = useTranslation();
  // Kept without a setter because the name is shown in a disabled field and passed on unchanged.
  const [fullName] = useState(`${pax.PaxDetail.givenName} ${pax.PaxDetail.surname}`);
  const [email, setEmail] = useState(pax.contacts?.email ?? '');
  const [loyaltyNumber, setLoyaltyNumber] = useState('');
  // In the picker's own form (country and code): a bare "+47" would match no option, and the
  // picker would show another country's code than the one the phone is checked and sent with.
  const [phoneCountryCode, setPhoneCountryCode] = useState('NO+47');
  const [phone, setPhone] = useState(pax.contacts?.mobileNumber ?? '');
  const [remember, setRemember] = useState(false);
  const [emailError, setEmailError] = useState('');
  const [loyaltyError, setLoyaltyError] = useState('');
  const [phoneError, setPhoneError] = useState('');
  // The refs carry the keyboard's "next" key from email to loyalty number to phone. Those fields
  // set blurOnSubmit to false so that the keyboard stays up during the move.
  const loyaltyRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);

  const countries = useCountries('Error when trying to get countries in EditPassengerInformationModal');

  // Rebuilt on a language change too: the open list shows the country names.
  const phoneOptions = useMemo(
    () => mapCountriesToPickerOptionsForPhone(countries),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [countries, i18n.language],
  );

  // Checks the text argument, because the loyaltyNumber state still holds the previous value until
  // the next render. An empty field is accepted, as the number is optional.
  const changeLoyaltyNumber = (text: string) => {
    setLoyaltyNumber(text);
    setLoyaltyError(
      text === '' || loyaltyNumberValidation(text) ? '' : t('editPassengerInformation.loyaltyNumberError'),
    );
  };

  const handleUpdatePhoneCountryCode = (value: string) => setPhoneCountryCode(value);

  const validateInput = (): boolean => {
    // A flag instead of an early return lets all the checks run, so every faulty field is marked
    // and read out after a single press.
    let valid = true;
    // Clears the messages of the previous attempt. A message set further down in the same call
    // replaces the empty text, so a field that is still wrong keeps its error. loyaltyError is
    // left alone because it holds the verdict that is tested below.
    setEmailError('');
    setPhoneError('');
    if (!emailValidation(email)) {
      const text = t('formValidationMessage.invalidEmail');
      setEmailError(text);
      accessibilityReadOut(text);
      valid = false;
    }
    // Reuses the result of the last change to the field instead of validating again, so
    // changeLoyaltyNumber must remain the one place that sets the number.
    if (loyaltyError) {
      accessibilityReadOut(loyaltyError);
      valid = false;
    }
    // The number is judged together with the chosen country, so the same digits can pass for one
    // country and fail for another.
    if (!phoneValidation(phone, phoneCountryCode)) {
      const text = t('formValidationMessage.invalidPhoneNumber');
      setPhoneError(text);
      accessibilityReadOut(text);
      valid = false;
    }
    return valid;
  };

  const submit = () => {
    // sending is tested first, so a press during a send neither clears the errors nor reads them
    // out again.
    if (sending || !validateInput()) return;
    // The stored details are spread first so that the form values win wherever a name occurs in
    // both. The form stays open and keeps its entries, which lets the user try again after a
    // failed send.
    confirm({ ...pax.PaxDetail, fullName, email, loyaltyNumber, phone, phoneCountryCode });
  };

  return (
    <KVModal
      visible={visible}
      animationType="slide"
      transparent={false}
      title={t('editPassengerInformation.header')}
      onRequestClose={requestClose}
      onConfirm={submit}
      loading={sending}
    >
      <View style={formStyles.field}>
        <KVTextInput
          id="checkin-fullName"
          placeholder={t('editPassengerInformation.fullName')}
          value={fullName}
          onChangeText={() => undefined}
          disabled
        />
      </View>
      <View style={formStyles.field}>
        <KVTextInput
          id="checkin-email"
          placeholder={t('editPassengerInformation.email')}
          value={email}
          onChangeText={setEmail}
          inputMode="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => loyaltyRef.current?.focus()}
          error={emailError}
        />
      </View>
      <View style={formStyles.field}>
        <KVTextInput
          ref={loyaltyRef}
          id="checkin-loyaltyNumber"
          placeholder={t('editPassengerInformation.loyaltyNumber')}
          value={loyaltyNumber}
          onChangeText={changeLoyaltyNumber}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => phoneRef.current?.focus()}
          error={loyaltyError}
        />
      </View>
      <View style={formStyles.doubleField}>
        <View style={formStyles.doubleFieldLeft}>
          <KVPicker
            label={t('editProfileInformation.country')}
            options={phoneOptions}
            value={phoneCountryCode}
            onValueChange={handleUpdatePhoneCountryCode}
            containerStyle={formStyles.doubleFieldLeftInput}
          />
        </View>
        <View style={formStyles.doubleFieldRight}>
          <KVTextInput
            ref={phoneRef}
            id="checkin-phone"
            placeholder={t('editPassengerInformation.phone')}
            value={phone}
            onChangeText={setPhone}
            inputMode="numeric"
            textContentType="telephoneNumber"
            error={phoneError}
            containerStyle={formStyles.doubleFieldRightInput}
          />
        </View>
      </View>
      <View style={formStyles.field}>
        <KVCheckbox
          isChecked={remember}
          onValueChange={setRemember}
          label={t('editPassengerInformation.rememberPassengerDetails')}
          color={color.green_100}
        />
      </View>
      {sendError ? <KVNotification iconColor={color.red_error}>{sendError}</KVNotification> : null}
    </KVModal>
  );
};

export default EditPassengerInformationModal;
