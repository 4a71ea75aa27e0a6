/*
 * Draws the message as plain text, without the markdown rendering that answers get, in a bubble
 * that is as wide as its text needs up to a limit.
 */
import { Text, View } from 'react-native';
import type { ULOChatLog } from '@/stores/ulo/ULOChat';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

/** The user's question in a light bubble at the right. */
export function QuestionBox({ question }: { question: ULOChatLog }) {
  return (
    <View style={styles.row}>
      <View style={styles.bubble}>
        <Text style={styles.text}>{question.message}</Text>
      </View>
    </View>
  );
}

/**
 * Long questions wrap at 70 % of the row. The smaller radius at the bottom right, 4 against 16,
 * gives the bubble its pointed corner on the user's side.
 */
const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(16) },
  bubble: { maxWidth: '70%', backgroundColor: '#E8F9FB', borderRadius: scale(16), borderBottomRightRadius: scale(4), paddingHorizontal: scale(14), paddingVertical: scale(10) },
  text: { color: colorStyle.codGray, fontSize: scale(15), lineHeight: scale(21) },
});

export default QuestionBox;
