// The browser's own calls, so the first page does not load the linking library for two lines.
const validUrl = (url: string): string => {
  if (typeof url !== 'string' || url === '') throw new Error(`Invalid URL: ${String(url) || 'empty'}`);
  return url;
};

// A page cannot tell which addresses the system can open; it hands every one on.
export const canOpenURL = async (url: string): Promise<boolean> => validUrl(url) !== '';

export const openURL = async (url: string): Promise<void> => {
  // A web page opens beside the app instead of in its place; mail and phone links go to their handler.
  if (/^https?:/i.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  window.location.assign(new URL(validUrl(url), window.location.href).toString());
};

// In the browser the page's own address is no link into the app, and nothing else arrives.
export const getInitialURL = async (): Promise<string | null> => null;

export const addLinkListener = (_listener: (url: string) => void): { remove: () => void } => ({
  remove: () => undefined,
});

// A page cannot open the browser's site settings.
export const canOpenAppSettings = (): boolean => false;
export const openAppSettings = async (): Promise<void> => undefined;
