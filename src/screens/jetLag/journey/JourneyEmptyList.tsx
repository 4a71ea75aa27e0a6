// In place of the flight list while the journey has no flight.
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import type React from 'react';

/**
 * Stands in for the flight list with two translated texts and whatever the parent draws below
 * them. The parent passes renderBottomComponent as a function and this component calls it with
 * true, the isCenter argument, so the same bottom part can be laid out differently here than
 * elsewhere. It holds no state, and the observer wrapper redraws it when store values read through
 * setting change.
 */
export const JourneyEmptyList = observer(function JourneyEmptyList({ renderBottomComponent }: { renderBottomComponent: (isCenter: boolean) => React.ReactNode }) {
  const { t } = useStores().setting;
  return (
    <View style={styles.box} testID="journeyEmptyList">
      <Text style={styles.title}>{t('No Flights Added')}</Text>
      <Text style={styles.text}>{t('Please add at least 1 flight to proceed.')}</Text>
      {renderBottomComponent(true)}
    </View>
  );
});

const styles = RemStyleSheet.create({
  box: { alignItems: 'center', paddingVertical: scale(40) },
  title: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600', textAlign: 'center' },
  text: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(14), textAlign: 'center', marginTop: scale(6), marginBottom: scale(16) },
});
