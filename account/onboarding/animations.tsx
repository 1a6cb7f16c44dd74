/*
 * Chooses between a Lottie animation and a still picture, depending on whether animations are
 * enabled. Both components ask the same hook on each render, so a changed answer swaps the picture
 * in place. The web variant exports the same names.
 */
import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import confetti from '../../assets/lottie/confetti.json';
import teeCup from '../../assets/lottie/teeCup.json';
import { useAnimationsEnabled } from '../../ui/animations';
import { ConfettiPicture, TeeCupPicture } from './stills';

/** The newsletter stage's cup, steaming while animations run. */
export const TeeCupAnimation = () =>
  useAnimationsEnabled() ? (
    <LottieView source={teeCup} autoPlay loop resizeMode="contain" style={styles.fill} />
  ) : (
    <TeeCupPicture />
  );

/** The closing stage's confetti, falling once. */
export const ConfettiAnimation = () =>
  useAnimationsEnabled() ? (
    <LottieView source={confetti} autoPlay loop={false} resizeMode="contain" style={styles.fill} />
  ) : (
    <ConfettiPicture />
  );

/**
 * Percentages need a parent with a size of its own.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
