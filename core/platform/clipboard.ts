import * as Clipboard from 'expo-clipboard';

/** Puts the text on the system clipboard. */
export const copyToClipboard = async (text: string): Promise<void> => {
  await Clipboard.setStringAsync(text);
};
