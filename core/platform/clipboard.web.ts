import * as Clipboard from 'expo-clipboard';

/** Puts the text on the system clipboard. */
export const copyToClipboard = async (text: string): Promise<void> => {
  await Clipboard.setStringAsync(text);
};

type ClipboardPermissions = { query: (descriptor: { name: string }) => Promise<{ state: string }> };

/**
 * The clipboard's text where the browser hands it over without asking, else the empty text.
 * Reading is only ever a convenience: a prompt the passenger did not ask for, or a refusal, is
 * not worth either, so neither happens.
 */
export const readClipboardText = async (): Promise<string> => {
  try {
    const permissions = (globalThis.navigator as { permissions?: ClipboardPermissions } | undefined)?.permissions;
    const clipboard = globalThis.navigator?.clipboard;
    if (!permissions || !clipboard?.readText) return '';
    const { state } = await permissions.query({ name: 'clipboard-read' });
    if (state !== 'granted') return '';
    return (await clipboard.readText()) ?? '';
  } catch {
    // Browsers that do not know the permission reject the query.
    return '';
  }
};
