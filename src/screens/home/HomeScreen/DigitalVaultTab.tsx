// The "Digital Vault" tab: one wide banner per vault entry; each opens its own route.
import { ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import { AppImage } from '@/components/images/AppImage';
import { useStores } from '@/stores/StoreProvider';
import { DIGITAL_VAULT_ITEMS, type DigitalVaultItem } from '@/catalogue/digitalVault';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

export const DigitalVaultTab = observer(function DigitalVaultTab() {
  const { setting } = useStores();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const bannerWidth = width - scale(40);
  const bannerHeight = (bannerWidth * 100) / 335;

  const handlePressDigitalItem = (item: DigitalVaultItem) => {
    if (!item.screen) return;
    // The navigation store opens `screen` itself, with this one parameter.
    navigation.push('DigitalVault', { screen: item.screen });
  };

  return (
    <ScrollView contentContainerStyle={styles.list}>
      {DIGITAL_VAULT_ITEMS.map((item) => (
        <TouchableOpacity
          key={item.title}
          accessibilityRole="button"
          accessibilityLabel={setting.t(item.title)}
          testID={`digital-vault-${item.screen}`}
          style={[styles.banner, { width: bannerWidth, height: bannerHeight }]}
          onPress={() => handlePressDigitalItem(item)}
        >
          <AppImage name={item.source} width={bannerWidth} height={bannerHeight} />
          <View style={styles.strip}>
            <Text style={styles.title}>{setting.t(item.title)}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
});

const styles = RemStyleSheet.create({
  list: { paddingTop: scale(20), paddingHorizontal: scale(20), paddingBottom: scale(20) },
  banner: { borderRadius: scale(8), overflow: 'hidden', marginBottom: scale(15) },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: scale(36),
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  title: { color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '600', marginLeft: scale(15) },
});

export default DigitalVaultTab;
