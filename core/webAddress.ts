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
