// A short text button in a chat screen's header ("+", "ID").
import { Pressable, Text } from 'react-native';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

export function ChatHeaderButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" aria-label={label} onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = RemStyleSheet.create({
  button: { paddingHorizontal: '0.08rem', paddingVertical: '0.04rem' },
  text: { color: '#FFFFFF', fontSize: '0.18rem', fontWeight: '700' },
});
