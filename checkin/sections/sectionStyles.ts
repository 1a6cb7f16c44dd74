import { StyleSheet } from 'react-native';
import { borderRadius, color, fontFamily, size } from '../../theme';

// Shared by every passenger section, here and in trip details.
export const sectionStyles = StyleSheet.create({
  nestedCard: {
    padding: size.spacing_04,
    borderRadius: borderRadius.default,
    backgroundColor: color.beige_20,
    gap: size.spacing_03,
  },
  nestedSubCard: { padding: size.spacing_03, borderRadius: borderRadius.default, backgroundColor: color.white },
  nestedSubCardAction: { borderRadius: borderRadius.default, backgroundColor: color.beige_20 },
  title: { color: color.green_100, fontFamily: fontFamily.bold },
  icon: { padding: size.spacing_04, margin: size.spacing_03, aspectRatio: 1 },
  // Beside an icon a long text wraps inside the card instead of running past it.
  rowText: { flexShrink: 1 },
});

export const sectionIconSize = 20;
