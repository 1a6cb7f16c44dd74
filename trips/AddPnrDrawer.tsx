/*
 * Collects a booking reference and a surname in a bottom sheet, checks them and hands them to the
 * caller. Typing runs a lenient check on the reference, while leaving the field and submitting run
 * the strict one; only a submit in which both fields pass reaches the caller. The caller owns the
 * open flag and the lookup error, and the drawer owns the typed texts and the format errors. The
 * surname is filled in from the logged-in profile.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useSessionState } from '../core/appContext';
import ExclamationIcon from '../assets/svg/icons/exclamationCircle.svg';
import { announceForAccessibility, isValidPnr, possibleValidPnr } from '../core/helpers';
import { translator } from '../core/i18n';
import { nameValidation } from '../core/validation';
import { color, KVText, layout, size, typography } from '../theme';
import { KVBottomSheet } from '../ui/KVBottomSheet';
import { KVButton } from '../ui/KVButton';
import { formStyles, KVTextInput } from '../ui/KVTextInput';

export type AddPnrDrawerProps = {
  open: boolean;
  title: string;
  /**
   * The caller's lookup error, with an empty string for none. It is shown only while neither field
   * has a format error.
   */
  error: string;
  requestClose: () => void;
  submit: (pnr: string, lastName: string) => void;
};

// Both lookups that use the drawer find a booking by its reference only, so the field and its message
// speak of booking references alone.
const wrongReference = () => translator.t('addBooking.invalidBookingReference');

/** The booking-reference and surname form; what happens with the values is the caller's. */
export const AddPnrDrawer = ({ open, title, error, requestClose, submit }: AddPnrDrawerProps) => {
  const { currentUser } = useSessionState();
  const [pnr, setPnr] = useState('');
  const [lastName, setLastName] = useState('');
  const [pnrError, setPnrError] = useState('');
  const [lastNameError, setLastNameError] = useState('');
  const lastNameField = useRef<TextInput>(null);

  // Runs when the user object changes, so a new profile replaces whatever surname was typed. After
  // a logout the field keeps its text.
  useEffect(() => {
    if (currentUser) setLastName(currentUser.personal_information?.last_name ?? '');
  }, [currentUser]);

  // Each opening starts without the messages of the last attempt; the typed texts stay.
  useEffect(() => {
    if (!open) return;
    setPnrError('');
    setLastNameError('');
  }, [open]);

  const onChangePnr = (text: string) => {
    const upper = text.toUpperCase();
    setPnr(upper);
    // Only the check sees the trimmed text. The state keeps the blank, so "ABC123 " raises no
    // message while typing but fails the strict check later.
    const trimmed = upper.trim();
    setPnrError(possibleValidPnr(trimmed) ? '' : wrongReference());
  };

  const onBlurPnr = () => {
    // Only sets the message and never clears it; that is left to typing, submitting and reopening.
    if (!isValidPnr(pnr)) setPnrError(wrongReference());
  };

  const onSubmit = () => {
    // Starts from no messages, so a field corrected since the last attempt loses its error. Both
    // fields are then checked without an early return, so the user learns of both mistakes at
    // once.
    setPnrError('');
    setLastNameError('');
    let valid = true;
    if (!isValidPnr(pnr)) {
      valid = false;
      setPnrError(wrongReference());
      // The message is announced as well as drawn; the second argument queues it, so the surname's
      // announcement can follow instead of replacing it.
      announceForAccessibility(wrongReference(), true);
    }
    if (!nameValidation(lastName)) {
      valid = false;
      const message = translator.t('formValidationMessage.invalidLastName');
      setLastNameError(message);
      announceForAccessibility(message, true);
    }
    // The reference goes out exactly as stored, in capitals and untrimmed, which is fine because
    // the strict check has just accepted that same text.
    if (valid) submit(pnr, lastName);
  };

  // Runs when the user dismisses the sheet. A parent that merely sets open to false does not pass
  // through here, so the reference then stays in the field.
  const close = () => {
    setPnr('');
    requestClose();
  };

  return (
    <KVBottomSheet isOpen={open} height={100} title={title} backdropOnPress={close}>
      <View style={styles.form}>
        <KVTextInput
          id="add-bookings-pnr"
          placeholder={translator.t('addBooking.pnr')}
          accessibilityHint={translator.t('addBooking.pnr')}
          value={pnr}
          onChangeText={onChangePnr}
          onBlur={onBlurPnr}
          autoCapitalize="characters"
          error={pnrError}
          containerStyle={formStyles.outlined}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => lastNameField.current?.focus()}
        />
        <KVTextInput
          ref={lastNameField}
          id="add-bookings-last-name"
          placeholder={translator.t('addBooking.surname')}
          accessibilityHint={translator.t('addBooking.surname')}
          value={lastName}
          onChangeText={setLastName}
          textContentType="familyName"
          maxLength={40}
          error={lastNameError}
          containerStyle={formStyles.outlined}
          returnKeyType="go"
          onSubmitEditing={onSubmit}
        />
        {/* A lookup error belongs to entries that passed their checks; a format error replaces it. */}
        {error && !pnrError && !lastNameError ? (
          <View style={[layout.row, layout.alignCenter, styles.error]}>
            <ExclamationIcon width={18} height={18} color={color.orange_80} />
            <KVText style={[typography.body_xsmall, styles.errorText]} accessibilityRole="alert">
              {error}
            </KVText>
          </View>
        ) : null}
        <KVButton title={translator.t('addBooking.title')} size="large" fullWidth onPress={onSubmit} />
      </View>
    </KVBottomSheet>
  );
};

const styles = StyleSheet.create({
  form: { gap: size.spacing_05, paddingHorizontal: size.spacing_05, paddingTop: size.spacing_05 },
  error: { gap: size.spacing_03 },
  errorText: { flexShrink: 1, color: color.grey_100 },
});
