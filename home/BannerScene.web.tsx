import React from 'react';
import { BannerStill } from './BannerStill';

export type BannerSceneName = 'embraer' | 'q400' | 'q100';

// Lottie cannot play in the browser build, so the web shows the still banner for every scene.
export const BannerScene = (_: { scene: BannerSceneName; playing: boolean }) => <BannerStill />;
