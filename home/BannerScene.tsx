import LottieView, { type AnimationObject } from 'lottie-react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { logger } from '../core/logger';

export type BannerSceneName = 'embraer' | 'q400' | 'q100';

// Required when shown, so only the scene of the next flight is read.
const sceneSource = (scene: BannerSceneName): AnimationObject => {
  switch (scene) {
    case 'embraer':
      return require('../assets/lottie/homeBannerEmbraer.json');
    case 'q400':
      return require('../assets/lottie/homeBannerQ400.json');
    case 'q100':
      return require('../assets/lottie/homeBannerQ100.json');
  }
};

/** The looping banner scene, filling its parent; it stands on its first frame while it may not move. */
export const BannerScene = ({ scene, playing }: { scene: BannerSceneName; playing: boolean }) => {
  const [failed, setFailed] = useState<BannerSceneName>();
  if (failed === scene) return null;
  return (
    <LottieView
      // A new scene, or one that may start moving, starts from its first frame.
      key={`${scene}-${playing}`}
      source={sceneSource(scene)}
      autoPlay={playing}
      loop
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      onAnimationFailure={(error) => {
        logger.warn('Unable to play the home banner', { error });
        setFailed(scene);
      }}
    />
  );
};
