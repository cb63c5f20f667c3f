import React, { useEffect, useRef } from 'react';
import { Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { logd } from '../hooks/devLog';
import { PlatformWebView } from '../platform/webView';
import type { PlatformWebViewRequest } from '../platform/webView.types';
import { inlineDocumentRequestDecision } from './webViewRequestFilter';

export interface Qoru_WebView_Props {
  /** An inline HTML document, or the address of a page. */
  source: { html: string } | { uri: string };
  style?: StyleProp<ViewStyle>;
  /** Origins a page by address may load. An inline document ignores it: its own filter decides. */
  originWhitelist?: string[];
  contentMode?: 'recommended' | 'mobile' | 'desktop';
  /** Page scripts; off unless the caller needs them. */
  javaScriptEnabled?: boolean;
  startInLoadingState?: boolean;
  /**
   * A page by address: asked before every load, true loads it in the view. An inline document: asked only
   * for the web addresses its links lead to, and takes over opening them (nothing loads in the view).
   */
  onShouldStartLoadWithRequest?: (request: PlatformWebViewRequest) => boolean;
  onLoadEnd?: () => void;
  testID?: string;
}

export function openInExternalBrowser(url: string): void {
  Linking.openURL(url).catch((error: unknown) => logd('openInExternalBrowser', { url, error }));
}

function InlineDocumentWebView({
  html,
  onShouldStartLoadWithRequest,
  javaScriptEnabled = false,
  originWhitelist,
  ...props
}: Omit<Qoru_WebView_Props, 'source'> & { html: string }) {
  const documentShown = useRef(false);
  const callerFilter = useRef(onShouldStartLoadWithRequest);
  useEffect(() => {
    callerFilter.current = onShouldStartLoadWithRequest;
  });
  useEffect(() => {
    documentShown.current = false;
  }, [html]);

  const onRequest = (request: PlatformWebViewRequest): boolean => {
    const decision = inlineDocumentRequestDecision(request, documentShown.current);
    if (decision === 'load') {
      documentShown.current = true;
      return true;
    }
    if (decision === 'external') {
      if (callerFilter.current) callerFilter.current(request);
      else openInExternalBrowser(request.url);
    }
    return false;
  };

  return (
    <PlatformWebView
      {...props}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={javaScriptEnabled}
      onShouldStartLoadWithRequest={onRequest}
      onOpenWindow={(url) => onRequest({ url, isTopFrame: true })}
      onLoadStart={() => {
        documentShown.current = true;
      }}
    />
  );
}

/** The kit's web view, for an inline document or a page by address. Without a source it shows nothing. */
export function Qoru_WebView({ source, ...props }: Qoru_WebView_Props) {
  if (source != null && 'html' in source && typeof source.html === 'string') {
    return <InlineDocumentWebView {...props} html={source.html} />;
  }
  if (source != null && 'uri' in source && typeof source.uri === 'string') {
    return <PlatformWebView {...props} source={{ uri: source.uri }} />;
  }
  return null;
}

const WEB_PAGE = /^https?:\/\//i;

/** A portal-service page filling its parent. Only web addresses are loaded. */
export function Qoru_Portal_Webview({ uri }: { uri?: string }) {
  if (typeof uri !== 'string' || !WEB_PAGE.test(uri)) {
    logd('Qoru_Portal_Webview: not a web address', { uri });
    return null;
  }
  return (
    <PlatformWebView
      source={{ uri }}
      style={styles.fill}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      testID="portal.webview"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
