import { Dimensions, PixelRatio } from 'react-native';

const BASE_WINDOW_HEIGHT = 768;

/** Scales a base font size to a window height, rounded to a device pixel and then to a whole number. */
export const normalizeFontSize = (base: number, windowHeight: number, density: number): number => {
  // A window that reports no height yet (a web page before layout) keeps the base sizes rather than hiding all text.
  const height = Number.isFinite(windowHeight) && windowHeight > 0 ? windowHeight : BASE_WINDOW_HEIGHT;
  const pixelDensity = Number.isFinite(density) && density > 0 ? density : 1;
  const onPixel = Math.round(((base * height) / BASE_WINDOW_HEIGHT) * pixelDensity) / pixelDensity;
  return Math.round(onPixel);
};

// Read once: text sizes stay the same for the whole run, even when the window changes.
const windowHeight = Dimensions.get('window').height;
const density = PixelRatio.get();

export const fontNormalize = (base: number): number => normalizeFontSize(base, windowHeight, density);
