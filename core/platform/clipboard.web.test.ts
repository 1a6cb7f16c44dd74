import { readClipboardText } from './clipboard.web';

// The web build's clipboard read: only what the browser hands over without a prompt.

const install = (state: string | Error, text = 'KVA1B2') => {
  const readText = jest.fn(async () => text);
  const query = jest.fn(async () => {
    if (state instanceof Error) throw state;
    return { state };
  });
  Object.defineProperty(globalThis, 'navigator', {
    value: { permissions: { query }, clipboard: { readText } },
    configurable: true,
  });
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
