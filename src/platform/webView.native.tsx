import React from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { PlatformWebViewProps } from './webView.types';

export type { PlatformWebViewProps, PlatformWebViewRequest } from './webView.types';

export function PlatformWebView({
  javaScriptEnabled = false,
  onOpenWindow,
  onLoadStart,
  onLoadEnd,
  onShouldStartLoadWithRequest,
  ...props
}: PlatformWebViewProps) {
  const nativeProps: WebViewProps = {
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    ...props,
    javaScriptEnabled,
    onShouldStartLoadWithRequest: onShouldStartLoadWithRequest
      ? (request) => onShouldStartLoadWithRequest(request)
      : undefined,
    onOpenWindow: onOpenWindow ? (event) => onOpenWindow(event.nativeEvent.targetUrl) : undefined,
    onLoadStart: onLoadStart ? () => onLoadStart() : undefined,
    onLoadEnd: onLoadEnd ? () => onLoadEnd() : undefined,
  };
  return <WebView {...nativeProps} />;
}
