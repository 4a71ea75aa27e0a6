// The faint divider between rows of one settings card.
import { View } from 'react-native';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';

export function Separator() {
  return (
    <View style={styles.row} testID="settingSeparator">
      <View style={styles.line} />
    </View>
  );
}

/**
 * The row has the background and side padding of a SettingEntry row, so the line starts where the
 * icons do. Opacity sits on the line alone, leaving the background solid.
 */
const styles = RemStyleSheet.create({
  row: { backgroundColor: '#20222C', paddingHorizontal: '0.16rem' },
  line: { height: '0.01rem', backgroundColor: colorStyle.lightDefault, opacity: 0.05 },
});

export default Separator;
