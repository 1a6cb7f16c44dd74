/*
 * Edits a traveller's phone, e-mail and loyalty number in a popup and sends the changed parts to
 * two services. The form is filled from the traveller record, and the calling code is set again
 * when the country list arrives. Saving validates every field, builds both request bodies, and
 * lets update compare them with the record. The contact request goes first and the loyalty request
 * follows only if it succeeded, so the popup closes when nothing is left to send, or stays open
 * when the loyalty number was not accepted.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { updateContactInformationMyTrips, updateLoyaltyNumber } from '../core/api';
import type { ListTraveller } from '../core/api';
import { errorMessage } from '../core/errorHandling';
import { announceForAccessibility } from '../core/helpers';
import { translator, useTranslation } from '../core/i18n';
import { logger } from '../core/logger';
import { useSubmit } from '../core/useSubmit';
import { mapCountriesToPickerOptionsForPhone } from '../core/pickers';
import { useCountries } from '../core/useCountries';
import { color, size } from '../theme';
import { formStyles, KVButton, KVLoader, KVPicker, KVPopup, KVTextInput } from '../ui';
import {
  contactUpdateBody,
  countryCodeOf,
  fillPaxContactForm,
  loyaltyUpdateBody,
  paxContactChanges,
  paxContactErrorKeys,
  type PaxContactErrors,
  type PaxContactForm,
} from './paxEdit';

type Props = {
  pax: ListTraveller;
  open: boolean;
  /**
   * Goes into the contact request; the loyalty request uses the pnr instead.
   */
  sessionId: string;
  pnr: string;
  close: () => void;
};

const emptyForm: PaxContactForm = { phone: '', countryCode: '', email: '', loyaltyNumber: '' };
/**
 * An empty string means no error, and the checks below rely on it being falsy.
 */
const noErrors: PaxContactErrors = { phone: '', email: '', loyalty: '' };

/** A traveller's phone, e-mail and loyalty number for the booking; sends only what changed. */
export const PaxEdit = ({ pax, open, sessionId, pnr, close }: Props) => {
  const { t, i18n } = useTranslation();
  const [form, setForm] = useState<PaxContactForm>(emptyForm);
  const [errors, setErrors] = useState<PaxContactErrors>(noErrors);
  // busy covers the whole of update, both requests included, and drives the loader as well as the
  // guard in submit.
  const { submit: send, busy: loading } = useSubmit();
  const countries = useCountries('Unable to get countries in PaxEdit', { level: 'warn' });
  // These two refs let the keyboard's next key move from phone to e-mail and on to the loyalty
  // number.
  const emailRef = useRef<TextInput>(null);
  const loyaltyRef = useRef<TextInput>(null);

  // Memoised for more than speed: the effect on options below would otherwise run after every
  // render, since a new array would be made each time.
  const options = useMemo(
    () => mapCountriesToPickerOptionsForPhone(countries),
    // The open list shows the country names in the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [countries, i18n.language],
  );

  // Filled again only when the record's contact data change, not on every new copy of it.
  const recordKey = JSON.stringify([pax.CONTACTNUMBERS, pax.EMAILS, pax.FREQUENTFLYER]);
  // Also runs on mount, which is what first fills the empty form. A refresh that brings a new but
  // equal record leaves recordKey the same, so typed values survive it.
  useEffect(() => {
    setForm((held) => fillPaxContactForm(pax, options, held));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recordKey]);

  // A country list that arrives while the user types sets the calling code alone.
  useEffect(() => {
    // Spreads the held form and replaces one property, so text already typed stays. A change of
    // language also makes new options and passes through here.
    setForm((held) => ({ ...held, countryCode: countryCodeOf(pax, options, held.countryCode) }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options]);

  // Returns a handler bound to one field: change('phone')('98765432') replaces phone and keeps the
  // rest. Working from the held state stops quick successive changes from overwriting each other.
  const change = (field: keyof PaxContactForm) => (value: string) => setForm((held) => ({ ...held, [field]: value }));
  // Checks the whole form but stores the result for one field, so leaving the phone field does not
  // mark an e-mail the user has yet to reach. Without an error key the old message is cleared.
  const check = (field: keyof PaxContactErrors) => () => {
    const key = paxContactErrorKeys(form)[field];
    setErrors((held) => ({ ...held, [field]: key ? t(key) : '' }));
  };

  // Replaces all three messages at once, so corrected fields lose theirs, and returns true only
  // when none is left.
  const validateInput = (): boolean => {
    const keys = paxContactErrorKeys(form);
    const found: PaxContactErrors = {
      phone: keys.phone ? t(keys.phone) : '',
      email: keys.email ? t(keys.email) : '',
      loyalty: keys.loyalty ? t(keys.loyalty) : '',
    };
    setErrors(found);
    // Announced in the order of the fields; the true queues each message so that a later one does
    // not cut off the one before.
    for (const text of [found.phone, found.email, found.loyalty]) if (text) announceForAccessibility(text, true);
    return !found.phone && !found.email && !found.loyalty;
  };

  const sendLoyalty = async (body: ReturnType<typeof loyaltyUpdateBody>) => {
    try {
      const reply = await updateLoyaltyNumber(body);
      // The service can answer and still refuse. A text here means refusal: it is put under the
      // field and the popup stays open. An empty text clears the old message and closes it.
      const text = errorMessage(reply?.messages);
      setErrors((held) => ({ ...held, loyalty: text }));
      if (!text) close();
    } catch (error) {
      // The popup stays open with the typed number, so the user can save again.
      logger.warn('Unable to update loyalty number', error);
    }
  };

  const update = async (
    contact: ReturnType<typeof contactUpdateBody>,
    loyalty: ReturnType<typeof loyaltyUpdateBody>,
  ) => {
    // Compares the finished bodies with the record, so both are built even when one of them is not
    // sent.
    const changed = paxContactChanges(pax, contact, loyalty);
    if (changed.contact) {
      try {
        await updateContactInformationMyTrips(contact);
      } catch (error) {
        logger.warn('Undable to update contact information', error);
        // Alone, a failed contact update ends like a sent one; before a loyalty update it stops here.
        if (!changed.loyalty) close();
        // Leaves in either case, so a loyalty number is not sent after a failed contact update.
        return;
      }
    }
    if (changed.loyalty) {
      await sendLoyalty(loyalty);
      return;
    }
    // Reached when nothing changed, or when the contact update alone went through; after a loyalty
    // update sendLoyalty decides about closing.
    close();
  };

  const submit = () => {
    // The order matters: a press during a running request stops at loading, before validation can
    // repeat its announcements.
    if (loading || !validateInput()) return;
    void send(() =>
      update(
        contactUpdateBody(pax, form, sessionId, translator.language),
        loyaltyUpdateBody(pax, pnr, form.loyaltyNumber),
      ),
    );
  };

  // The phone field keeps the keyboard up on submit while the focus moves to the e-mail. The
  // loyalty text is put in capitals in the handler because autoCapitalize merely guides the
  // on-screen keyboard and does not alter pasted text.
  return (
    <KVPopup
      show={open}
      title={t('myTripPaxEdit.title')}
      buttonText={t('common.close')}
      onButtonPress={close}
      stylePopup={styles.popup}
    >
      <KVLoader show={loading} message={t('myTripPaxEdit.updating')} />
      <View style={styles.form}>
        <View style={formStyles.doubleField}>
          <KVPicker
            label={t('myTripPaxEdit.countryCode')}
            options={options}
            value={form.countryCode}
            onValueChange={change('countryCode')}
            containerStyle={styles.code}
          />
          <View style={styles.phone}>
            <KVTextInput
              id="myTrips-edit-phone"
              placeholder={t('myTripPaxEdit.phoneNumber')}
              value={form.phone}
              onChangeText={change('phone')}
              onBlur={check('phone')}
              inputMode="numeric"
              textContentType="telephoneNumber"
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => emailRef.current?.focus()}
              error={errors.phone}
            />
          </View>
        </View>
        <View style={formStyles.field}>
          <KVTextInput
            ref={emailRef}
            id="myTrips-edit-email"
            placeholder={t('myTripPaxEdit.email')}
            value={form.email}
            onChangeText={change('email')}
            onBlur={check('email')}
            inputMode="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => loyaltyRef.current?.focus()}
            error={errors.email}
          />
        </View>
        <View style={formStyles.field}>
          <KVTextInput
            ref={loyaltyRef}
            id="myTrips-edit-loyalty"
            placeholder={t('myTripPaxEdit.loyaltyNumber')}
            value={form.loyaltyNumber}
            onChangeText={(text) => change('loyaltyNumber')(text.toUpperCase())}
            onBlur={check('loyalty')}
            autoCapitalize="characters"
            error={errors.loyalty}
          />
        </View>
        <KVButton title={t('common.save')} size="large" fullWidth onPress={submit} />
      </View>
    </KVPopup>
  );
};

/**
 * The calling code takes 35% of the line, and the phone field fills what remains after its margin.
 */
const styles = StyleSheet.create({
  popup: { backgroundColor: color.beige_20 },
  form: { marginBottom: size.spacing_05 },
  code: { width: '35%' },
  phone: { flex: 1, marginLeft: size.spacing_03 },
});
