/** @jest-environment jsdom */
import { copyToClipboard, readClipboardText } from './clipboard.web';

// The web build's clipboard read: only what the browser hands over without a prompt.

const install = (state: string | Error, text = 'KVA1B2') => {
  const readText = jest.fn(async () => text);
  const query = jest.fn(async () => {
    // An Error as `state` makes the query itself reject, as opposed to resolving with a state that
    // withholds permission.
    if (state instanceof Error) throw state;
    return { state };
  });
  // The property must stay configurable, or the next `install` and the restoring step after each
  // test would throw on redefining it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { permissions: { query }, clipboard: { readText } },
    configurable: true,
  });
  // Handing back the mock lets a test prove that no read took place.
  return readText;
};

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('reading the clipboard in a browser', () => {
  it('reads it when the permission is already granted', async () => {
    install('granted');
    await expect(readClipboardText()).resolves.toBe('KVA1B2');
  });

  // The first two rows end at the wrapper's check for 'granted'; the last one ends in its catch.
  // Checking the empty text alone would not show that the read was skipped.
  it.each([
    ['would prompt', 'prompt'],
    ['is refused', 'denied'],
    ['is unknown to the browser', new TypeError('clipboard-read is not a permission name')],
  ])('gives the empty text without reading when the permission %s', async (_case, state) => {
    const readText = install(state);
    await expect(readClipboardText()).resolves.toBe('');
    expect(readText).not.toHaveBeenCalled();
  });
});

describe('copying in a browser', () => {
  const withClipboard = (writeText?: (text: string) => Promise<void>) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: writeText ? { clipboard: { writeText } } : {},
      configurable: true,
    });
  // jsdom has no copy command: this one notes the text of the selected field instead.
  const copied: string[] = [];
  beforeEach(() => {
    copied.length = 0;
    document.execCommand = jest.fn(() => {
      // The value has to be noted while the command runs, because the wrapper removes the field
      // straight afterwards.
      copied.push(document.querySelector('textarea')?.value ?? '');
      return true;
    });
  });

  it('writes the text to the clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    withClipboard(writeText);
    await copyToClipboard('KVA1B2');
    expect(writeText).toHaveBeenCalledWith('KVA1B2');
    // The text field is a fallback only, so a successful write must not copy a second time.
    expect(document.execCommand).not.toHaveBeenCalled();
  });

  // Both rows reach the same catch in the wrapper: with no clipboard it throws an error of its
  // own, otherwise the rejected write lands there.
  it.each([
    ['has no clipboard', undefined],
    ['refuses the write', async () => Promise.reject(new Error('NotAllowedError'))],
  ])('copies a selected field where the browser %s, leaving no field behind', async (_case, writeText) => {
    withClipboard(writeText);
    await copyToClipboard('KVA1B2');
    expect(document.execCommand).toHaveBeenCalledWith('copy');
    expect(copied).toEqual(['KVA1B2']);
    expect(document.querySelector('textarea')).toBeNull();
  });
});
