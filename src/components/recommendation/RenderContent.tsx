// One block of recommendation text, optionally cut to a number of lines.
import { Text, View } from 'react-native';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

/**
 * With just text given, the block has a bottom border and no line limit.
 */
export interface RenderContentProps {
  text?: string;
  isBorder?: boolean;
  /** 0: no limit. */
  numberOfLines?: number;
}

export function RenderContent({ text, isBorder = true, numberOfLines = 0 }: RenderContentProps) {
  // Missing and empty text both draw nothing, which also avoids a lone border line.
  if (!text) return null;
  // Zero or a negative limit is turned into undefined, so Text gets no limit at all; 2 is passed
  // on as 2.
  return (
    <View style={isBorder ? styles.bordered : undefined}>
      <Text style={styles.text} numberOfLines={numberOfLines > 0 ? numberOfLines : undefined}>
        {text}
      </Text>
    </View>
  );
}

const styles = RemStyleSheet.create({
  text: { fontSize: scale(12), color: 'rgba(255, 255, 255, 0.65)', marginBottom: scale(10) },
  bordered: { borderBottomWidth: 1, borderBottomColor: 'rgba(255, 255, 255, 0.1)' },
});

export default RenderContent;
