/*
 * Named text styles, each built once while the module loads from a font face, a base size and the
 * default grey. Because fontNormalize runs at that moment, the sizes stay fixed for the run. Each
 * style carries its own colour, so an override must come later in a style array.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { color } from './color';
import { fontFamily } from './fontFamily';
import { fontNormalize } from './fontNormalize';

/**
 * The null spread adds nothing, so textTransform exists only on styles that ask for capitals.
 */
const textStyle = (face: keyof typeof fontFamily, base: number, letterSpacing = 0.5, upper = false): TextStyle => ({
  fontFamily: fontFamily[face],
  fontSize: fontNormalize(base),
  letterSpacing,
  color: color.grey_100,
  ...(upper ? { textTransform: 'uppercase' as const } : null),
});

export const typography = StyleSheet.create({
  body_large: textStyle('medium', 24),
  body_medium: textStyle('regular', 20),
  body_highlight: textStyle('demiBold', 20),
  body_lead: textStyle('regular', 16),
  body_utility: textStyle('demiBold', 14, 0.5, true),
  body_small: textStyle('medium', 14),
  body_xsmall: textStyle('medium', 12, 0),
  heading_01: textStyle('bold', 60),
  heading_02: textStyle('bold', 48),
  heading_03: textStyle('bold', 36),
  heading_04: textStyle('bold', 28),
  heading_05: textStyle('bold', 24),
  heading_06: textStyle('bold', 20),
  heading_07: textStyle('bold', 16),
  heading_08: textStyle('demiBold', 14),
});

export type TypographyName = keyof typeof typography;

export const lettercase = StyleSheet.create({
  uppercase: { textTransform: 'uppercase' },
  lowercase: { textTransform: 'lowercase' },
  capitalize: { textTransform: 'capitalize' },
});
