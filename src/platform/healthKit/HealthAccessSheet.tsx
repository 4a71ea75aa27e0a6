// The simulated phone's health-access sheet: drawn over the app on the first access
// request, as the phone's own sheet would be, with one switch per data type. Its texts are
// the phone's, not the app's, so they do not go through the app's translations.
import { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';
import { healthAccess } from './healthAccess';

const NONE: ReadonlySet<string> = new Set();

export default function HealthAccessSheet() {
  const request = useSyncExternalStore(healthAccess.subscribe, healthAccess.pending, healthAccess.pending);
  // The switches belong to one request: a new request starts with every switch off. Kept
  // with the request they belong to rather than cleared by an effect, so a press right after
  // the sheet appears is never undone.
  const [choice, setChoice] = useState<{ request: typeof request; on: ReadonlySet<string> }>({ request: null, on: new Set() });
  if (!request) return null;
  const on = choice.request === request ? choice.on : NONE;
  const setOn = (next: ReadonlySet<string>) => setChoice({ request, on: next });
  const toggle = (type: string, value: boolean) => {
    const next = new Set(on);
    if (value) next.add(type);
    else next.delete(type);
    setOn(next);
  };
  return (
    <View style={styles.backdrop} testID="healthAccessSheet" accessibilityViewIsModal>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" onPress={() => request.answer([])} style={styles.headerButton}>
            <Text style={styles.link}>Don't Allow</Text>
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Health Access
          </Text>
          <Pressable accessibilityRole="button" onPress={() => request.answer(request.types.filter((t) => on.has(t)))} style={styles.headerButton}>
            <Text style={[styles.link, styles.strong]}>Allow</Text>
          </Pressable>
        </View>
        <Text style={styles.intro}>Keelwise would like to read the data below from Health.</Text>
        <Pressable accessibilityRole="button" onPress={() => setOn(new Set(request.types))} style={styles.turnOnAll}>
          <Text style={styles.link}>Turn On All</Text>
        </Pressable>
        <ScrollView style={styles.list}>
          {request.types.map((type) => (
            <View key={type} style={styles.row}>
              <Text style={styles.rowText}>{type}</Text>
              <Switch accessibilityLabel={type} value={on.has(type)} onValueChange={(v) => toggle(type, v)} />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = RemStyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10001,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'flex-end',
  },
  sheet: { height: '92%', backgroundColor: colorStyle.lightDefault, borderTopLeftRadius: 14, borderTopRightRadius: 14, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: '0.14rem', borderBottomWidth: 1, borderBottomColor: colorStyle.lightGray },
  headerButton: { minWidth: '0.8rem' },
  title: { fontSize: '0.17rem', fontWeight: '600', color: colorStyle.codGray },
  link: { fontSize: '0.16rem', color: colorStyle.darkCyanBold },
  strong: { fontWeight: '600', textAlign: 'right' },
  intro: { fontSize: '0.14rem', color: colorStyle.brownishGrey, padding: '0.16rem' },
  turnOnAll: { paddingHorizontal: '0.16rem', paddingVertical: '0.1rem' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: '0.16rem', paddingVertical: '0.08rem', borderBottomWidth: 1, borderBottomColor: colorStyle.lightGray },
  rowText: { fontSize: '0.15rem', color: colorStyle.codGray },
});
