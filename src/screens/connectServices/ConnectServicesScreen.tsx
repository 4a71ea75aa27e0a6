// Route "Connect Services": find an outside service by name (or by its QR code) and start
// connecting it; the consent screen takes over once the connection is prepared.
import { useCallback, useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import type { ClientRecord } from '@/api/clientApi';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { alerts } from '@/platform/alerts';
import { DarkSearchInput } from '@/screens/primaryContact/CountryPickerSheet/DarkSearchInput';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { QrCodeIcon } from './ConnectServicesScreen/QrCodeIcon';
import { ServiceList } from './ConnectServicesScreen/ServiceList';
import { useServiceSearch } from './ConnectServicesScreen/useServiceSearch';

/**
 * Joins three parts: `useServiceSearch` decides which services are shown, `ServiceList` draws
 * them, and `connectToService` takes a tapped one to the consent screen. `client` and `myClient`
 * may each be missing, and the screen still has to draw.
 */
function ConnectServicesScreen(_props: ScreenProps) {
  const { setting, client, myClient, appInfo } = useStores();
  const navigation = useNavigation();
  const t = setting.t;

  // Without the data-sharing stores nothing of theirs is listed; a restriction then admits nothing.
  const ownServices = useCallback(() => [...(myClient?.myClients ?? [])], [myClient]);
  // With `myClient` that store decides on each found service. Without it the answer is the same
  // for all: everything is listed when no restriction is on, nothing when it is.
  const isListed = useCallback(
    (service: ClientRecord) => (myClient ? myClient.isMyClient(service) : !appInfo.serviceRestrictionEnabled),
    [myClient, appInfo],
  );
  // `isListed` is applied to search answers only; the own services are shown unfiltered.
  const { services, onChangeText } = useServiceSearch({ ownServices, isListed });

  // The flag lives in the store and outlives this screen, so one left set by an earlier successful
  // connection is cleared on mount. Without this a user coming back to a newly opened screen could
  // tap services with no effect.
  useEffect(() => {
    if (client) client.isPreparingToConnect = false;
  }, [client]);

  const sayUnavailable = useCallback(() => alerts.alert(t('Service is unavailable')), [t]);

  const connectToService = useCallback(
    async (service: ClientRecord) => {
      if (!client) return sayUnavailable();
      // Read from the store and not from React state, so a second tap sees the new value at once,
      // even before a render.
      if (client.isPreparingToConnect) return;
      // Must be set before the `await`; set after it, a tap on another row during the preparation
      // would start a second one.
      client.isPreparingToConnect = true;
      try {
        await client.prepareToConnect(service);
      } catch {
        // Cleared on failure so that the row can be tapped again right away. The return keeps the
        // user on this screen, since there is no prepared connection for the consent screen to
        // show.
        client.isPreparingToConnect = false;
        return;
      }
      // Stays set: nothing starts a second preparation until this screen or "Scan QR" shows again.
      client.setAuthorizedClientIndex(-1);
      // Reached only after a successful preparation, and after the index is set to -1, so the
      // consent screen doesn't open with the index of a service chosen earlier.
      navigation.push('View Client Permissions');
    },
    [client, navigation, sayUnavailable],
  );

  // Applies the same condition as a tap on a service: without the client store both end in the
  // same alert and the route doesn't change.
  const scanQr = useCallback(() => (client ? navigation.navigate('Scan QR') : sayUnavailable()), [client, navigation, sayUnavailable]);

  return (
    <SafeAreaView style={styles.screen} testID="connectServicesScreen">
      <CommonScreenHeader title={t('Connect to a Service')}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Scan Service QR Code')}
          testID="scanQrButton"
          style={styles.qrButton}
          onPress={scanQr}
        >
          <QrCodeIcon width={scale(24)} height={scale(24)} />
        </TouchableOpacity>
      </CommonScreenHeader>
      <View style={styles.body}>
        <Text style={styles.intro}>{t('Search or Scan Service Provider')}</Text>
        <DarkSearchInput
          testID="serviceSearch"
          accessibilityLabel={t('Search service provider name')}
          placeholder={t('Search service provider name')}
          onChangeText={onChangeText}
          additionalContainerStyle={styles.search}
        />
        <ServiceList services={services} connectToService={(service) => void connectToService(service)} />
      </View>
    </SafeAreaView>
  );
}

/**
 * `body` takes the height left under the header, so the list scrolls inside it while the text and
 * the search field stay in place.
 */
const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  qrButton: { width: scale(64), height: scale(64), alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: scale(20) },
  intro: { color: colorStyle.lightHue4, fontSize: scale(14), marginBottom: scale(16) },
  search: { backgroundColor: colorStyle.darkGrey },
});

export default observer(ConnectServicesScreen);
