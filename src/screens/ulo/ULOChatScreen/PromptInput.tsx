// The prompt bar: a growing multi-line field and the send button.
import { useRef, useState } from 'react';
import { Pressable, TextInput, TouchableOpacity } from 'react-native';
import type { Setting } from '@/stores/account/Setting';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { SendIcon } from './UloMarks';

/**
 * The caller holds the text: onSend carries none, and the field empties only when the caller
 * changes value. The disabled flag blocks sending alone; typing goes on.
 */
export interface PromptInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  disabled?: boolean;
  setting: Setting;
}

/**
 * Field heights in the same unscaled units as the style's lineHeight of 20: one line at least,
 * five lines at most.
 */
const MIN_FIELD = 20;
const MAX_FIELD = 100;

/**
 * The whole bar is pressable so that a press on its padding focuses the field too. Marking it as
 * not accessible keeps it from swallowing the field and the button into one element for screen
 * readers.
 */
export function PromptInput({ value, onChangeText, onSend, disabled = false, setting }: PromptInputProps) {
  const field = useRef<TextInput>(null);
  // Follows the content's measured height, rounded up so that a fraction does not cut the last
  // line: 41.3 becomes 42. A content of 130 is held at 100, and from that height on the field
  // scrolls inside.
  const [height, setHeight] = useState(MIN_FIELD);
  // One value decides the button's press, its announced state and its dimming, so the three cannot
  // disagree.
  const canSend = value.length > 0 && !disabled;
  return (
    <Pressable style={styles.bar} onPress={() => field.current?.focus()} accessible={false}>
      <TextInput
        ref={field}
        testID="ulo-prompt-input"
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={setting.t("What's on your mind? Type here...")}
        accessibilityLabel={setting.t("What's on your mind? Type here...")}
        placeholderTextColor={colorStyle.lightHue4}
        onContentSizeChange={(e) => setHeight(Math.min(MAX_FIELD, Math.max(MIN_FIELD, Math.ceil(e.nativeEvent.contentSize.height))))}
        scrollEnabled={height >= MAX_FIELD}
        style={[styles.field, { height }]}
      />
      <TouchableOpacity
        testID="ulo-send-button"
        accessibilityRole="button"
        accessibilityLabel={setting.t('Send')}
        disabled={!canSend}
        aria-disabled={!canSend}
        onPress={onSend}
        style={[styles.send, !canSend && styles.disabled]}
      >
        <SendIcon width={scale(18)} height={scale(18)} />
      </TouchableOpacity>
    </Pressable>
  );
}

/**
 * Aligning to the bottom keeps the send button beside the last line as the field grows, while
 * alignSelf centres a single line within the bar's minimum height. The field's vertical padding is
 * 0, so that the measured text height can serve as the field's height.
 */
const styles = RemStyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: scale(50),
    borderRadius: scale(25),
    backgroundColor: colorStyle.darkGrey,
    paddingLeft: scale(18),
    paddingRight: scale(6),
    paddingVertical: scale(6),
    marginBottom: scale(10),
  },
  field: { flex: 1, alignSelf: 'center', color: colorStyle.lightDefault, fontSize: scale(15), lineHeight: 20, paddingVertical: 0, marginRight: scale(8) },
  send: { width: scale(38), height: scale(38), borderRadius: scale(19), backgroundColor: colorStyle.score9T10, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});

export default PromptInput;
