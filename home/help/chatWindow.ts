import { logger } from '../../core/logger';

// Hosts of the local services a development build talks to over plain http (the emulator reaches
// the host at 10.0.2.2); every other page must come over https.
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

/** The origin of a page the chat web view may show, or undefined for any other address. */
export const chatPageOrigin = (address: string): string | undefined => {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.username || url.password) return undefined;
  if (url.protocol === 'https:') return url.origin;
  if (url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname)) return url.origin;
  return undefined;
};

/** The navigation filter of the chat: web pages only, no app links, files or scripts. */
export const allowChatNavigation = (address: string): boolean => {
  if (address === 'about:blank' || chatPageOrigin(address)) return true;
  logger.warn('Refused to open a page in the chat that is not https');
  return false;
};
