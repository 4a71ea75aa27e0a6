// Route "Biometric Data Logs": the vault's door to the body-temperature log, with the
// latest reading on a card and a plus button to add one.
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { HeaderAddButton } from './common/HeaderAddButton';
import { BodyTemperatureCard } from './BiometricDataLogsScreen/BodyTemperatureCard';

/**
 * No reading passes through here: the card takes the latest one from the store and starts its own
 * fetch when it mounts. This component supplies the header, the label and the layout, and reads
 * nothing from its route props.
 */
function BiometricDataLogsScreen(_props: ScreenProps<'Biometric Data Logs'>) {
  const { setting } = useStores();
  const t = setting.t;
  return (
    <SafeAreaView style={styles.screen} testID="biometricDataLogsScreen">
      <CommonScreenHeader title={t('Biometric Data Logs')}>
        <HeaderAddButton label={t('Add Body Temperature')} />
      </CommonScreenHeader>
      <Text style={styles.label} accessibilityRole="header">
        {t('Historical Records')}
      </Text>
      <BodyTemperatureCard />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  label: { color: colorStyle.lightHue4, fontSize: scale(14), marginHorizontal: scale(20), marginVertical: scale(12) },
});

/**
 * The observer redraws this component for observables read in its own render. The reading is read
 * inside the card, itself an observer, so a new reading redraws the card without needing this
 * screen to render again.
 */
export default observer(BiometricDataLogsScreen);
