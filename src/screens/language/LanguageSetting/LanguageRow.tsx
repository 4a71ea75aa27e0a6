import { Text, TouchableOpacity, View } from 'react-native';
import type { LangCategory } from '@/utils/constants/languages';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { CheckMarkIcon } from './CheckMarkIcon';

export interface LanguageRowProps {
  language: LangCategory;
  isSelected: boolean;
  onPress: (language: LangCategory) => void;
}

/** One language: its own name over its English name, the tick when chosen, a divider below. */
export function LanguageRow({ language, isSelected, onPress }: LanguageRowProps) {
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        testID={`language-${language.lang}`}
        style={styles.row}
        onPress={() => onPress(language)}
      >
        <View style={styles.names}>
          <Text style={styles.name}>{language.name}</Text>
          <Text style={styles.english}>{language.en}</Text>
        </View>
        {isSelected && (
          <View testID={`languageChecked-${language.lang}`}>
            <CheckMarkIcon width={scale(22)} height={scale(22)} />
          </View>
        )}
      </TouchableOpacity>
      <View style={styles.divider} />
    </View>
  );
}

const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: '0.14rem', paddingHorizontal: '0.2rem', minHeight: '0.64rem' },
  names: { flex: 1 },
  name: { color: colorStyle.lightDefault, fontSize: '0.16rem', fontWeight: '500' },
  english: { color: colorStyle.lightHue4, fontSize: '0.12rem', marginTop: '0.03rem' },
  divider: { height: '0.01rem', backgroundColor: colorStyle.divider, marginHorizontal: '0.2rem' },
});
