// Route "Usage Stats Demo" (staging, Android): today's app usage of the phone, and the
// last year's uploaded on every showing and Refresh. Its texts are a developer's demo and
// are not translated.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation/screenTypes';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { PrimaryBtn } from '@/components/buttons/PrimaryBtn';
import { syncAppUsageStats, todaysAppUsage } from '@/health/appUsage/syncAppUsageStats';
import { device } from '@/platform/device';
import { usageStats, type UsageEntry } from '@/platform/usageStats';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

const FALLBACK_ERROR = "Something went wrong while fetching today's data";

export default function UsageStatsDemoScreen(_props: ScreenProps<'Usage Stats Demo'>) {
  const [entries, setEntries] = useState<UsageEntry[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Tells whether the screen is still mounted. It is a ref so that changing it draws nothing and a
  // refresh already under way reads the current value, not the one from its own render.
  const shown = useRef(true);

  // One round: read today's usage if access is granted, else open the settings page, then upload
  // in both cases. The dependency list is empty because it uses only setters and a ref; the
  // function therefore stays the same, and the effect below does not run again on every render.
  const refresh = useCallback(async () => {
    setBusy(true);
    try {
      // Asked anew each time, since the user can grant or withdraw access between two rounds.
      // After granting it, the next Refresh takes the first branch.
      if (await usageStats.isUsageAccessGranted()) {
        try {
          const today = await todaysAppUsage();
          // Replaces the whole list. When the query throws, this line is skipped and the entries
          // of the last good read stay on screen.
          if (shown.current) setEntries(today);
        } catch (failure) {
          // Error("Usage service died") shows its own text; an Error with an empty message, or a
          // thrown value that is no Error, shows the fallback. The catch sits inside the outer
          // try, so the upload below still runs after a failed query.
          const message = failure instanceof Error && failure.message ? failure.message : FALLBACK_ERROR;
          if (shown.current) setError(message);
        }
      } else {
        // No query is made on this path, so the list stays as it was.
        await usageStats.openUsageAccessSettings(device.getBundleId());
      }
      // The yearly read fails quietly; its upload runs on by itself.
      await syncAppUsageStats().catch(() => undefined);
    } finally {
      // In the finally block, so the button stops loading even when the access check or the
      // opening of the settings page throws. The upload was awaited above, so the button stays
      // busy until that has settled too.
      if (shown.current) setBusy(false);
    }
  }, []);

  useEffect(() => {
    // Set again here and not only at creation: React can run the cleanup and then the effect once
    // more on the same component, as Strict Mode does in development, and the ref would otherwise
    // stay false and block every update.
    shown.current = true;
    void refresh();
    // Stops only the state changes of a round still under way; its query and upload are not
    // cancelled.
    return () => {
      shown.current = false;
    };
  }, [refresh]);

  // The error line and the list are independent, so both can show at once. Rows are keyed by
  // package name, which relies on a package appearing once in the list.
  return (
    <SafeAreaView style={styles.screen} testID="usageStatsDemoScreen">
      <CommonScreenHeader title="Usage Stats Demo" />
      <ScrollView contentContainerStyle={styles.content}>
        {error !== null && (
          <Text style={styles.error} accessibilityRole="alert">
            {'Error: ' + error}
          </Text>
        )}
        <View style={styles.titleBar}>
          <Text style={styles.title} accessibilityRole="header">
            Today's App Usage
          </Text>
        </View>
        <View role="list">
          {entries.map((entry) => (
            <View key={entry.packageName} style={styles.entry} role="listitem" testID="usageEntry">
              <Text style={styles.appName}>{entry.appName}</Text>
              <Text style={styles.line}>{'Package: ' + entry.packageName}</Text>
              <Text style={styles.line}>{'Total Time in Foreground: ' + entry.totalTimeInForeground + ' seconds'}</Text>
              <Text style={styles.line}>{'Last Time Used: ' + new Date(entry.lastTimeUsed).toLocaleString()}</Text>
            </View>
          ))}
        </View>
        <PrimaryBtn text="Refresh" accessibilityLabel="Refresh" loading={busy} onPress={() => void refresh()} style={styles.refresh} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  content: { paddingHorizontal: '0.2rem', paddingBottom: '0.24rem' },
  error: { color: colorStyle.score1T2, fontSize: '0.14rem', marginVertical: '0.08rem' },
  titleBar: { paddingVertical: '0.1rem', borderBottomWidth: 1, borderBottomColor: colorStyle.divider, marginBottom: '0.08rem' },
  title: { color: colorStyle.lightDefault, fontSize: '0.18rem', fontWeight: '600' },
  entry: { paddingVertical: '0.1rem', borderBottomWidth: 1, borderBottomColor: colorStyle.divider },
  appName: { color: colorStyle.lightDefault, fontSize: '0.16rem', fontWeight: '700', marginBottom: '0.02rem' },
  line: { color: colorStyle.lightHue4, fontSize: '0.13rem' },
  refresh: { marginTop: '0.2rem', alignSelf: 'center' },
});
