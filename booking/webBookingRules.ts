import { getMobilePaymentDomain, type AppConfig } from '../core/config';
import type { WebBookingHandOff } from '../core/navigation';
import { hostInDomain, parseWebAddress } from '../core/webAddress';
import { getWebSiteHosts, type WebSiteHosts } from './handOff';

// Which pages the web booking may show, and what the pages may ask of the app.

export type WebBookingSites = WebSiteHosts & {
  /** The scheme of `webUrl`: a local web site may be plain http, every other page is https. */
  siteScheme: string;
  mobilePaymentDomain: string;
};

export const getWebBookingSites = (config: Pick<AppConfig, 'webUrl'>): WebBookingSites => ({
  ...getWebSiteHosts(config),
  siteScheme: parseWebAddress(config.webUrl)?.scheme ?? 'https',
  mobilePaymentDomain: getMobilePaymentDomain().trim().toLowerCase(),
});

const bookingFragments = ['booking#/', 'booking-confirmation', 'bestillingsbekreftelse', 'login.html'];
const confirmationFragments = ['booking-confirmation', 'bestillingsbekreftelse'];

export const isWebSiteHost = (host: string, sites: WebSiteHosts): boolean =>
  (sites.siteHost !== '' && host === sites.siteHost) || hostInDomain(host, sites.webDomain);

const address = (url: string) => parseWebAddress(url);

/** The page's address is on the web site. */
export const isWebSiteAddress = (url: string | undefined, sites: WebSiteHosts): boolean => {
  const parsed = url ? address(url) : null;
  return parsed !== null && isWebSiteHost(parsed.host, sites);
};

// Which host of the allow-list the address is on, at https (or the local web site's own scheme).
const allowedHostOf = (url: string, sites: WebBookingSites): 'webSite' | 'payment' | null => {
  const parsed = address(url);
  if (!parsed) return null;
  if (isWebSiteHost(parsed.host, sites)) {
    const scheme = parsed.scheme === 'https' || (parsed.host === sites.siteHost && parsed.scheme === sites.siteScheme);
    return scheme ? 'webSite' : null;
  }
  return parsed.scheme === 'https' && hostInDomain(parsed.host, sites.mobilePaymentDomain) ? 'payment' : null;
};

/** The allow-list: the web site's booking pages and the mobile-payment provider's pages. */
export const isAllowedAddress = (url: string, sites: WebBookingSites): boolean => {
  const host = allowedHostOf(url, sites);
  return host === 'payment' || (host === 'webSite' && bookingFragments.some((fragment) => url.includes(fragment)));
};

/**
 * A frame inside a page of the web site, which the site's credentials are offered to: the hosts of
 * the allow-list only, whatever the path.
 */
export const isAllowedFrameAddress = (url: string, sites: WebBookingSites): boolean =>
  allowedHostOf(url, sites) !== null;

/** A confirmation page of the web site: the booking is made. */
export const isConfirmationAddress = (url: string, sites: WebSiteHosts): boolean =>
  isWebSiteAddress(url, sites) && confirmationFragments.some((fragment) => url.includes(fragment));

export const isFlightSelectionAddress = (url: string | undefined): boolean =>
  url !== undefined && url.includes('#/select-flight');

/** A close request leaves at once on the flight selection and after a confirmation; else it asks. */
export const shouldAskBeforeClose = (finished: boolean, navigationUrl: string | undefined): boolean =>
  !finished && !isFlightSelectionAddress(navigationUrl);

export type BookingFlowMessage =
  { kind: 'close' } | { kind: 'booked'; recordLocator: string; lastName: string } | { kind: 'link'; url: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A page message the app acts on, or null for anything else. */
export const parseBookingFlowMessage = (text: string): BookingFlowMessage | null => {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  const { type, data } = message;
  if (type === 'action') return data === 'close' ? { kind: 'close' } : null;
  if (type === 'data') {
    if (!isRecord(data) || !Array.isArray(data.listTraveller) || !isRecord(data.listTraveller[0])) return null;
    const lastName = data.listTraveller[0].LASTNAME;
    const { recordLocator } = data;
    if (typeof lastName !== 'string' || typeof recordLocator !== 'string') return null;
    return { kind: 'booked', recordLocator, lastName };
  }
  if (type === 'link') {
    return typeof data === 'string' && address(data)?.scheme === 'https' ? { kind: 'link', url: data } : null;
  }
  return null;
};

/** The hand-off as the web build posts it to the framed page; cookies only to an https page. */
export const handOffMessage = (handOff: WebBookingHandOff, pageUrl: string): string =>
  JSON.stringify({
    type: 'handOff',
    storage: handOff.storage,
    cookies: address(pageUrl)?.scheme === 'https' ? handOff.cookies : [],
  });
