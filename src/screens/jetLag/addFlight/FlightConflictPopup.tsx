// Tells the user that the flights picked overlap others.

import { observer } from 'mobx-react';
import { PopupDefault } from '@/components/PopupDefault';
import { useStores } from '@/stores/StoreProvider';

/**
 * The caller owns isOpen. The popup's one button is wired to onBack, so it stays up until onBack
 * sets isOpen to false.
 */
export const FlightConflictPopup = observer(function FlightConflictPopup({ isOpen, onBack }: { isOpen: boolean; onBack: () => void }) {
  const { setting } = useStores();
  return (
    <PopupDefault
      testID="flightConflictPopup"
      isOpen={isOpen}
      title={setting.t('Flight conflict')}
      content={setting.t('Looks like you have selected one ore more')}
      titleButton={setting.t('Back')}
      onPress={onBack}
    />
  );
});
