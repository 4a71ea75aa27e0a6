// Draws the oldest queued alert as a modal card over everything.
import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';
import { alertQueue } from './alertQueue';

/**
 * Shows one alert at a time. `alertQueue.close` drops the alert by id, and the redraw that follows
 * shows the next one, if there is any; with three alerts queued, the second appears once the first
 * is closed.
 */
export function AlertHost() {
  // `push` and `close` build a new array instead of changing the old one. That new identity is
  // what tells useSyncExternalStore to redraw; changing the array in place would leave the old
  // card on screen.
  const queue = useSyncExternalStore(alertQueue.subscribe, alertQueue.snapshot, alertQueue.snapshot);
  const alert = queue[0];
  if (!alert) return null;
  // The first button styled 'cancel', or undefined when no button has that style.
  const cancelButton = alert.buttons.find((b) => b.style === 'cancel');
  // A tap outside does nothing unless `cancelable` is set. When it is, the cancel button's handler
  // runs as if it had been pressed; without such a button the alert just closes and no handler is
  // called.
  const onBackdrop = () => {
    if (alert.options.cancelable) alertQueue.close(alert.id, cancelButton);
  };
  // One or two buttons share a row, and three or more are stacked in a column. The backdrop's
  // Pressable comes before the card, so the card lies on top of it and covers its middle.
  return (
    <View style={styles.backdrop} testID="alertDialog" role="alertdialog" aria-modal aria-label={alert.title} accessibilityViewIsModal>
      {/* For the pointer only: the card's buttons are the controls. */}
      <Pressable style={styles.fill} onPress={onBackdrop} aria-hidden focusable={false} testID="alertBackdrop" />
      <View style={styles.card}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={[styles.buttons, alert.buttons.length > 2 && styles.buttonsColumn]}>
          {alert.buttons.map((b, i) => (
            <Pressable
              key={`${b.text}-${i}`}
              accessibilityRole="button"
              onPress={() => alertQueue.close(alert.id, b)}
              style={[styles.button, i > 0 && styles.buttonDivider, alert.buttons.length > 2 && styles.buttonStacked]}
            >
              <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive, b.style === 'cancel' && styles.cancel]}>
                {b.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Order matters where these are combined: `buttonStacked` is listed after `buttonDivider` in the
 * button's style array, so in a column its zero left border replaces the row's divider.
 */
const styles = RemStyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: {
    width: '2.7rem',
    backgroundColor: colorStyle.darkGrey,
    borderRadius: 14,
    paddingTop: '0.2rem',
    overflow: 'hidden',
  },
  title: { color: colorStyle.lightDefault, fontSize: '0.17rem', fontWeight: '600', textAlign: 'center', paddingHorizontal: '0.16rem' },
  message: { color: colorStyle.lightDefault, fontSize: '0.13rem', textAlign: 'center', marginTop: '0.06rem', paddingHorizontal: '0.16rem' },
  buttons: { flexDirection: 'row', marginTop: '0.18rem', borderTopWidth: 1, borderTopColor: colorStyle.divider },
  buttonsColumn: { flexDirection: 'column' },
  button: { flex: 1, paddingVertical: '0.12rem', alignItems: 'center', borderColor: colorStyle.divider },
  buttonDivider: { borderLeftWidth: 1 },
  buttonStacked: { borderLeftWidth: 0, borderTopWidth: 1 },
  buttonText: { color: colorStyle.score9T10, fontSize: '0.16rem' },
  destructive: { color: colorStyle.lightRed },
  cancel: { fontWeight: '600' },
});

