// A selected text field copied by the older command, where the browser gives no clipboard or refuses it.
const copyThroughTextField = (text: string) => {
  const field = document.createElement('textarea');
  field.textContent = text;
  document.body.appendChild(field);
  field.select();
  try {
    document.execCommand('copy');
  } finally {
    document.body.removeChild(field);
  }
};

/** Puts the text on the system clipboard. */
export const copyToClipboard = async (text: string): Promise<void> => {
  try {
    if (!globalThis.navigator?.clipboard) throw new Error('no clipboard');
    await globalThis.navigator.clipboard.writeText(text);
  } catch {
    copyThroughTextField(text);
  }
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
