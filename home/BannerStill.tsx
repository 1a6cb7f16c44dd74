import React from 'react';
import { Image, StyleSheet } from 'react-native';

const still = require('../assets/images/q100-sky.png');

/** The still banner, a Q100 in the sky, scaled to fit its parent. */
export const BannerStill = () => (
  <Image
    source={still}
    style={StyleSheet.absoluteFill}
    resizeMode="contain"
    importantForAccessibility="no"
    accessibilityElementsHidden
  />
);
