/*
 * Asks for a booking reference or ticket number and a surname, and hands both to the caller, who
 * does the lookup. The fields start from the given details, and a valid reference on the clipboard
 * is filled in after mounting. One error text serves both the form's own format check and the
 * caller's lookup error, and its content decides which field shows it and whether Confirm is
 * blocked.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isValidPnr, isValidTicket, possibleValidPnr, possibleValidTicket } from '../core/helpers';
import { translator } from '../core/i18n';
import { logger } from '../core/logger';
import { readClipboardText } from '../core/platform/clipboard';
import { KVButton } from '../ui/KVButton';
import { KVModal, type ModalCloseReason } from '../ui/KVModal';
import { KVTextInput } from '../ui/KVTextInput';
import { gap } from '../ui/spacing';
import type { CheckinDetails } from './checkinServices';

type Props = {
  checkinDetails?: CheckinDetails;
  onPress: (details: CheckinDetails) => void;
  requestClose: (reason: ModalCloseReason) => void;
  open: boolean;
  error: string;
};

/**
 * Also used as a marker: Confirm is blocked when the shown error equals this text, so both sides
 * must get it from here.
 */
const wrongReference = () => translator.t('addBooking.wrongBookingReference');

/** A reference or ticket number being typed: empty or on its way to either form. */
export const validateInput = (text: string): string => {
  // Spaces around the entry do not count as errors. The trimmed value is used for the check alone
  // and is not written back to the field.
  const value = text.trim().toUpperCase();
  return possibleValidPnr(value) || possibleValidTicket(value) ? '' : wrongReference();
};

export const AddBookingModal = ({ checkinDetails, onPress, requestClose, open, error }: Props) => {
  // The props give these states their first value only. Later details reach the surname through
  // the effect below.
  const [reference, setReference] = useState(checkinDetails?.bookingReference ?? '');
  const [surname, setSurname] = useState(checkinDetails?.surname ?? '');
  const [errorText, setErrorText] = useState(error ?? '');

  useEffect(() => {
    // Closing hides the form without necessarily unmounting it, so an old error would otherwise
    // greet the user at the next opening.
    if (!open) setErrorText('');
  }, [open]);

  useEffect(() => {
    // An empty error is not copied, so it cannot wipe a format error the form has set itself.
    if (error) setErrorText(error);
  }, [error]);

  // Details arriving later (a profile's surname) fill the field only while it is empty.
  useEffect(() => {
    // The updater form sees the latest typed value, so the effect need not run on each keystroke.
    if (checkinDetails) setSurname((current) => (current === '' ? checkinDetails.surname : current));
  }, [checkinDetails]);

  // A booking reference copied from an e-mail saves typing it.
  const mounted = useRef(true);
  const fetchClipbordText = async () => {
    try {
      const candidate = (await readClipboardText())?.trim().toUpperCase();
      // Only a complete reference or ticket number is taken: "  abz123 " becomes ABZ123, while
      // "abz12" is ignored. The mounted check drops a read that ends after the form has gone.
      if (mounted.current && candidate && (isValidPnr(candidate) || isValidTicket(candidate))) setReference(candidate);
    } catch (failure) {
      logger.warn('Unable to read the clipboard', failure);
    }
  };
  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React may run an effect, its
    // cleanup and the effect again on the same component.
    mounted.current = true;
    void fetchClipbordText();
    return () => {
      mounted.current = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A lookup error does not block Confirm, so the user can try the same entries again.
  const confirmDisabled = reference === '' || surname === '' || errorText === wrongReference();

  const onChangeReference = (text: string) => {
    const upper = text.toUpperCase();
    setReference(upper);
    // A possible entry gives an empty text, which also removes an earlier lookup error.
    setErrorText(validateInput(upper));
  };

  const onBlurReference = () => {
    // Stricter than the check while typing: "482-" may still become a ticket number, but it is not
    // one when the field is left.
    if (!isValidPnr(reference) && !isValidTicket(reference)) setErrorText(wrongReference());
  };

  // The match is case-sensitive. A text with "Name" goes under the surname, any other under the
  // reference.
  const surnameError = errorText.includes('Name');

  return (
    <KVModal
      visible={open}
      animationType="slide"
      transparent={false}
      title={translator.t('addBooking.title')}
      onRequestClose={requestClose}
    >
      <View style={[styles.content, gap.medium]}>
        <KVTextInput
          id="addBooking-reference"
          placeholder={translator.t('addBooking.pnr/e-ticket')}
          value={reference}
          onChangeText={onChangeReference}
          onBlur={onBlurReference}
          autoCapitalize="characters"
          accessibilityHint={translator.t('addBooking.pnr')}
          error={surnameError ? undefined : errorText || undefined}
          style={styles.capitals}
        />
        <KVTextInput
          id="addBooking-surname"
          placeholder={translator.t('addBooking.surname')}
          value={surname}
          onChangeText={setSurname}
          accessibilityHint={translator.t('addBooking.surname')}
          error={surnameError ? errorText : undefined}
        />
        <KVButton
          title={translator.t('common.confirm')}
          fullWidth
          size="large"
          disabled={confirmDisabled}
          onPress={() => onPress({ bookingReference: reference, surname })}
        />
      </View>
    </KVModal>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1 },
  capitals: { textTransform: 'uppercase' },
});
