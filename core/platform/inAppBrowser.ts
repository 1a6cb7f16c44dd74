import * as WebBrowser from 'expo-web-browser';

export type InAppBrowserColors = { toolbarColor: string; controlsColor: string };
export type InAppBrowserResult = { type: string };
export type InAppBrowserPresentation = 'fullScreen' | 'popover';

/** Opens the address in the in-app browser: full screen unless asked otherwise, a "close" button and no share item. */
export const openBrowser = (
  url: string,
  colors: InAppBrowserColors,
  presentation: InAppBrowserPresentation = 'fullScreen',
): Promise<InAppBrowserResult> =>
  WebBrowser.openBrowserAsync(url, {
    toolbarColor: colors.toolbarColor,
    controlsColor: colors.controlsColor,
    dismissButtonStyle: 'close',
    presentationStyle:
      presentation === 'popover'
        ? WebBrowser.WebBrowserPresentationStyle.POPOVER
        : WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    enableDefaultShareMenuItem: false,
  });
