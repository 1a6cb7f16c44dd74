/** @jest-environment jsdom */
import { canOpenURL, openURL } from './linking.web';

describe('links in a browser', () => {
  it.each(['mailto:help@example.com', 'tel:+4700000000', 'https://example.com/'])('hands %s on', async (url) => {
    await expect(canOpenURL(url)).resolves.toBe(true);
  });

  it('refuses an empty address', async () => {
    // The check throws inside an async function, so the caller sees a rejected promise and not a
    // synchronous throw.
    await expect(canOpenURL('')).rejects.toThrow('Invalid URL');
  });

  it('opens a web page beside the app', async () => {
    // openURL ignores what window.open returns, so a null result is enough here.
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    await openURL('https://example.com/help');
    expect(open).toHaveBeenCalledWith('https://example.com/help', '_blank', 'noopener,noreferrer');
  });
});
