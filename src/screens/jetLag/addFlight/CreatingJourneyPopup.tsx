// Opens a new journey: enter the outbound flights only.

import { observer } from 'mobx-react';
import { PopupDefault } from '@/components/PopupDefault';
import { useStores } from '@/stores/StoreProvider';

/**
 * Keeps no open state of its own: the parent decides through isOpen and has to clear it in
 * onProceed, the one callback handed to the popup.
 */
export const CreatingJourneyPopup = observer(function CreatingJourneyPopup({ isOpen, onProceed }: { isOpen: boolean; onProceed: () => void }) {
  const { setting } = useStores();
  return (
    <PopupDefault
      testID="creatingJourneyPopup"
      isOpen={isOpen}
      title={setting.t('Creating your journey')}
      content={setting.t('Enter all your outbound flights')}
      titleButton={setting.t('Proceed')}
      onPress={onProceed}
    />
  );
});
