// The simulated system settings page "Usage access" for one app: a single switch. Its
// texts are the phone's, not the app's, so they do not go through the app's translations.
import { useSyncExternalStore } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';
import { usageAccessSettings } from './settingsPage';

export default function UsageAccessSettingsPage() {
  const page = useSyncExternalStore(usageAccessSettings.subscribe, usageAccessSettings.page, usageAccessSettings.page);
  const granted = useSyncExternalStore(usageAccessSettings.subscribe, usageAccessSettings.granted, usageAccessSettings.granted);
  if (!page) return null;
  return (
    <View style={styles.screen} testID="usageAccessSettingsPage" accessibilityViewIsModal>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Navigate up" onPress={() => usageAccessSettings.close()} style={styles.back}>
          <Text style={styles.backText}>←</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Usage access
        </Text>
      </View>
      <Text style={styles.app}>Keelwise</Text>
      <Text style={styles.package}>{page.bundleId}</Text>
      <View style={styles.row}>
        <Text style={styles.rowText}>Permit usage access</Text>
        <Switch accessibilityLabel="Permit usage access" value={granted} onValueChange={(v) => usageAccessSettings.setGranted(v)} />
      </View>
      <Text style={styles.note}>
        Usage access allows an app to track what other apps you're using and how often, as well as your carrier, language settings and other details.
      </Text>
    </View>
  );
}

const styles = RemStyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10001, backgroundColor: colorStyle.lightDefault, padding: '0.16rem' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: '0.2rem' },
  back: { padding: '0.08rem', marginRight: '0.08rem' },
  backText: { fontSize: '0.22rem', color: colorStyle.codGray },
  title: { fontSize: '0.22rem', color: colorStyle.codGray },
  app: { fontSize: '0.17rem', fontWeight: '600', color: colorStyle.codGray },
  package: { fontSize: '0.13rem', color: colorStyle.brownishGrey, marginBottom: '0.2rem' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: '0.12rem' },
  rowText: { fontSize: '0.16rem', color: colorStyle.codGray },
  note: { fontSize: '0.13rem', color: colorStyle.brownishGrey, marginTop: '0.12rem' },
});
