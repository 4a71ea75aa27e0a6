// The back arrow. Without a handler of its own it pops the navigation stack once in its
// life, so a double tap does not pop two screens.
import { useRef } from 'react';
import { TouchableOpacity } from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { BackArrowIcon } from './icons/BackArrowIcon';
import { useTranslated } from './useTranslated';

export interface GoBackButtonProps {
  onPress?: (() => void) | false;
}

function GoBackButtonView({ onPress }: GoBackButtonProps) {
  const navigation = useNavigation();
  const label = useTranslated('Back');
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
    <TouchableOpacity testID="goBack" accessibilityRole="button" accessibilityLabel={label} style={styles.button} onPress={handlePress}>
      <BackArrowIcon width={scale(24)} height={scale(24)} />
    </TouchableOpacity>
  );
}

const styles = RemStyleSheet.create({
  button: { width: '0.64rem', height: '0.64rem', alignItems: 'center', justifyContent: 'center' },
});

export const GoBackButton = observer(GoBackButtonView);

export default GoBackButton;
