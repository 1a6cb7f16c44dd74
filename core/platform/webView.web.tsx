import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './webView.types';

export type { WebViewHandle, WebViewMessage, WebViewProps } from './webView.types';

// In the browser the page is shown in a frame. A page of another origin cannot be scripted or
// watched from outside: scripts are not run, and the frame's address is known only from the first
// address and from what the page itself reports with a `{ frameLocation: location.href }` message.
// Texts go both ways with postMessage, each checked against the frame's own window and origin.

export const webViewInjectsScripts = (): boolean => false;

// A frame whose page never arrives fires no event at all: a Basic challenge the browser does not
// put to the user, a host that never answers. After this long it counts as a failed load, so the
// screen stops waiting and shows the frame as it is; a page that arrives later still reports its load.
export const frameLoadLimitMs = 15000;

const originOf = (url: string): string | undefined => {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

// Until its page arrives a frame holds an empty document of the app's own origin; once a page of
// another origin is in, reading its address throws.
const stillBlank = (frame: HTMLIFrameElement | null): boolean => {
  try {
    return frame?.contentWindow?.location.href === 'about:blank';
  } catch {
    return false;
  }
};

const reportedLocation = (data: unknown): string | undefined => {
  if (typeof data !== 'object' || data === null) return undefined;
  const location = (data as { frameLocation?: unknown }).frameLocation;
  return typeof location === 'string' ? location : undefined;
};

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [src, setSrc] = useState<string | undefined>(undefined);
  // The address the frame shows as far as the app knows, and the last one the filter let through.
  const shown = useRef<string | undefined>(undefined);

  useEffect(() => {
    const first = latest.current.url;
    if (!(latest.current.onShouldStartLoad?.(first) ?? true)) return;
    shown.current = first;
    setSrc(first);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text: string) => {
        const origin = shown.current ? originOf(shown.current) : undefined;
        if (origin && !stillBlank(frame.current)) frame.current?.contentWindow?.postMessage(text, origin);
      },
    }),
    [],
  );

  const loadLimit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const arrived = () => {
    clearTimeout(loadLimit.current);
    loadLimit.current = undefined;
  };

  useEffect(() => {
    if (!src) return;
    latest.current.onLoadStart?.(src);
    loadLimit.current = setTimeout(() => {
      loadLimit.current = undefined;
      latest.current.onLoadEnd?.(shown.current ?? src);
    }, frameLoadLimitMs);
    return arrived;
  }, [src]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') {
        latest.current.onMessage?.({ data: event.data, url: event.origin });
        return;
      }
      const location = reportedLocation(event.data);
      // A page can only speak for its own origin.
      if (!location || originOf(location) !== event.origin) return;
      if (!(latest.current.onShouldStartLoad?.(location) ?? true)) {
        // Too late to stop it: the frame goes back to the last address that was let through.
        if (shown.current && frame.current) frame.current.src = shown.current;
        return;
      }
      arrived();
      shown.current = location;
      latest.current.onLoadStart?.(location);
      latest.current.onNavigationStateChange?.(location);
      latest.current.onLoadEnd?.(location);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  if (!src) return null;
  return (
    <View style={[styles.box, props.style]}>
      {React.createElement('iframe', {
        ref: frame,
        src,
        title: props.title,
        style: frameStyle,
        // No top-level navigation and no pop-ups from the framed page.
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        referrerPolicy: 'strict-origin',
        onLoad: () => {
          arrived();
          latest.current.onLoadEnd?.(shown.current ?? src);
        },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;
