// The info icon beside the body adiposity index row; the same control as the score's.
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { scale } from '@/utils/theme/dimensionScale';
import { MentabolicScoreModal } from './MentabolicScoreModal';
import type { InfoBtnProps } from './MetabolicInfoBtn';

/**
 * Keeps the open flag itself, so its owner passes texts and no state. The title serves twice: as
 * the icon's accessible name and as the dialog's heading.
 */
export function BAIInfoBtn({ modalTitle = '', description, style }: InfoBtnProps) {
  // Starts closed. A press sets it to true, and the dialog sets it back to false through the
  // setter it receives.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={modalTitle} hitSlop={8} style={style} onPress={() => setOpen(true)}>
        <InfoIcon width={scale(14)} height={scale(14)} />
      </TouchableOpacity>
      <MentabolicScoreModal visible={open} setVisible={setOpen} modalTitle={modalTitle} description={description} />
    </View>
  );
}

export default BAIInfoBtn;
