/*
 * Turns a passenger's eligibility on a journey into one line with an icon, a colour and a text.
 * The decision itself is made by checkinEligibility; here each kind of result is only mapped to
 * its look, so a new kind without its own case shows as not ready.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import CheckMarkIcon from '../assets/svg/icons/checkMarkCleanBorder.svg';
import CloseIcon from '../assets/svg/icons/closeWithBorder.svg';
import ExclamationIcon from '../assets/svg/icons/exclamationCircle.svg';
import { translator } from '../core/i18n';
import { color, KVText, layout, size } from '../theme';
import { checkinEligibility } from './eligibility';
import type { CheckinCustomer, Identifier, ProductDetail } from '../core/api/checkinRecords';

type Props = { customer: CheckinCustomer; productDetails: ProductDetail[]; journeyId?: Identifier };

/**
 * What the component needs to draw a status. The row is aligned to the top unless centred is set.
 */
type Line = { Icon: typeof CheckMarkIcon; tint: string; text: string; centred?: boolean };

const ok = (text: string): Line => ({ Icon: CheckMarkIcon, tint: color.green_50, text });
const warn = (text: string): Line => ({ Icon: ExclamationIcon, tint: color.orange_80, text });
const refused = (text: string): Line => ({ Icon: CloseIcon, tint: color.red_error, text });

/**
 * Takes a status that exists; the component has already returned for an empty one.
 */
const lineFor = (status: NonNullable<ReturnType<typeof checkinEligibility>>): Line => {
  switch (status.kind) {
    case 'infant':
      return warn(translator.t('paxSelect.infantNoCheckin'));
    case 'alreadyCheckedIn':
      // Built by hand because it pairs the exclamation icon with the green tint, which none of the
      // three helpers does.
      return { Icon: ExclamationIcon, tint: color.green_50, text: translator.t('paxSelect.alreadyCheckedIn') };
    case 'waitlisted':
      // The text comes with the status here instead of from a translation key. Staff see it with
      // the green check mark, others with the orange warning.
      return status.staff ? ok(status.text) : warn(status.text);
    case 'standby':
      return status.staff ? ok(translator.t('paxSelect.standby')) : warn(translator.t('paxSelect.standby'));
    case 'readyForCheckin':
      return ok(translator.t('paxSelect.readyForCheckin'));
    case 'travelDocuments':
      // The one line that is centred against its icon.
      return {
        Icon: ExclamationIcon,
        tint: color.red_error,
        text: translator.t('paxSelect.travelDocuments'),
        centred: true,
      };
    case 'tooLate':
      return refused(translator.t('paxSelect.tooLate'));
    case 'tooEarly':
      return refused(translator.t('paxSelect.tooEarly'));
    case 'ticketIssue':
      return { Icon: ExclamationIcon, tint: color.red_error, text: translator.t('paxSelect.ticketIssue') };
    // Catches the kinds not named above, so an unexpected one reads as a refusal and never as
    // ready.
    default:
      return refused(translator.t('paxSelect.notReadyForCheckin'));
  }
};

/** One passenger's check-in status on the bound: an icon and a short text. */
export const PaxCheckinStatus = ({ customer, productDetails, journeyId }: Props) => {
  const status = checkinEligibility(customer, productDetails, journeyId);
  // No status draws nothing, not even the icon.
  if (!status) return null;
  const { Icon, tint, text, centred } = lineFor(status);
  return (
    <View style={[layout.row, centred ? layout.alignCenter : layout.alignStart]}>
      <Icon width={18} height={18} color={tint} />
      <KVText style={styles.text}>{text}</KVText>
    </View>
  );
};

const styles = StyleSheet.create({
  text: { marginHorizontal: size.spacing_02, flexShrink: 1 },
});
