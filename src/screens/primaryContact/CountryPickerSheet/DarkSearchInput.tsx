// A search field on a dark row with a magnifier at the left. It keeps no state: the
// caller holds the text.
import { TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { SearchIcon } from '@/components/sheets/icons/SheetIcons';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

/**
 * `style` is left out because the input uses its own; a caller can restyle only the surrounding
 * row, where additionalContainerStyle comes last and wins.
 */
export interface DarkSearchInputProps extends Omit<TextInputProps, 'style'> {
  additionalContainerStyle?: StyleProp<ViewStyle>;
}

const SEARCH_BACKGROUND = '#303340';

/**
 * The order of the props decides who wins: a caller may override the placeholder colour and
 * autoCorrect, which stand before the spread, but not the style after it. Without `value` the
 * TextInput keeps its own text and only reports changes, which is how the country sheet uses it.
 */
export function DarkSearchInput({ onChangeText, additionalContainerStyle, value, ...inputProps }: DarkSearchInputProps) {
  return (
    <View style={[styles.row, additionalContainerStyle]}>
      <SearchIcon width={scale(18)} height={scale(18)} />
      <TextInput
        placeholderTextColor={colorStyle.lightHue4}
        autoCorrect={false}
        {...inputProps}
        value={value}
        onChangeText={onChangeText}
        style={styles.input}
      />
    </View>
  );
}

/**
 * On the web, minWidth 0 lets the input shrink inside the row, and outlineStyle removes the
 * browser's focus outline.
 */
const styles = RemStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SEARCH_BACKGROUND,
    borderRadius: scale(10),
    paddingHorizontal: scale(12),
    gap: scale(8),
  },
  input: { flex: 1, minWidth: 0, height: scale(50), color: colorStyle.lightDefault, fontSize: scale(16), outlineStyle: 'none' },
});

export default DarkSearchInput;
