/**
 * Records splash screen calls: `kept` is a flag, while `hidden` counts each hide.
 */
export const state = { kept: false, hidden: 0 };

export const keepSplashScreen = (): void => {
  state.kept = true;
};
export const hideSplashScreen = (): void => {
  state.hidden += 1;
};

export const reset = () => {
  state.kept = false;
  state.hidden = 0;
};
