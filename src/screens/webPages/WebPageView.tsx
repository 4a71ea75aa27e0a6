// The page layout both web-page routes share: the header, the embedded page filling the rest
// of the screen, and a busy overlay over the page while one is loading.
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { WebView } from '@/platform/webView';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

export interface WebPageViewProps {
  /** Shown as handed in, already translated. */
  title: string;
  uri: string;
}

export function WebPageView({ title, uri }: WebPageViewProps) {
  const [isLoading, setIsLoading] = useState(false);
  const onLoadStart = useCallback(() => setIsLoading(true), []);
  const onLoadEnd = useCallback(() => setIsLoading(false), []);

  return (
    <SafeAreaView style={styles.screen} testID="webPage">
      <CommonScreenHeader title={title} />
      {/* The overlay covers the page, not the header, so the back button works while a page hangs. */}
      <View style={styles.page}>
        <WebView source={{ uri }} title={title} testID="webPageView" style={styles.webView} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
        {isLoading && (
          <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="webPageLoading">
            {/* In the accent and larger than the platform's "large": a white ring reads as dim on the black page. */}
            <ActivityIndicator size={scale(48)} color={colorStyle.score9T10} aria-label={title} testID="webPageSpinner" />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.screenBg },
  page: { flex: 1 },
  webView: { flex: 1, backgroundColor: colorStyle.screenBg },
  overlay: { backgroundColor: colorStyle.screenBg, alignItems: 'center', justifyContent: 'center' },
});

export default WebPageView;
