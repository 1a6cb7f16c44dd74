import { createFailureQueue } from '../../test/fakes/failures';

// Records every copied text; `failures.failNext('copy')` makes the next copy reject.
export const copied: string[] = [];
export const failures = createFailureQueue();

export const copyToClipboard = async (text: string) => {
  failures.check('copy');
  copied.push(text);
  clipboard.text = text;
};

/** What `readClipboardText` yields; a copy also lands here, as on a device. */
export const clipboard = { text: '' };

export const readClipboardText = async () => {
  failures.check('read');
  return clipboard.text;
};

export const reset = () => {
  copied.length = 0;
  clipboard.text = '';
  failures.clear();
};
