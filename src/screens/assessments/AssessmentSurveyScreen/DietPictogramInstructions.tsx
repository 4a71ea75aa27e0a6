// How the picture questionnaire is answered, shown over its first question each time the
// route is shown.
import { useState } from 'react';
import { PopupDefault } from '@/components/PopupDefault';
import type { Setting } from '@/stores/account/Setting';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

export function DietPictogramInstructions({ setting }: { setting: Pick<Setting, 't'> }) {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <PopupDefault
      isOpen={isOpen}
      testID="pictogramInstructions"
      title={setting.t('How to complete this assessment')}
      content={setting.t('How to complete this assessment description')}
      contentStyle={styles.content}
      titleButton={setting.t('Okay')}
      titleButtonTestID="pictogramInstructionsOkay"
      onPress={() => setIsOpen(false)}
    />
  );
}

const styles = RemStyleSheet.create({
  content: { textAlign: 'left' },
});
