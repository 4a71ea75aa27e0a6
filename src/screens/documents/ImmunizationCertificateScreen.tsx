// The vault's hub: two tiles, travel health documents and test results.
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { useNavigation } from '@/navigation/Navigation';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import type { IconComponent } from '@/components/icons/iconProps';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';
import { TestResultsDrawing, TravelHealthDrawing } from './documentIcons';

/**
 * The whole tile is one button named after its text. The icon prop is renamed to Icon because JSX
 * reads a lower-case tag as a built-in element and not as the component passed in.
 */
export function ImmunizationCertificateItem({ name, icon: Icon, onPress }: { name: string; icon: IconComponent; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.tile} role="button" accessibilityLabel={name}>
      <Text style={styles.tileName}>{name}</Text>
      <View style={styles.drawing}>
        <Icon width={96} height={96} />
      </View>
    </Pressable>
  );
}

/**
 * Holds no documents itself; each tile only navigates to the screen with that list. As an observer
 * it redraws its titles when what setting.t reads from the store changes. The bottom edge is left
 * out of the safe area, so the background runs down to the screen's end.
 */
export const ImmunizationCertificateScreen = observer(function ImmunizationCertificateScreen() {
  const { setting } = useStores();
  const navigation = useNavigation();
  return (
    <SafeAreaView edges={['left', 'right', 'top']} style={styles.screen} testID="immunizationCertificateScreen">
      <CommonScreenHeader title={setting.t('Immunization Certificate')} />
      <View style={styles.tiles}>
        <ImmunizationCertificateItem name={setting.t('Travel Health')} icon={TravelHealthDrawing} onPress={() => navigation.navigate('Travel Health Documents')} />
        <ImmunizationCertificateItem name={setting.t('Test Results')} icon={TestResultsDrawing} onPress={() => navigation.navigate('Test Results')} />
      </View>
    </SafeAreaView>
  );
});

/**
 * Both tiles have flex: 1 and share the row equally. Their side margins add up to a gap of 0.05 +
 * 0.05 = 0.1rem, and with the row's padding to 0.15 + 0.05 = 0.2rem at the outer sides.
 */
const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  tiles: { flexDirection: 'row', paddingHorizontal: '0.15rem', paddingTop: '0.1rem' },
  tile: { flex: 1, marginHorizontal: '0.05rem', padding: '0.14rem', borderRadius: 14, backgroundColor: colorStyle.darkGrey, minHeight: '1.6rem' },
  tileName: { color: colorStyle.lightDefault, fontSize: '0.15rem', fontWeight: '600' },
  drawing: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: '0.1rem' },
});

export default ImmunizationCertificateScreen;
