import { getSupportEmailAddress } from '../../core/config';
import { openInAppBrowser } from '../../core/helpers';
import { translator } from '../../core/i18n';
import { logger } from '../../core/logger';
import { canOpenURL, openURL } from '../../core/platform/linking';
import { emailValidation } from '../../core/validation';
import { isOpenableLink } from '../../ui/KVList';

/** The mail draft to support: its address and the subject in double quotes, encoded for a mailto link. */
export const supportMailto = (address: string, subject: string): string =>
  `mailto:${address}?subject=${encodeURIComponent(`"${subject}"`)}`;

export const openMailTo = async (): Promise<void> => {
  const address = getSupportEmailAddress();
  const link = supportMailto(address, translator.t('helpAndContact.emailSubject'));
  try {
    if (emailValidation(address) && isOpenableLink(link) && (await canOpenURL(link))) {
      await openURL(link);
      return;
    }
  } catch (error) {
    logger.debug('Mail draft failed', error);
  }
  logger.warn(`Unable to open mailto:${address}`);
};

/** The web site's help pages in the in-app browser; the address comes from the translation tables. */
export const openSelfService = async (): Promise<void> => {
  const address = translator.t('helpAndContact.contactUrl');
  if (!address.startsWith('https://') || !isOpenableLink(address)) {
    logger.warn('Refused to open a help page that is not https');
    return;
  }
  try {
    await openInAppBrowser(address);
  } catch (error) {
    logger.warn('Unable to open the help page', error);
  }
};
