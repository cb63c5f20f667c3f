import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps, PlatformWebViewRequest } from './webView.types';
import { FRAME_NAVIGATION_MESSAGE, frameSandbox, withLinkCatcher } from './webViewSandbox';

export type { PlatformWebViewProps, PlatformWebViewRequest } from './webView.types';

function sameOriginAsApp(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return true;
  }
}

function closestLink(node: EventTarget | null): HTMLAnchorElement | null {
  let el = node as Element | null;
  while (el && !(el.tagName === 'A' && el.hasAttribute('href'))) el = el.parentElement;
  return el as HTMLAnchorElement | null;
}

/**
 * The browser's web view: a sandboxed frame. Loads by address are put to the request filter first; in
 * an inline document every link click is (the frame's own navigations inside a page by address stay out
 * of the app's reach, as the browser keeps them private).
 */
export function PlatformWebView({
  source,
  style,
  javaScriptEnabled = false,
  startInLoadingState,
  onShouldStartLoadWithRequest,
  onOpenWindow,
  onLoadStart,
  onLoadEnd,
  testID,
}: PlatformWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const handlers = useRef({ onShouldStartLoadWithRequest, onOpenWindow, onLoadStart, onLoadEnd });
  const expectingLoad = useRef(false);

  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const inline = html != null;

  useEffect(() => {
    handlers.current = { onShouldStartLoadWithRequest, onOpenWindow, onLoadStart, onLoadEnd };
  });

  // A page by address: ask the filter, then load.
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || uri == null) return;
    const request: PlatformWebViewRequest = { url: uri, isTopFrame: true };
    if (handlers.current.onShouldStartLoadWithRequest?.(request) === false) return;
    expectingLoad.current = true;
    handlers.current.onLoadStart?.();
    frame.src = uri;
  }, [uri]);

  useEffect(() => {
    if (html != null) {
      expectingLoad.current = true;
      handlers.current.onLoadStart?.();
    }
  }, [html]);

  const navigate = (url: string, newWindow: boolean) => {
    if (newWindow && handlers.current.onOpenWindow) {
      handlers.current.onOpenWindow(url);
      return;
    }
    const request: PlatformWebViewRequest = { url, isTopFrame: true, navigationType: 'click' };
    const allow = handlers.current.onShouldStartLoadWithRequest?.(request) ?? true;
    const frame = frameRef.current;
    if (!allow || !frame) return;
    frame.removeAttribute('srcdoc');
    expectingLoad.current = true;
    handlers.current.onLoadStart?.();
    frame.src = url;
  };
  const navigateRef = useRef(navigate);
  useEffect(() => {
    navigateRef.current = navigate;
  });

  // An inline document with scripts reports its link clicks by message.
  useEffect(() => {
    if (!inline || !javaScriptEnabled) return;
    const onMessage = (event: MessageEvent) => {
      if (event.source == null || event.source !== frameRef.current?.contentWindow) return;
      const url = (event.data as Record<string, unknown> | null)?.[FRAME_NAVIGATION_MESSAGE];
      if (typeof url === 'string') navigateRef.current(url, false);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [inline, javaScriptEnabled]);

  const onFrameLoad = () => {
    if (!expectingLoad.current) return;
    const frame = frameRef.current;
    // Without scripts the inline document shares the app's origin, so its clicks can be caught here.
    if (inline && !javaScriptEnabled && frame?.contentDocument) {
      frame.contentDocument.addEventListener(
        'click',
        (event) => {
          const link = closestLink(event.target);
          if (!link) return;
          event.preventDefault();
          navigateRef.current(link.href, link.target !== '' && link.target !== '_self');
        },
        true,
      );
    }
    setLoading(false);
    handlers.current.onLoadEnd?.();
  };

  const sandbox = frameSandbox({
    inline,
    scripts: javaScriptEnabled,
    sameOriginAsApp: uri != null && sameOriginAsApp(uri),
  });

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frameRef}
        title={testID ?? 'web view'}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        srcDoc={html != null ? (javaScriptEnabled ? withLinkCatcher(html) : html) : undefined}
        onLoad={onFrameLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
