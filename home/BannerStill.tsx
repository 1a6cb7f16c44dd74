import React from 'react';
import { Image, StyleSheet } from 'react-native';

const still = require('../assets/images/q100-sky.png');

/** The still banner, a Q100 in the sky, scaled to fit its parent. */
export const BannerStill = () => (
  <Image
    source={still}
    style={styles.fill}
    resizeMode="contain"
    importantForAccessibility="no"
    accessibilityElementsHidden
  />
);

// Sized outright: the web build otherwise draws the picture at its own size.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
