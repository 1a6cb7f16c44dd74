import CheckMarkIcon from '../assets/svg/icons/checkMarkCleanBorder.svg';
import InfoCircleIcon from '../assets/svg/icons/infoCircle.svg';
import { translator, useTranslation } from '../core/i18n';
import { color } from '../theme';
import type { IconComponent } from '../ui/icon';
import CheckinAvailableIcon from '../assets/svg/icons/checkinAvailable.svg';
import type { CheckinStatus } from './tripCardModel';

export type StatusIcon = { Icon: IconComponent; color: string };

const statusKey = (status: CheckinStatus, checkedIn: boolean, active: boolean): string => {
  if (status === 'open') return checkedIn ? 'tripCard.checkedIn' : 'tripCard.checkinAvailable';
  if (status === 'not available') return 'tripCard.checkinOpensIn';
  if (!active) return 'tripCard.tripComplete';
  return checkedIn ? 'tripCard.checkedIn' : 'tripCard.checkInClosed';
};

/** The status line of a bound: "Check-in opens in 5 hours", "Checked in", … */
export const checkinStatusText = (
  status: CheckinStatus,
  checkedIn: boolean,
  timeToCheckinOpens: string,
  active: boolean,
): string => {
  const suffix = status === 'not available' ? timeToCheckinOpens : '';
  // Without a suffix the line would end in a blank, which screen readers read into the labels built on it.
  return `${translator.t(statusKey(status, checkedIn, active))} ${suffix}`.trim();
};

/** The icon is chosen from the text itself, so any line that names the state gets its icon. */
export const checkinStatusIconFor = (text: string): StatusIcon | undefined => {
  if (text.includes(translator.t('tripCard.checkinAvailable')))
    return { Icon: CheckinAvailableIcon, color: color.green_50 };
  if (text.includes(translator.t('tripCard.checkedIn'))) return { Icon: CheckMarkIcon, color: color.green_100 };
  if (text.includes(translator.t('tripCard.tripComplete'))) return { Icon: InfoCircleIcon, color: color.grey_60 };
  return undefined;
};

/** Status text and icon of a bound; the component renders again when the language changes. */
export const useJourneyStatus = () => {
  useTranslation();
  return { checkinStatus: checkinStatusText, checkinStatusIcon: checkinStatusIconFor };
};
