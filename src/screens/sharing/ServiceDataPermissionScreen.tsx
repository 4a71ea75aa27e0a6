// Route "Service Data Permission": the services the user has authorised; a row opens its
// scopes for editing, a swipe (or its bin) disconnects it after a confirmation.
import { useCallback, useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useNavigation } from '@/navigation/Navigation';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { SwipeableActionList, type SwipeableItemProps } from '@/components/SwipeableActionList';
import { Service } from '@/screens/connectServices/ConnectServicesScreen/Service';
import type { AuthorizedClientWithScopes } from '@/stores/sharing/Client';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

/**
 * Declared at module level so that its identity is stable: a component created inside the screen
 * would be a new type on each render, and React would remount the rows.
 */
function ServiceRow({ item, onPress }: SwipeableItemProps<AuthorizedClientWithScopes>) {
  return <Service item={item} onPress={onPress} testID={`service-${item.name}`} style={styles.service} />;
}

function ServiceDataPermissionScreen(_props: ScreenProps) {
  const { setting, client } = useStores();
  const navigation = useNavigation();
  const t = setting.t;

  // The result is not awaited here; it reaches the list through `client.authorizedClients`.
  useEffect(() => {
    client.fetchAuthorizedClients();
  }, [client]);

  const onPressItem = useCallback(
    (index: number) => {
      // The index has to be stored before the push, because the next screen takes its target from
      // the store and draws nothing without one. It is a position in the list as drawn now.
      client.setAuthorizedClientIndex(index);
      navigation.push('View Client Permissions');
    },
    [client, navigation],
  );

  // The refetch runs only after the disconnect has succeeded. If it is rejected the function
  // returns early, so the list is not fetched again and the service stays in it.
  const onAct = useCallback(
    async (item: AuthorizedClientWithScopes) => {
      try {
        await client.disconnect(item);
      } catch {
        return;
      }
      client.fetchAuthorizedClients();
    },
    [client],
  );

  // Keys join name and index, so two services of the same name still differ. When the second of
  // three rows goes, the third changes from `Northwind-2` to `Northwind-1`.
  return (
    <SafeAreaView style={styles.screen} testID="serviceDataPermissionScreen">
      <CommonScreenHeader title={t('Service Data Permission')} />
      <Text style={styles.intro}>{t('Connected Services')}</Text>
      <SwipeableActionList
        items={client.authorizedClients}
        itemComponent={ServiceRow}
        keyOf={(item, index) => `${item.name}-${index}`}
        onPressItem={onPressItem}
        actionName={t('Disconnect')}
        getConfirmTitle={(item) => t('Disconnect Service From', { service: item.name })}
        getConfirmDescriptions={(item) => [t('Disconnect Service Description', { service: item.name })]}
        onAct={(item) => void onAct(item)}
      />
    </SafeAreaView>
  );
}

const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  intro: { color: colorStyle.lightHue4, fontSize: scale(14), marginHorizontal: '0.2rem', marginBottom: scale(12) },
  service: { marginBottom: 0 },
});

/**
 * `observer` redraws the screen when the store's list changes, which is how the outcome of the
 * unawaited fetches becomes visible.
 */
export default observer(ServiceDataPermissionScreen);
