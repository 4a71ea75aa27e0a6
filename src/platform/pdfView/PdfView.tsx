// A PDF drawn page by page on canvases, as its pages scroll into view (at most three pages
// hold a canvas at a time, so a long document stays light). Not an iframe: the browser's
// own viewer would run the document's active content.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PdfDocumentHandle, PdfEngine, PdfViewProps } from './types';

const PAGE_GAP = 8;
const LIVE_PAGES = 3;

const isJsdom = typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent);

let engine: Promise<PdfEngine> | undefined;

/** pdf.js's chunk, asked for once; a failed load is asked for again next time. */
function loadEngine(): Promise<PdfEngine> {
  engine ??= (isJsdom ? import('./recordingEngine').then((m) => m.recordingEngine) : import('./pdfjsEngine').then((m) => m.pdfjsEngine)).catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}

/** The pages that hold a canvas: the one at the top of the view and its neighbours. */
export function livePages(scrollY: number, pageHeight: number, numPages: number): number[] {
  if (numPages <= 0 || pageHeight <= 0) return [];
  const top = Math.min(numPages, Math.max(1, Math.floor(scrollY / (pageHeight + PAGE_GAP)) + 1));
  const first = Math.max(1, Math.min(top - 1, numPages - LIVE_PAGES + 1));
  const pages: number[] = [];
  for (let p = first; p < first + LIVE_PAGES && p <= numPages; p += 1) pages.push(p);
  return pages;
}

function PdfPage({ doc, page, width, height, onError }: { doc: PdfDocumentHandle; page: number; width: number; height: number; onError: (e: unknown) => void }) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas) doc.renderPage(page, canvas, width).catch(onError);
  }, [doc, page, width, onError]);
  return (
    <View style={{ width, height }} testID={`pdfPage${page}`}>
      {React.createElement('canvas', { ref: canvasRef, 'data-testid': `pdfCanvas${page}`, 'aria-label': `Page ${page}`, role: 'img' })}
    </View>
  );
}

export function PdfView({ uri, onError, onLoadComplete, testID, accessibilityLabel }: PdfViewProps) {
  const [doc, setDoc] = useState<PdfDocumentHandle | undefined>();
  const [failed, setFailed] = useState(false);
  const [width, setWidth] = useState(() => Math.floor(Dimensions.get('window').width));
  const [scrollY, setScrollY] = useState(0);
  // Asked for as the view is first drawn, not after: the engine's code is the longest wait.
  void loadEngine().catch(() => undefined);
  const callbacks = useRef({ onError, onLoadComplete });
  callbacks.current = { onError, onLoadComplete };

  const fail = useCallback((error: unknown) => {
    setFailed(true);
    callbacks.current.onError?.(error);
  }, []);

  useEffect(() => {
    let live = true;
    let opened: PdfDocumentHandle | undefined;
    setDoc(undefined);
    setFailed(false);
    loadEngine()
      .then((engine) => engine.open(uri))
      .then((handle) => {
        opened = handle;
        if (!live) return handle.destroy();
        setDoc(handle);
        callbacks.current.onLoadComplete?.(handle.numPages);
      })
      .catch((error) => live && fail(error));
    return () => {
      live = false;
      opened?.destroy();
    };
  }, [uri, fail]);

  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(Math.floor(e.nativeEvent.layout.width)), []);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => setScrollY(e.nativeEvent.contentOffset.y), []);

  if (failed) return null;
  const pageHeight = doc ? Math.round(width * doc.aspectRatio) : 0;
  const live = doc ? livePages(scrollY, pageHeight, doc.numPages) : [];
  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      {!doc || width === 0 ? (
        <ActivityIndicator style={styles.fill} size="large" accessibilityLabel="Loading" />
      ) : (
        <ScrollView style={styles.fill} onScroll={onScroll} scrollEventThrottle={16} focusable accessibilityLabel={accessibilityLabel}>
          {Array.from({ length: doc.numPages }, (_, i) => i + 1).map((page) => (
            <View key={page} style={{ marginBottom: PAGE_GAP, backgroundColor: '#ffffff' }}>
              {live.includes(page) ? <PdfPage doc={doc} page={page} width={width} height={pageHeight} onError={fail} /> : <View style={{ width, height: pageHeight }} />}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
