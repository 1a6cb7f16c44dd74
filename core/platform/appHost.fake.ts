/**
 * Lets a test choose what isDevelopmentHost answers; reset restores false.
 */
export const state = { developmentHost: false };

export const isDevelopmentHost = (): boolean => state.developmentHost;

export const reset = () => {
  state.developmentHost = false;
};
