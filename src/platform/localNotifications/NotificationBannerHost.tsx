// Draws the app's local notifications as banners at the top while it is in front; a
// press on a banner is the notification's press, its close button dismisses it.
import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { localNotifications, type BrowserLocalNotifications } from '.';

/**
 * Keeps no state of its own: both buttons only pass the banner's id to the facility, which
 * publishes a shorter list that is then rendered. The label joins whichever of title and body is
 * present, so "Bea" and "Hello" read "Bea: Hello", and a body alone gets no stray colon.
 */
export function NotificationBannerHost({ facility = localNotifications }: { facility?: BrowserLocalNotifications }) {
  // The snapshot must stay the same array until something changes, or React would keep rendering;
  // the facility ensures this by replacing its array and not editing it in place.
  const banners = useSyncExternalStore(facility.subscribe, facility.banners, facility.banners);
  if (banners.length === 0) return null;
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {banners.map((n) => (
        <View key={n.id} style={styles.banner} role="alert" testID="notificationBanner">
          <Pressable style={styles.content} accessibilityRole="button" aria-label={[n.title, n.body].filter(Boolean).join(': ')} onPress={() => facility.press(n.id)}>
            {n.title ? <Text style={styles.title}>{n.title}</Text> : null}
            {n.body ? <Text style={styles.body}>{n.body}</Text> : null}
          </Pressable>
          <Pressable accessibilityRole="button" aria-label="Close" onPress={() => facility.dismiss(n.id)} style={styles.close}>
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The stack lies over the app; with box-none on it, touches beside the banners reach what is
 * beneath.
 */
const styles = RemStyleSheet.create({
  stack: { position: 'absolute', top: '0.1rem', left: '0.1rem', right: '0.1rem', zIndex: 9000 },
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#232532', borderRadius: 12, marginBottom: '0.06rem', padding: '0.12rem' },
  content: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: '0.15rem', fontWeight: '700' },
  body: { color: '#FFFFFF', fontSize: '0.14rem', marginTop: 2 },
  close: { padding: '0.06rem' },
  closeText: { color: '#FFFFFF', fontSize: '0.2rem' },
});
