/*
 * Asks the eligibility rules for a translation key that fits the journey and the listed
 * passengers, and shows that text as a notification.
 */
import React from 'react';
import ExclamationIcon from '../assets/svg/icons/exclamationCircle.svg';
import { translator } from '../core/i18n';
import { borderRadius, color } from '../theme';
import { KVNotification } from '../ui/KVNotification';
import { paxCardWarningKey } from './eligibility';
import type { CheckinCustomer, Identifier } from '../core/api/checkinRecords';

/**
 * Despite its name, productDetails holds whole customers, the same list that the cards are drawn
 * from.
 */
type Props = { journeyId?: Identifier; productDetails: CheckinCustomer[] };

/** The one warning that stands above the passenger list, or nothing. */
export const PaxCardWarning = ({ journeyId, productDetails }: Props) => {
  const key = paxCardWarningKey(journeyId, productDetails);
  // No key means nothing to warn about, so no empty box is left above the list.
  if (!key) return null;
  return (
    <KVNotification
      enableShadow={false}
      icon={ExclamationIcon}
      iconColor={color.orange_80}
      style={{ borderRadius: borderRadius.default }}
    >
      {translator.t(key)}
    </KVNotification>
  );
};
