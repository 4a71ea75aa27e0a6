// Embedded web pages. On a phone this is the platform's web view; the browser build frames
// the page in a sandboxed <iframe>.
//
// The browser keeps a cross-origin frame's own navigations private, so here a load start is
// reported when the view is given an address (shown, or a new address); a link followed
// inside the page reports only the end of its load.
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewComponent, WebViewProps } from './types';

export type { WebViewComponent, WebViewLoadEvent, WebViewProps } from './types';

/**
 * What a framed page may do: nothing beyond showing itself and following its own links.
 * No scripts, forms, pop-ups, downloads, top-level navigation or access to its origin's
 * storage; the maker's pages are static.
 */
export const WEB_VIEW_SANDBOX = '';

export function isWebAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function BrowserWebView({ source, title, style, testID, onLoadStart, onLoadEnd }: WebViewProps) {
  const uri = source.uri;
  const allowed = isWebAddress(uri);
  // The latest handlers, so a parent that redraws with new closures does not restart a load.
  const handlers = useRef({ onLoadStart, onLoadEnd });
  handlers.current = { onLoadStart, onLoadEnd };

  useLayoutEffect(() => {
    handlers.current.onLoadStart?.({ url: uri });
    // Nothing is loaded for an address that is not a web page: its load ends at once.
    if (!allowed) handlers.current.onLoadEnd?.({ url: uri });
  }, [uri, allowed]);

  const frame = allowed
    ? React.createElement('iframe', {
        // A new address gets a new frame, so no page of the last address lingers.
        key: uri,
        src: uri,
        title,
        sandbox: WEB_VIEW_SANDBOX,
        referrerPolicy: 'no-referrer',
        style: frameStyle,
        'data-testid': testID ? `${testID}Frame` : undefined,
        onLoad: () => handlers.current.onLoadEnd?.({ url: uri }),
      })
    : null;
  return React.createElement(View, { style: [styles.host, style], testID }, frame);
}

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' };

const styles = StyleSheet.create({ host: { flex: 1, overflow: 'hidden' } });

export const WebView: WebViewComponent = BrowserWebView;
