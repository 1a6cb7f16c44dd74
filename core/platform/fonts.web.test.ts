/** @jest-environment jsdom */
import { loadFonts } from './fonts.web';

/**
 * Joins the text of the page's style elements, so the checks do not depend on how many elements
 * carry the faces.
 */
const faces = () =>
  Array.from(document.querySelectorAll('style'))
    .map((style) => style.textContent)
    .join('\n');

// loadFonts returns early while its style element exists. Left in the head, the first test's
// element would let the next test count one element without declaring anything.
afterEach(() => document.head.replaceChildren());

describe('the web build’s fonts', () => {
  it('declares each file as a page font face under its family name, without waiting for the files', async () => {
    await loadFonts({ 'TT Commons Pro Bold': '/assets/Bold.ttf', 'TT Commons Pro Light': '/assets/Light.ttf' });
    expect(faces()).toContain('font-family:"TT Commons Pro Bold";src:url("/assets/Bold.ttf")');
    expect(faces()).toContain('font-family:"TT Commons Pro Light";src:url("/assets/Light.ttf")');
    expect(faces()).toContain('font-display:swap');
  });

  it('declares the faces once when asked again', async () => {
    await loadFonts({ Regular: '/assets/Regular.ttf' });
    await loadFonts({ Regular: '/assets/Regular.ttf' });
    expect(document.querySelectorAll('style')).toHaveLength(1);
  });
});
