/*
 * Builds the controlled name and phone inputs that larger forms embed. Values, change handlers and
 * error texts all come in as props, so nothing typed is kept here. Refs join the fields into one
 * path for the return key: the first name leads to the last name, which leads to whatever the
 * caller passes as `next`. The phone row exposes its number field through its own ref, so that a
 * caller can make it a stop on that path.
 */
import React, { forwardRef, useRef } from 'react';
import { View, type TextInput } from 'react-native';
import { useTranslation } from '../core/i18n';
import type { PickerOption } from '../core/pickers';
import { formStyles, KVPicker, KVTextInput } from '../ui';

// The fields the registration form and the profile edit share.

/** A return key that moves on to the field behind `next`, keeping the keyboard up. */
export const moveTo = (next: React.RefObject<TextInput | null>) => ({
  returnKeyType: 'next' as const,
  blurOnSubmit: false,
  // The ref is read when the key is pressed, not when the props are built, so a field mounted
  // later is still reached; while nothing is mounted there, the press does nothing.
  onSubmitEditing: () => next.current?.focus(),
});

type NameFieldsProps = {
  ids: { firstName: string; lastName: string };
  firstName: string;
  lastName: string;
  onFirstName: (text: string) => void;
  onLastName: (text: string) => void;
  errors: { firstName: string; lastName: string };
  /** Where the last name's return key leads. */
  next: React.RefObject<TextInput | null>;
};

/**
 * Typing is capped at 25 characters for the first name and 40 for the last.
 */
export const NameFields = ({ ids, firstName, lastName, onFirstName, onLastName, errors, next }: NameFieldsProps) => {
  const { t } = useTranslation();
  // Links the two fields inside this component, so a caller supplies only the way out through
  // `next`.
  const lastNameRef = useRef<TextInput>(null);
  return (
    <>
      <View style={formStyles.field}>
        <KVTextInput
          id={ids.firstName}
          placeholder={t('editProfileInformation.firstName')}
          value={firstName}
          onChangeText={onFirstName}
          textContentType="givenName"
          maxLength={25}
          {...moveTo(lastNameRef)}
          error={errors.firstName}
        />
      </View>
      <View style={formStyles.field}>
        <KVTextInput
          ref={lastNameRef}
          id={ids.lastName}
          placeholder={t('editProfileInformation.lastName')}
          value={lastName}
          onChangeText={onLastName}
          textContentType="familyName"
          maxLength={40}
          {...moveTo(next)}
          error={errors.lastName}
        />
      </View>
    </>
  );
};

type PhoneRowProps = {
  id: string;
  options: PickerOption[];
  callingCode: string;
  onCallingCode: (value: string) => void;
  phone: string;
  onPhone: (text: string) => void;
  error: string;
  /**
   * Also decides the autofill hint: 'tel' marks the field as a telephone number, while 'numeric'
   * passes no content type.
   */
  inputMode: 'numeric' | 'tel';
  pickerHint?: string;
  /**
   * Where the number's return key leads; the calling-code picker has no part in that path.
   */
  next: React.RefObject<TextInput | null>;
};

/** The calling-code picker and the number beside it; the ref is the number's field. */
export const PhoneRow = forwardRef<TextInput, PhoneRowProps>(function PhoneRow(
  { id, options, callingCode, onCallingCode, phone, onPhone, error, inputMode, pickerHint, next },
  ref,
) {
  const { t } = useTranslation();
  return (
    <View style={formStyles.doubleField}>
      <View style={formStyles.doubleFieldLeft}>
        <KVPicker
          label={t('editProfileInformation.country')}
          accessibilityHint={pickerHint}
          options={options}
          value={callingCode}
          onValueChange={onCallingCode}
          containerStyle={formStyles.doubleFieldLeftInput}
        />
      </View>
      <View style={formStyles.doubleFieldRight}>
        <KVTextInput
          ref={ref}
          id={id}
          placeholder={t('editProfileInformation.phone')}
          value={phone}
          onChangeText={onPhone}
          inputMode={inputMode}
          textContentType={inputMode === 'tel' ? 'telephoneNumber' : undefined}
          {...moveTo(next)}
          error={error}
          containerStyle={formStyles.doubleFieldRightInput}
        />
      </View>
    </View>
  );
});
