// Why a flight after a very long layover is marked.
import { observer } from 'mobx-react';
import { PopupDefault } from '@/components/PopupDefault';
import { useStores } from '@/stores/StoreProvider';

/**
 * Fills the shared PopupDefault with the explanation for a long layover. It keeps no open state:
 * JourneyFlightItem owns the flag and must set it to false in onPress. The long English sentence
 * is itself the translation key, so editing it here also changes which translation is looked up.
 */
export interface LayoverTimePopupProps {
  isOpen: boolean;
  onPress: () => void;
}

export const LayoverTimePopup = observer(function LayoverTimePopup({ isOpen, onPress }: LayoverTimePopupProps) {
  const { t } = useStores().setting;
  return (
    <PopupDefault
      isOpen={isOpen}
      testID="layoverTimePopup"
      title={t('Long Layover time')}
      content={t(
        'You have an unusually long layover time between your flights. For best results, consider submitting this flight in a new journey instead. Swipe left on this flight to remove it from this journey.',
      )}
      titleButton={t('Close')}
      titleButtonTestID="layoverTimePopupClose"
      onPress={onPress}
    />
  );
});
