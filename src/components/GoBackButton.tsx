// The back arrow. Without a handler of its own it pops the navigation stack once in its
// life, so a double tap does not pop two screens.
import { useRef } from 'react';
import { TouchableOpacity } from 'react-native';
import { useNavigation } from '@/navigation/Navigation';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { BackArrowIcon } from './icons/BackArrowIcon';

export interface GoBackButtonProps {
  onPress?: (() => void) | false;
}

export function GoBackButton({ onPress }: GoBackButtonProps) {
  const navigation = useNavigation();
  const wentBack = useRef(false);
  const handlePress = () => {
    if (onPress) {
      onPress();
      return;
    }
    if (wentBack.current) return;
    wentBack.current = true;
    navigation.goBack();
  };
  return (
    <TouchableOpacity testID="goBack" accessibilityRole="button" accessibilityLabel="Back" style={styles.button} onPress={handlePress}>
      <BackArrowIcon width={scale(24)} height={scale(24)} />
    </TouchableOpacity>
  );
}

const styles = RemStyleSheet.create({
  button: { width: '0.64rem', height: '0.64rem', alignItems: 'center', justifyContent: 'center' },
});

export default GoBackButton;
