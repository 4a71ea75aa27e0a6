// The info icon beside the metabolic score's title; it opens the score's explanation.
import { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { scale } from '@/utils/theme/dimensionScale';
import { MentabolicScoreModal } from './MentabolicScoreModal';

/**
 * Shared with the body adiposity index button, which imports this type, so a change here affects
 * both controls.
 */
export interface InfoBtnProps {
  modalTitle?: string;
  description?: string | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * The dialog is mounted next to the icon from the start and shown through its visible flag. The
 * style applies to the touchable icon and not to the surrounding view; the score card uses it for
 * the gap after its title.
 */
export function MetabolicInfoBtn({ modalTitle = '', description, style }: InfoBtnProps) {
  // Local to each button, so opening one dialog does not touch another.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={modalTitle} hitSlop={8} style={style} onPress={() => setOpen(true)}>
        <InfoIcon width={scale(16)} height={scale(16)} />
      </TouchableOpacity>
      <MentabolicScoreModal visible={open} setVisible={setOpen} modalTitle={modalTitle} description={description} />
    </View>
  );
}

export default MetabolicInfoBtn;
