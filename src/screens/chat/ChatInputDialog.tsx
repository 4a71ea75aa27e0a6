// The one-field dialog of the chat screens (create a channel, add a member): a white box
// over a dimmed backdrop; "Confirm" stays disabled while the field is empty.
import { useState } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

export interface ChatInputDialogProps {
  visible: boolean;
  title: string;
  placeholder: string;
  value: string;
  error: string;
  onChangeText: (text: string) => void;
  onDismiss: () => void;
  onConfirm: () => void;
}

export function ChatInputDialog({ visible, title, placeholder, value, error, onChangeText, onDismiss, onConfirm }: ChatInputDialogProps) {
  const empty = value.length === 0;
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={onDismiss} aria-label={title}>
      <View style={styles.backdrop}>
        <Pressable style={styles.fill} onPress={onDismiss} aria-hidden focusable={false} testID="chatDialogBackdrop" />
        <View style={styles.box}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <TextInput style={styles.input} value={value} onChangeText={onChangeText} placeholder={placeholder} placeholderTextColor="#9A9A9A" aria-label={placeholder} autoCapitalize="none" />
          {error ? <Text style={styles.error}>{error}</Text> : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={onDismiss}>
              <Text style={styles.outlinedText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" disabled={empty} aria-disabled={empty} style={[styles.button, styles.filled, empty && styles.disabled]} onPress={onConfirm}>
              <Text style={styles.filledText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = RemStyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  box: { width: '3.2rem', backgroundColor: '#FFFFFF', borderRadius: 12, padding: '0.2rem' },
  title: { fontSize: '0.18rem', fontWeight: '700', color: '#14151C', marginBottom: '0.12rem' },
  input: { borderWidth: 1, borderColor: '#C8C8C8', borderRadius: 8, paddingHorizontal: '0.1rem', paddingVertical: '0.08rem', fontSize: '0.15rem', color: '#14151C' },
  error: { color: '#D1001A', fontSize: '0.13rem', marginTop: '0.08rem' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: '0.16rem', gap: 10 },
  button: { borderRadius: 8, paddingVertical: '0.08rem', paddingHorizontal: '0.16rem' },
  outlined: { borderWidth: 1, borderColor: '#0B6E79' },
  outlinedText: { color: '#0B6E79', fontSize: '0.15rem', fontWeight: '600' },
  filled: { backgroundColor: '#0B6E79' },
  filledText: { color: '#FFFFFF', fontSize: '0.15rem', fontWeight: '600' },
  disabled: { opacity: 0.4 },
});

/** The dialog's state on a screen: closed, or open with the text typed and the error shown. */
export function useChatInputDialog() {
  const [visible, setVisible] = useState(false);
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  const dismiss = () => {
    setVisible(false);
    setValue('');
    setError('');
  };
  return {
    value,
    open: () => setVisible(true),
    dismiss,
    setError,
    /** What `ChatInputDialog` takes of it, beside its title, placeholder and `onConfirm`. */
    dialogProps: { visible, value, error, onChangeText: setValue, onDismiss: dismiss },
  };
}
