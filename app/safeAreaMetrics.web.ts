import type { Metrics } from 'react-native-safe-area-context';

// The library has no start metrics in a browser, so it would draw the frame only after measuring it in
// an effect. The page does not extend under notches (no viewport-fit=cover), so its insets are zero;
// the library still measures and corrects them afterwards.
export const initialSafeAreaMetrics = (): Metrics => ({
  frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
