/*
 * Plays a Lottie animation from a bundled JSON file at a fixed 150 by 150, starting by itself and
 * repeating.
 */
import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import loaderAnimation from '../assets/lottie/loaderAnimation.json';

/** The looping loader animation. */
export const LoaderAnimation = () => <LottieView source={loaderAnimation} autoPlay loop style={styles.animation} />;

const styles = StyleSheet.create({
  animation: { width: 150, height: 150 },
});
