import * as WebBrowser from 'expo-web-browser';

export type InAppBrowserColors = { toolbarColor: string; controlsColor: string };
export type InAppBrowserResult = { type: string };

/** Opens the address in the in-app browser: full screen, a "close" button and no share item. */
export const openBrowser = (url: string, colors: InAppBrowserColors): Promise<InAppBrowserResult> =>
  WebBrowser.openBrowserAsync(url, {
    toolbarColor: colors.toolbarColor,
    controlsColor: colors.controlsColor,
    dismissButtonStyle: 'close',
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    enableDefaultShareMenuItem: false,
  });
