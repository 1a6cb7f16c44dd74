import React from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../theme';

// Stands in for a route's screen until that screen is built.
export const Placeholder = () => <View style={styles.screen} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.beige_20 },
});
