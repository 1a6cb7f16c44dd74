import type { StyleProp, ViewStyle } from 'react-native';

// Shared by the web view of the phone, the frame of the web build and the test fake.

/** What a screen can do with a shown web view. */
export type WebViewHandle = {
  /** Hands a text to the page's message listeners. */
  postMessage: (text: string) => void;
};

/** A text the page posted, with the address of the page that posted it. */
export type WebViewMessage = { data: string; url: string };

export type WebViewProps = {
  /** The address loaded first. */
  url: string;
  /** Runs at the start of every page of the main frame, before the page's own scripts. */
  scriptBeforeContentLoaded?: string;
  /** Runs each time a page has finished loading; the value at that moment is the one run. */
  scriptAfterLoad?: string;
  /** Asked before the main frame loads an address (the first one too); false keeps it from loading. */
  onShouldStartLoad?: (url: string) => boolean;
  onLoadStart?: (url: string) => void;
  /** After every page load, also a failed one. */
  onLoadEnd?: (url: string) => void;
  onNavigationStateChange?: (url: string) => void;
  /** Without it the page gets no message channel. */
  onMessage?: (message: WebViewMessage) => void;
  /** Answers the site's Basic challenge; the library cannot tell which host asks. */
  basicAuth?: { username: string; password: string };
  /**
   * The main-frame addresses `basicAuth` is for (all when absent). A page elsewhere loads without
   * the credentials, which are dropped before it starts loading.
   */
  basicAuthPages?: (url: string) => boolean;
  /** Asked before a frame inside the page loads while the credentials are offered; false refuses it. */
  onShouldStartFrameLoad?: (url: string) => boolean;
  /** Appended to the platform's own user agent. */
  userAgentSuffix?: string;
  bounces?: boolean;
  /** The name screen readers give the page's frame. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};
