import * as Clipboard from 'expo-clipboard';

/** Puts the text on the system clipboard. */
export const copyToClipboard = async (text: string): Promise<void> => {
  await Clipboard.setStringAsync(text);
};

/** The clipboard's text, or the empty text when it holds none. */
export const readClipboardText = async (): Promise<string> => (await Clipboard.getStringAsync()) ?? '';
