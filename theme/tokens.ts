/*
 * Fixed spacing steps, corner radii and shadows for the screens to share, in layout units that,
 * unlike the font sizes, are not scaled to the window height.
 */
import { StyleSheet } from 'react-native';

export const size = {
  spacing_01: 2,
  spacing_02: 4,
  spacing_03: 8,
  spacing_04: 12,
  spacing_05: 16,
  spacing_06: 24,
  spacing_07: 32,
  spacing_08: 40,
  spacing_09: 48,
  spacing_10: 64,
  spacing_11: 80,
  spacing_12: 96,
  spacing_13: 160,
} as const;

export const borderRadius = {
  default: 8,
  modal: 10,
} as const;

/**
 * iOS draws from the shadow properties and Android from elevation, so each level sets both and a
 * change to one needs the other.
 */
export const shadow = StyleSheet.create({
  shadow_20: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  shadow_40: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 12,
    zIndex: 1,
  },
  shadow_80: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.2,
    shadowRadius: 16,
    elevation: 24,
    zIndex: 1,
  },
});

/** Added to the status-bar height for keyboard-avoiding offsets. */
export const safeAreaOffset = 0;
