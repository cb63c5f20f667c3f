import type React from 'react';
import type { PlatformForms } from './platformForms';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view is asked before it loads an address (the first load and every link). */
export interface PlatformWebViewRequest {
  url: string;
  /** False for a load inside a frame of the page (reported by iOS only). */
  isTopFrame?: boolean;
  navigationType?: string;
}

export type PlatformWebViewSource = { html: string; baseUrl?: string } | { uri: string };

export interface PlatformWebViewProps {
  source: PlatformWebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Origins the view may load; ["*"] lets every address reach `onShouldStartLoadWithRequest`. */
  originWhitelist?: string[];
  contentMode?: 'recommended' | 'mobile' | 'desktop';
  /** Page scripts; off unless given. */
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  startInLoadingState?: boolean;
  /** True loads the address in the view, false cancels the load. */
  onShouldStartLoadWithRequest?: (request: PlatformWebViewRequest) => boolean;
  /** A page asked for a new window (a link with a target, `window.open`). */
  onOpenWindow?: (url: string) => void;
  onLoadStart?: () => void;
  /** Each time a load ends, successfully or not. */
  onLoadEnd?: () => void;
  testID?: string;
}

/** A web view: react-native-webview on a phone, a sandboxed frame in the browser. */
export declare function PlatformWebView(props: PlatformWebViewProps): React.JSX.Element;

/** Both forms export what `./webView` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./webView'),
  typeof import('./webView.native'),
  typeof import('./webView.web')
>;
