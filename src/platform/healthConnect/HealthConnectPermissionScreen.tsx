// The simulated phone's Health Connect permission screen: drawn over the app while a
// request waits, with "Allow all" and one switch per record type. Its texts are the
// phone's, not the app's, so they do not go through the app's translations.
import { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';
import { healthConnectAccess } from './permissionScreen';
import type { HealthConnectRecordType } from './types';

/**
 * Keyed by the whole record-type union, so a type added there does not compile until it has a
 * label here. The label is also its switch's accessible name, which is how the tests find it.
 */
const LABELS: Record<HealthConnectRecordType, string> = {
  Distance: 'Distance',
  ExerciseSession: 'Exercise',
  FloorsClimbed: 'Floors climbed',
  HeartRate: 'Heart rate',
  RestingHeartRate: 'Resting heart rate',
  SleepSession: 'Sleep',
  Steps: 'Steps',
};

/**
 * The pending request comes from the access store, while the switches stay local until a button is
 * pressed. Both buttons end in request.answer, which clears the pending request and notifies the
 * store's subscribers, and that takes the screen away.
 */
export default function HealthConnectPermissionScreen() {
  // The hook compares snapshots by identity. That works because pending hands back the same object
  // until the request is answered or another one replaces it.
  const request = useSyncExternalStore(healthConnectAccess.subscribe, healthConnectAccess.pending, healthConnectAccess.pending);
  // The switches belong to one request and start from what it has granted already. Kept with
  // the request rather than set by an effect, so a press right after the screen appears is
  // never undone.
  const [choice, setChoice] = useState<{ request: typeof request; on: ReadonlySet<HealthConnectRecordType> }>({ request: null, on: new Set() });
  // Comes after both hooks, so they run in the same order whether or not a request waits.
  if (!request) return null;
  // Compared by identity, so a new request drops the switches of the one before. With Steps and
  // HeartRate asked and Steps granted earlier, the first render has only Steps on, without any
  // state being written.
  const on: ReadonlySet<HealthConnectRecordType> = choice.request === request ? choice.on : new Set(request.granted);
  const setOn = (next: ReadonlySet<HealthConnectRecordType>) => setChoice({ request, on: next });
  // Derived rather than stored, so switching on the last single type also turns "Allow all" on,
  // and switching any one off turns it off.
  const allOn = request.types.every((t) => on.has(t));
  const toggle = (type: HealthConnectRecordType, value: boolean) => {
    // Works on a copy, because the current set may be the one held in state.
    const next = new Set(on);
    if (value) next.add(type);
    else next.delete(type);
    setOn(next);
  };
  // Cancel answers with what was granted before, so nothing changes. Allow answers with the
  // switched-on types in the order asked, and a type switched off loses its earlier grant: with
  // Steps granted, turning Steps off and HeartRate on leaves only HeartRate of the two.
  return (
    <View style={styles.screen} testID="healthConnectPermissionScreen" accessibilityViewIsModal>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.brand}>Health Connect</Text>
        <Text style={styles.title} accessibilityRole="header">
          Allow Keelwise to access Health Connect?
        </Text>
        <Text style={styles.intro}>Choose data that you want Keelwise to read from Health Connect.</Text>
        <View style={styles.row}>
          <Text style={[styles.rowText, styles.strong]}>Allow all</Text>
          <Switch accessibilityLabel="Allow all" value={allOn} onValueChange={(v) => setOn(new Set(v ? request.types : []))} />
        </View>
        <Text style={styles.section}>Allow Keelwise to read</Text>
        {request.types.map((type) => (
          <View key={type} style={styles.row}>
            <Text style={styles.rowText}>{LABELS[type]}</Text>
            <Switch accessibilityLabel={LABELS[type]} value={on.has(type)} onValueChange={(v) => toggle(type, v)} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" onPress={() => request.answer(request.granted)} style={styles.button}>
          <Text style={styles.link}>Cancel</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => request.answer(request.types.filter((t) => on.has(t)))} style={[styles.button, styles.allow]}>
          <Text style={[styles.link, styles.allowText]}>Allow</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The screen fills its parent and relies on the high zIndex to lie over the app. In the Allow
 * button allowText must follow link in the style array, since link's own colour equals that
 * button's background.
 */
const styles = RemStyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10001, backgroundColor: colorStyle.lightDefault },
  content: { padding: '0.2rem' },
  brand: { fontSize: '0.14rem', color: colorStyle.darkCyanBold, marginBottom: '0.12rem' },
  title: { fontSize: '0.22rem', fontWeight: '600', color: colorStyle.codGray, marginBottom: '0.1rem' },
  intro: { fontSize: '0.14rem', color: colorStyle.codGray, marginBottom: '0.16rem' },
  section: { fontSize: '0.13rem', color: colorStyle.darkCyanBold, marginTop: '0.16rem', marginBottom: '0.04rem' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: '0.1rem', borderBottomWidth: 1, borderBottomColor: colorStyle.lightHue1 },
  rowText: { fontSize: '0.15rem', color: colorStyle.codGray },
  strong: { fontWeight: '600' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: '0.16rem', borderTopWidth: 1, borderTopColor: colorStyle.lightHue1 },
  button: { paddingVertical: '0.1rem', paddingHorizontal: '0.18rem', borderRadius: 20, marginLeft: '0.1rem' },
  allow: { backgroundColor: colorStyle.darkCyanBold },
  link: { fontSize: '0.15rem', color: colorStyle.darkCyanBold },
  allowText: { color: colorStyle.lightDefault, fontWeight: '600' },
});
