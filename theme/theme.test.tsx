/*
 * Checks how base font sizes become device sizes, how KVText draws, speaks and copies, and whether
 * text colours stand out from their backgrounds. The size table passes its own window to
 * normalizeFontSize, while the KVText cases compare with fontNormalize, so they hold for whatever
 * window the test environment reports. Copies and toasts are recorded in the arrays of the
 * platform fakes, which the tests read after a press. The contrast table works its ratios out from
 * the theme's hex values.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import CopyIcon from '../assets/svg/icons/copy.svg';
import { copied, failures as clipboardFailures } from '../core/platform/clipboard.fake';
import { toasts } from '../core/platform/toast.fake';
import { translator } from '../core/i18n';
import { color, fontNormalize, KVText, normalizeFontSize, typography } from '.';
import { copyControlLabel as webCopyLabel } from './copyLabel.web';

// The translator is shared by all tests here, so a language set by one would carry over into those
// that expect English texts.
afterEach(async () => {
  await translator.changeLanguage('en');
});

describe('font normalisation', () => {
  // Base 14 on a window 640 high at density 3: 14 * 640 / 768 is 11.67, which is 35 device pixels;
  // 35 / 3 then rounds to 12. A height of 0 or NaN is replaced by 768, so the factor becomes 1 and
  // 14 stays 14.
  it.each([
    [14, 768, 2, 14],
    [14, 640, 3, 12],
    [16, 640, 3, 13],
    [24, 640, 3, 20],
    [60, 912, 2.625, 71],
    // No window height yet (a web page before layout) keeps the base size instead of hiding text.
    [14, 0, 3, 14],
    [14, Number.NaN, 3, 14],
  ])('base %p on a window %p high at density %p gives %p', (base, height, density, expected) => {
    expect(normalizeFontSize(base, height, density)).toBe(expected);
  });

  it('reads the window height once, so a resize during the run changes no text size', () => {
    // The theme reads the window while its modules load, so the test needs a fresh module
    // registry. react-native is required inside it too, which puts the spies on the same objects
    // the theme will import, and they must be set before typography is required.
    jest.isolateModules(() => {
      const { Dimensions, PixelRatio } = require('react-native');
      const window = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 3, fontScale: 1 });
      jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
      const theme = require('./typography');
      expect(theme.typography.body_small.fontSize).toBe(12);
      // Reading the window again would now give 14 * 1280 / 768, which rounds to 23; the 12
      // expected below proves the height from load time is still used.
      window.mockReturnValue({ width: 360, height: 1280, scale: 3, fontScale: 1 });
      expect(require('./fontNormalize').fontNormalize(14)).toBe(12);
      jest.restoreAllMocks();
    });
  });
});

describe('KVText', () => {
  it('shows body_small without scaling by the system font size', () => {
    render(<KVText>Oslo</KVText>);
    const text = screen.getByText('Oslo');
    expect(text).toHaveStyle({
      fontFamily: 'TTCommonsMedium',
      fontSize: fontNormalize(14),
      letterSpacing: 0.5,
      color: '#323232',
    });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('lets the colour property win over a colour in the style, and keeps grey_100 otherwise', () => {
    render(
      <>
        <KVText style={[typography.heading_06, { color: color.red_error }]} color={color.green_100}>
          coloured
        </KVText>
        <KVText style={typography.heading_06}>plain</KVText>
      </>,
    );
    expect(screen.getByText('coloured')).toHaveStyle({ color: color.green_100, fontFamily: 'TTCommonsBold' });
    expect(screen.getByText('plain')).toHaveStyle({ color: color.grey_100 });
  });

  it.each([
    ['no', 'no-NB'],
    ['en', 'en-US'],
  ])('with the interface language %p speaks %p', async (language, expected) => {
    await translator.changeLanguage(language);
    render(<KVText accessibilityRole="header">Title</KVText>);
    expect(screen.getByRole('header', { name: 'Title' }).props.accessibilityLanguage).toBe(expected);
  });

  // The name starts with the text of the toast and ends with the caller's label. Without a label
  // nothing follows the dash, and the visible ABC123 is not put there.
  it.each([
    [undefined, 'Copied to clipboard - '],
    ['Booking reference A.B.C', 'Copied to clipboard - Booking reference A.B.C'],
  ])('copyable with label %p is announced as %p before any press', (label, expected) => {
    render(
      <KVText copyable accessibilityLabel={label}>
        ABC123
      </KVText>,
    );
    expect(screen.getByRole('button', { name: expected })).toBeTruthy();
  });

  it('in a browser is named with the text it shows, which speech input can then say', () => {
    expect(webCopyLabel('Copied to clipboard', 'K.V.A.1.B.2', 'KVA1B2')).toBe('Copied to clipboard - KVA1B2');
  });

  it('copies on every press and shows a toast each time', async () => {
    render(<KVText copyable>ABC123</KVText>);
    const row = screen.getByRole('button', { name: 'Copied to clipboard - ' });
    fireEvent.press(row);
    fireEvent.press(row);
    // Lets the promise callbacks queued by the presses run before the recorded arrays are read.
    await Promise.resolve();
    expect(copied).toEqual(['ABC123', 'ABC123']);
    expect(toasts).toEqual(['Copied to clipboard', 'Copied to clipboard']);
  });

  it('still shows the toast when the clipboard refuses the copy', async () => {
    // Makes the next copy fail once, so copied stays empty while the toast is still expected.
    clipboardFailures.failNext('copy', new Error('clipboard busy'));
    render(<KVText copyable>ABC123</KVText>);
    fireEvent.press(screen.getByRole('button'));
    await Promise.resolve();
    expect(copied).toEqual([]);
    expect(toasts).toEqual(['Copied to clipboard']);
  });

  it('sizes the copy icon from body_small even for a larger style', () => {
    render(
      <KVText copyable style={typography.heading_08}>
        ABC123
      </KVText>,
    );
    const icon = screen.UNSAFE_getByType(CopyIcon);
    expect(icon.props).toMatchObject({ width: fontNormalize(14), height: fontNormalize(14), color: color.green_100 });
  });
});

// WCAG 2.1 contrast of two theme colours.
const luminance = (hex: string) => {
  // The offsets 1, 3 and 5 skip the hash sign and pick the red, green and blue pairs, so a colour
  // must be written with six hex digits. Each channel is scaled to 0..1 and made linear before
  // weighting.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. White on
  // black gives (1 + 0.05) / (0 + 0.05), which is 21, and two equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

describe('text colours on their backgrounds', () => {
  // The first two entries must be keys of the theme's colours; the third only names the use in the
  // test title.
  it.each([
    ['green_120', 'green_40', 'the primary button label'],
    ['grey_charcoal', 'white', 'unselected tabs and raised field labels'],
    ['green_100', 'white', 'headings and links'],
    ['green_80', 'white', 'text buttons'],
    ['white', 'green_80', 'the selected seat row'],
    ['orange_100', 'white', 'error messages under fields'],
  ] as const)('%s on %s (%s) reaches 4.5:1', (text, background, _where) => {
    expect(contrast(color[text], color[background])).toBeGreaterThanOrEqual(4.5);
  });
});
