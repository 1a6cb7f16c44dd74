/*
 * Shows a passenger's loyalty number, e-mail and phone on a card and saves edits made in a modal
 * form. The rows keep local copies of e-mail and phone, seeded from the customer record, so saved
 * values can appear before refetched data arrives. Confirming the form runs updatePax through
 * useSubmit, which sends contact and loyalty data side by side and turns a rejected call into
 * false. When both succeed the form closes and the parent is asked to refetch; otherwise the form
 * stays open with an error text.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import CheckMarkIcon from '../../assets/svg/icons/checkMarkJaggedBorder.svg';
import EditIcon from '../../assets/svg/icons/edit.svg';
import EmailIcon from '../../assets/svg/icons/email.svg';
import LoyaltyIcon from '../../assets/svg/icons/loyalty.svg';
import PhoneIcon from '../../assets/svg/icons/phone.svg';
import { updateCheckinLoyaltyNumber, updateContactInformation } from '../../core/api/checkin';
import { announceForAccessibility, getAccessibilityLanguage } from '../../core/helpers';
import { useTranslation } from '../../core/i18n';
import { logger } from '../../core/logger';
import { useSubmit } from '../../core/useSubmit';
import { isStaff, validateLoyaltyNumber } from '../../core/validation';
import { color, KVText, layout } from '../../theme';
import { useOpenedOnce } from '../../ui/useOpenedOnce';
import type { CheckinContactEntry, CheckinCustomer } from '../../core/api/checkinRecords';
import { sectionStyles } from '../sections/sectionStyles';
import EditPassengerInformationModal, { type EditedPassenger } from './EditPassengerInformationModal';

type Props = { customer: CheckinCustomer; requestUpdate: () => void };

const ICON = 20;

/** The contact entries the check-in service keeps for a passenger: e-mail first, then phone. */
export const buildContactList = (edited: EditedPassenger): CheckinContactEntry[] => {
  // Both entries share this one-element array, which ties the contact data to the edited passenger
  // alone.
  const travelerIds = [edited.passengerIdentifier.primeId];
  const list: CheckinContactEntry[] = [];
  // An empty field adds no entry, so with both fields empty the result is an empty list rather
  // than entries holding blank values.
  if (edited.email !== '') {
    list.push({
      id: '2',
      category: 'PERSONAL',
      purpose: 'NOTIFICATION',
      contactType: 'EMAIL',
      address: edited.email,
      travelerIds,
    });
  }
  // The number keeps digits only, while the calling code loses just its letters and so keeps the
  // plus sign: "40 12-34" becomes "401234" and "NO+47" becomes "+47".
  if (edited.phone !== '') {
    list.push({
      id: '1',
      category: 'PERSONAL',
      purpose: 'NOTIFICATION',
      contactType: 'PHONE',
      number: edited.phone.replace(/\D/g, ''),
      countryPhoneExtension: edited.phoneCountryCode.replace(/[A-Za-z]/g, ''),
      travelerIds,
    });
  }
  return list;
};

/**
 * The outer view is one accessible element, so a screen reader speaks the label instead of the
 * visible text. That matters for missing values, where the text is only dashes.
 */
const Row = ({ icon, text, label }: { icon: React.ReactNode; text: string; label: string }) => (
  <View
    style={[layout.row, layout.alignCenter]}
    accessible
    accessibilityLabel={label}
    accessibilityLanguage={getAccessibilityLanguage()}
  >
    <View style={sectionStyles.icon}>{icon}</View>
    <KVText style={sectionStyles.rowText}>{text}</KVText>
  </View>
);

/** Loyalty number, e-mail and phone as the check-in service holds them, with their edit form. */
export const PersonalInformation = ({ customer, requestUpdate }: Props) => {
  const { t } = useTranslation();
  const [editing, setEditing] = useState(false);
  const editOpened = useOpenedOnce(editing);
  // Holds translated text for the form to show; an empty string means there is no error.
  const [sendError, setSendError] = useState('');
  const { submit, busy: sending } = useSubmit();
  const [email, setEmail] = useState(customer.contacts?.email ?? '');
  const [phone, setPhone] = useState(customer.contacts?.mobileNumber ?? '');
  // These follow the customer prop on each render, unlike the state above, which reads its initial
  // value once, on mount.
  const storedEmail = customer.contacts?.email ?? '';
  const storedPhone = customer.contacts?.mobileNumber ?? '';
  // Runs when the stored value changes, so fresh data from a refetch replaces the local copy. A
  // refetch that brings the same value as before leaves a just-saved entry on display.
  useEffect(() => setEmail(storedEmail), [storedEmail]);
  useEffect(() => setPhone(storedPhone), [storedPhone]);

  // The first product with a frequent flyer card decides. Without a card the loyalty row is left
  // out; with a card but no number the row stays and its label says that there is none.
  const card = customer.ProductDetails.find((product) => product.frequentFlyerCard)?.frequentFlyerCard;
  const loyaltyNumber = card?.varovevuzNumber ?? '';

  const updatePax = async (edited: EditedPassenger) => {
    // Both updates use the journey of the first product; the optional access gives undefined when
    // the product list is empty.
    const journeyId = customer.ProductDetails[0]?.JourneyId;
    setSendError('');
    // The catch sits on this call itself, so a rejection becomes false here. Otherwise Promise.all
    // would reject at once and the outcome of the loyalty update would be lost.
    const contact = updateContactInformation(journeyId, buildContactList(edited)).catch((error: unknown) => {
      logger.warn('Unable to update contact information', error);
      return false;
    });
    // An empty loyalty number means nothing to send and counts as success, so it can't keep the
    // form open. Otherwise the result of validateLoyaltyNumber is sent, not the raw entry.
    const loyalty =
      edited.loyaltyNumber === ''
        ? Promise.resolve(true)
        : updateCheckinLoyaltyNumber(
            journeyId,
            edited.passengerIdentifier.primeId,
            validateLoyaltyNumber(edited.loyaltyNumber),
          ).catch((error: unknown) => {
            logger.error('Unable to update loyalty number', error);
            return false;
          });
    // Neither promise can reject at this point, so this waits for both answers. If contact is true
    // and loyalty false, the rows below take the new contact data while the form stays open with
    // the error.
    const [contactSaved, loyaltySaved] = await Promise.all([contact, loyalty]);
    // New data shows only once the service has taken it, so a refusal never looks saved.
    if (contactSaved) {
      if (edited.email !== '') setEmail(edited.email);
      if (edited.phone !== '') setPhone(edited.phone);
    }
    // Closing and refetching need both results, because requestUpdate leads to the passenger cards
    // being rebuilt.
    if (contactSaved && loyaltySaved) {
      setEditing(false);
      requestUpdate();
      return;
    }
    // No refetch here: it rebuilds the passenger cards, which would drop the form with its entries.
    const text = t('editPassengerInformation.updateError');
    // The text is both shown in the form and announced, so a screen reader user learns of the
    // failure without having to find it.
    setSendError(text);
    announceForAccessibility(text);
  };

  const icon = (Icon: typeof EmailIcon) => <Icon width={ICON} height={ICON} color={color.green_80} />;

  return (
    <View style={sectionStyles.nestedCard}>
      <View style={[layout.row, layout.justifyBetween, layout.alignCenter]}>
        <KVText style={[sectionStyles.title, sectionStyles.rowText]} accessibilityRole="header">
          {t('passengerOverview.personalInformation')}
        </KVText>
        <Pressable
          style={sectionStyles.icon}
          onPress={() => setEditing(true)}
          accessibilityRole="button"
          accessibilityLabel={t('passengerOverview.updateInformation')}
          accessibilityHint={t('passengerOverview.updateInformation')}
          accessibilityLanguage={getAccessibilityLanguage()}
        >
          {icon(EditIcon)}
        </Pressable>
      </View>
      {card ? (
        <Row
          icon={icon(LoyaltyIcon)}
          text={loyaltyNumber}
          label={
            loyaltyNumber
              ? `${t('passengerOverview.personalInformation')}: ${loyaltyNumber}`
              : t('passengerOverview.noLoyaltyNumber')
          }
        />
      ) : null}
      <Row
        icon={icon(EmailIcon)}
        text={email || ' --- '}
        label={email ? `${t('passengerOverview.registeredEmail')}: ${email}` : t('passengerOverview.noEmail')}
      />
      <Row
        icon={icon(PhoneIcon)}
        text={phone || ' --- '}
        label={
          phone ? `${t('passengerOverview.registeredPhoneNumber')}: ${phone}` : t('passengerOverview.noPhoneNumber')
        }
      />
      {isStaff(customer) ? <Row icon={icon(CheckMarkIcon)} text=" Staff " label="Staff" /> : null}
      {editOpened ? (
        <EditPassengerInformationModal
          visible={editing}
          pax={customer}
          requestClose={() => setEditing(false)}
          confirm={(edited) => void submit(() => updatePax(edited))}
          sendError={sendError}
          sending={sending}
        />
      ) : null}
    </View>
  );
};

export default PersonalInformation;
