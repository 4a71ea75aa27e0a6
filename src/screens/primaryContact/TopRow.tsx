// The top row of the contact screens: the back arrow at the left, "Skip" at the right.
import { Text, TouchableOpacity, View } from 'react-native';
import { GoBackButton } from '@/components/GoBackButton';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

export interface TopRowProps {
  showBack: boolean;
  /** The label of the skip link; no link without it. */
  skipText?: string;
  onSkip?: () => void;
  skipDisabled?: boolean;
}

export function TopRow({ showBack, skipText, onSkip, skipDisabled = false }: TopRowProps) {
  return (
    <View style={styles.row}>
      {showBack ? <GoBackButton /> : <View />}
      {skipText ? (
        <TouchableOpacity testID="skipButton" accessibilityRole="button" disabled={skipDisabled} onPress={onSkip} style={styles.skip}>
          <Text style={[styles.skipText, skipDisabled && styles.disabled]}>{skipText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: scale(44), marginLeft: scale(-12) },
  skip: { paddingVertical: scale(10), paddingLeft: scale(16) },
  skipText: { color: colorStyle.score9T10, fontSize: scale(16), fontWeight: '600' },
  disabled: { opacity: 0.5 },
});

export default TopRow;
