// Addresses from outside (links, pages in a web view) are judged by their parsed scheme and host.
// Parsed by hand: the platform's URL class reads the host with a loose pattern that "#@" can fool.
// Anything unusual (user info, spaces, escapes, other schemes) is refused rather than interpreted.
const addressPattern = /^([a-z][a-z0-9+.-]*):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;

export type WebAddress = { scheme: string; host: string };

/** The lower-cased scheme and host of an address, or null when it is not plainly one. */
export const parseWebAddress = (address: string | null | undefined): WebAddress | null => {
  if (!address || /[\u0000-\u0020\u007f\\]/.test(address)) return null;
  const match = addressPattern.exec(address);
  if (!match) return null;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() };
};

/** True when the host is the domain or ends in "." and the domain; an empty domain holds nothing. */
export const hostInDomain = (host: string, domain: string): boolean => {
  const name = domain.trim().toLowerCase();
  if (!name) return false;
  return host === name || host.endsWith(`.${name}`);
};

// Hosts of the local services a development build reaches over plain http (the emulator reaches
// the host at 10.0.2.2).
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '10.0.2.2']);

/**
 * The origin of the airline's web site: https and the web domain. Only the local services may be
 * plain http, and then the web site's own address (with its port) names the origin.
 */
export const webSiteOrigin = (webDomain: string, webUrl: string): string | undefined => {
  const domain = webDomain.trim().toLowerCase();
  if (!/^[a-z0-9.-]+$/.test(domain)) return undefined;
  const site = parseWebAddress(webUrl);
  if (site?.scheme === 'http' && site.host === domain && LOCAL_HOSTS.has(domain)) return new URL(webUrl).origin;
  return `https://${domain}`;
};

/** Hosts can only change through these; a path holding one is not taken apart further. */
const UNSAFE_PATH = /[\\\s\u0000-\u001f\u007f]/;

/**
 * A picture's address: its path read by the URL parser against the origin, kept only when the
 * result still has that origin (an http address of an https origin counts as its https form).
 */
export const pictureAddress = (path: string | undefined, origin: string | undefined): string | undefined => {
  if (!path || !origin || UNSAFE_PATH.test(path)) return undefined;
  const reference = origin.startsWith('https://') ? path.replace(/^http:\/\//i, 'https://') : path;
  try {
    const address = new URL(reference, origin);
    return address.origin === origin ? address.href : undefined;
  } catch {
    return undefined;
  }
};
