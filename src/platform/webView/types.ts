import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewLoadEvent {
  /** The address the view was given. */
  url: string;
}

export interface WebViewProps {
  /** The page to show; only http(s) addresses are loaded. */
  source: { uri: string };
  /** The accessible name of the embedded page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A page load begins. */
  onLoadStart?: (event: WebViewLoadEvent) => void;
  /** A page load has ended, whether the page loaded or failed. */
  onLoadEnd?: (event: WebViewLoadEvent) => void;
}

/** An embedded web page. Links followed inside it stay inside it. */
export type WebViewComponent = React.ComponentType<WebViewProps>;
