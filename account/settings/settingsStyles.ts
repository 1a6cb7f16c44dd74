import { StyleSheet } from 'react-native';
import { borderRadius, color, size } from '../../theme';

// Shared by the rows of the settings screen and the developer block it shows.
export const settingsStyles = StyleSheet.create({
  block: {
    backgroundColor: color.white,
    borderRadius: borderRadius.default,
    padding: size.spacing_05,
    gap: size.spacing_03,
  },
  blockTitle: {
    borderBottomWidth: 1,
    borderBottomColor: color.grey_charcoal,
    paddingBottom: size.spacing_02,
    marginBottom: size.spacing_02,
  },
});
