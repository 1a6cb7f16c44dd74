/*
 * Checks how getParsedContent turns HTML into React Native elements and how resolveWebAddress
 * treats addresses. The helper show renders a source inside a marked View, and styleOf flattens
 * the style of a text found by its words, so a test feeds in HTML and looks at the roles, styles,
 * labels and opened addresses that come out. The parser is loaded on demand and then shared by all
 * tests here, which makes the order of the groups matter.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { extraSettings } from '../core/platform/buildEnv.fake';
import { opened } from '../core/platform/inAppBrowser.fake';
import { translator } from '../core/i18n';
import { installConfig } from '../test/config';
import { color } from '../theme';
import { getParsedContent, preloadRichText, resolveWebAddress } from './richText';

const DOMAIN = 'www.kelvora.no';

const show = (source: string, options: Partial<Parameters<typeof getParsedContent>[0]> = {}) =>
  render(<View testID="content">{getParsedContent({ source, ...options })}</View>);
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// A link is resolved against the web domain while it renders; a picture also waits for the config
// and its webUrl. Both name the same host here.
beforeEach(() => {
  extraSettings.webDomain = DOMAIN;
  installConfig({ cmsUrl: 'https://content.kelvora.no', webUrl: `https://${DOMAIN}` });
});
// One test switches to Norwegian; without this reset the later ones would run in that language.
afterEach(async () => {
  await translator.changeLanguage('en');
});

describe('link and picture addresses', () => {
  // The last two rows have no domain: a relative path then has no base, so new URL throws and the
  // result is undefined, while a full address still resolves. URL also puts scheme and host in
  // lower case and adds the slash of an empty path.
  it.each([
    ['/en/baggage', DOMAIN, 'https://www.kelvora.no/en/baggage'],
    ['https://www.kelvora.no/help?x=1', DOMAIN, 'https://www.kelvora.no/help?x=1'],
    ['http://partner.example/offer', DOMAIN, 'https://partner.example/offer'],
    ['HTTPS://WWW.KELVORA.NO', DOMAIN, 'https://www.kelvora.no/'],
    ['//partner.example/x', DOMAIN, 'https://partner.example/x'],
    ['javascript:alert(1)', DOMAIN, undefined],
    ['mailto:help@kelvora.no', DOMAIN, undefined],
    ['tel:+4722000000', DOMAIN, undefined],
    ['data:text/html,<b>x</b>', DOMAIN, undefined],
    ['intent://scan#Intent;end', DOMAIN, undefined],
    ['file:///etc/passwd', DOMAIN, undefined],
    ['/en/baggage', '', undefined],
    ['https://www.kelvora.no/help', '', 'https://www.kelvora.no/help'],
  ])('link %p on %p opens %p', (href, domain, expected) => {
    expect(resolveWebAddress(href, domain)).toBe(expected);
  });
});

// This group must run before the first preloadRichText call. The parser stays loaded once it has
// arrived, so after that the text would be there at once and the check for its absence would fail.
describe('the first rich text', () => {
  it('shows its content once the parser it loads has arrived', async () => {
    show('<p>Check in <b>online</b></p>');
    expect(screen.queryByText('online')).toBeNull();
    expect(await screen.findByText('online')).toBeTruthy();
    expect(screen.getByText(/Check in/)).toBeTruthy();
  });
});

describe('getParsedContent', () => {
  // With the parser loaded, content is drawn in the same render, so the tests below query without
  // waiting, except for pictures.
  beforeAll(() => preloadRichText());

  it('renders nothing for an empty source', () => {
    expect(getParsedContent({ source: '' })).toEqual([]);
  });

  it('keeps a paragraph with a bold run as one text block', () => {
    show('<p>Bring your passport <b>at all times</b></p>');
    const block = screen.getByText('Bring your passport at all times');
    expect(StyleSheet.flatten(within(block).getByText('Bring your passport ').props.style)).toMatchObject({
      fontFamily: 'TTCommonsMedium',
    });
    expect(StyleSheet.flatten(within(block).getByText('at all times').props.style)).toMatchObject({
      fontFamily: 'TTCommonsBold',
    });
  });

  it('shows a list as a column of bulleted blocks whose bullets the screen reader skips', () => {
    show('<ul><li>Bags</li><li>Seats</li></ul>');
    expect(screen.getByText('● Bags')).toBeTruthy();
    expect(screen.getByText('● Seats')).toBeTruthy();
    // The bullet is a hidden Text of its own inside the item, so only the query that includes
    // hidden elements finds it.
    expect(screen.queryAllByText('● ')).toHaveLength(0);
    expect(screen.queryAllByText('● ', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByText('● Bags').props.accessibilityLabel).toBe('Bags');
    expect(screen.getByText('● Seats').props.accessibilityLabel).toBe('Seats');
  });

  // None of these tags is in the shown set, so renderNode returns null before it reaches their
  // children. A div that directly holds a picture is the exception, used further down.
  it.each([
    '<ol><li>One</li></ol>',
    '<div>Block</div>',
    '<span>Inline</span>',
    '<br>',
    '<strong>Strong</strong>',
    '<em>Emphasis</em>',
    '<h3>Small heading</h3>',
    '<table><tr><td>Cell</td></tr></table>',
    '<script>alert(1)</script>',
  ])('drops %p with all its content', (source) => {
    show(source);
    expect(screen.getByTestId('content').children).toHaveLength(0);
  });

  it('shows headings with their roles and looks', () => {
    show('<h1>Before you fly</h1><h2>Baggage</h2>');
    expect(screen.getByRole('header', { name: 'Before you fly' })).toBeTruthy();
    expect(styleOf('Before you fly')).toMatchObject({
      fontFamily: 'TTCommonsBold',
      color: color.green_100,
      marginTop: 6,
      marginBottom: 2,
    });
    expect(styleOf('Baggage')).toMatchObject({ fontFamily: 'TTCommonsDemiBold', marginTop: 6 });
  });

  // Elements pass no style down; each text asks its direct parent alone. So a b inside a link
  // gives plain bold text without the link role, and a b inside an h1 loses the header role and
  // the green.
  it.each([
    ['<b><i>text</i></b>', { fontFamily: 'TTCommonsItalic' }, 'text'],
    ['<a href="/x"><b>text</b></a>', { fontFamily: 'TTCommonsBold' }, 'text'],
    ['<h1><b>text</b></h1>', { fontFamily: 'TTCommonsBold', color: color.grey_100 }, 'text'],
    ['<u>text</u>', { textDecorationLine: 'underline' }, 'text'],
  ])('styles %p by the direct parent only', (source, style, role) => {
    show(source);
    expect(screen.getByRole(role, { name: 'text' })).toBeTruthy();
    expect(styleOf('text')).toMatchObject(style);
  });

  it('opens a link on the web site in the in-app browser, resolved against the site', async () => {
    show('<p>Read the <a href="/en/baggage">baggage rules</a></p>', { linkStyle: { color: color.white } });
    const link = screen.getByRole('link', { name: 'baggage rules' });
    // linkStyle comes after the accent colour in the style list, so white replaces green_100 and
    // the underline stays.
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ textDecorationLine: 'underline', color: color.white });
    await act(async () => fireEvent.press(link));
    expect(opened.map((entry) => entry.url)).toEqual(['https://www.kelvora.no/en/baggage']);
  });

  // Without an href there is no address to refuse, so the text keeps the look and role of a link
  // but gets no onPress.
  it('draws an a without href as a link that ignores presses', async () => {
    show('<a>no address</a>');
    const link = screen.getByRole('link', { name: 'no address' });
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      textDecorationLine: 'underline',
      color: color.green_100,
    });
    await act(async () => fireEvent.press(link));
    expect(opened).toEqual([]);
  });

  it('shows a link with another scheme as plain text that opens nothing', async () => {
    show('<a href="javascript:steal()">Win a trip</a>', { textStyles: { color: color.orange_80 } });
    expect(screen.queryByRole('link')).toBeNull();
    const text = screen.getByRole('text', { name: 'Win a trip' });
    expect(StyleSheet.flatten(text.props.style).textDecorationLine).toBeUndefined();
    expect(StyleSheet.flatten(text.props.style).color).toBe(color.orange_80);
    await act(async () => fireEvent.press(text));
    expect(opened).toEqual([]);
  });

  // Line breaks are cut out before parsing, which joins "back" and "again" into "backagain". The
  // parser leaves references undecoded and only &nbsp; is replaced afterwards, so &amp; appears as
  // its five characters.
  it('turns &nbsp; into a space, shows other references as written, and joins source lines', () => {
    show('<p>Oslo&nbsp;Bergen &amp; Tromsø\r\nand back\nagain</p>');
    expect(screen.getByText('Oslo Bergen &amp; Tromsøand backagain')).toBeTruthy();
  });

  it('shows a picture from the web site as a block, with its alt text', async () => {
    show('<p><img src="/content/dam/oslo.jpg" alt="Oslo harbour"></p>');
    const picture = await screen.findByRole('image', { name: 'Oslo harbour' });
    expect(picture.props.source).toEqual({ uri: 'https://www.kelvora.no/content/dam/oslo.jpg' });
    const style = StyleSheet.flatten(picture.props.style);
    // The width is the window's less 48 and the height three fifths of that: a window 348 wide
    // gives 300 by 180.
    expect(style.width / style.height).toBeCloseTo(5 / 3);
    expect(style).toMatchObject({ borderRadius: 8, marginTop: 6, marginBottom: 2 });
  });

  it.each([
    ['en', 'Article image'],
    ['no', 'Artikkelbilde'],
  ])('announces a picture without alt in %p as %p', async (language, label) => {
    await translator.changeLanguage(language);
    show('<div><img src="/content/dam/oslo.jpg"></div>');
    expect(await screen.findByRole('image', { name: label })).toBeTruthy();
  });

  it('does not show a picture from another host', async () => {
    show('<div><img src="https://tracker.example/pixel.gif" alt="pixel"></div>');
    // The address is set only after the config promise settles. Without this wait no picture would
    // be there yet, whatever its host, and the check would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('deeply nested content', () => {
  beforeAll(() => preloadRichText());
  // Opening tags take the list in turn and closing tags count the levels back, so they mirror each
  // other: b and i at depth 3 give <b><i><b>, the inner text, then </b></i></b>.
  const nested = (tags: string[], depth: number, inner: string) =>
    Array.from({ length: depth }, (_, level) => `<${tags[level % tags.length]}>`).join('') +
    inner +
    Array.from({ length: depth }, (_, level) => `</${tags[(depth - 1 - level) % tags.length]}>`).join('');

  it.each([
    ['3,000 bold runs', `<p>${nested(['b'], 3000, 'deep')}</p>`],
    [
      '3,000 alternating styles in a link',
      nested(['a href="/x"', 'i', 'u'], 3000, 'deep').replace(/<\/a href="\/x">/g, '</a>'),
    ],
    ['3,000 lists', nested(['ul'], 3000, '<li>deep</li>')],
    ['3,000 bold runs never closed', `<p>${'<b>'.repeat(3000)}deep`],
  ])('shows %s without failing', (_name, source) => {
    show(source);
    expect(screen.getByText('deep')).toBeTruthy();
  });

  // The p is at depth 1, so the 31st b is at 32, the last level drawn as an element, and its text
  // is still bold. With 40 runs, the b at depth 33 is replaced by body text in the medium font.
  it.each([
    [31, 'TTCommonsBold'],
    [40, 'TTCommonsMedium'],
  ])('styles text under %p bold runs in a paragraph with %p', (depth, fontFamily) => {
    show(`<p>${nested(['b'], depth, 'deep')}</p>`);
    expect(styleOf('deep')).toMatchObject({ fontFamily });
  });

  // Past the depth limit plainText gathers the words, skipping the script and keeping the i. The
  // item's label comes from the same walk over the item's children, and the bullet is not one of
  // them.
  it('shows deep content as its shown text only, and says a deep list item without its bullet', () => {
    show(`<ul><li>${nested(['b'], 3000, 'one <script>steal()</script><i>two</i>')}</li></ul>`);
    expect(screen.getByText('● one two').props.accessibilityLabel).toBe('one two');
  });
});
