// Route "View Client Permissions": the scopes of the service being connected (switches all
// off, "Connect" posts the consent and hands over to the browser) or of an authorised
// service (each change goes to the server), grouped by the permission catalogue.
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { resetToRoute, useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { ConfirmModal, type ConfirmModalHandle } from '@/components/ConfirmModal';
import { GoBackButton } from '@/components/GoBackButton';
import { alerts } from '@/platform/alerts';
import { appState } from '@/platform/appState';
import { links } from '@/platform/links';
import { useStores } from '@/stores/StoreProvider';
import { matchPermissionSections } from '@/utils/constants/permissionSections';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { PermissionSection } from './ViewClientPermissions/PermissionSection';

/**
 * Milliseconds between the switch to "App" and the success alert. The timer is not tied to the
 * life of the screen, so it still fires once the switch has removed it.
 */
export const SUCCESS_ALERT_DELAY_MS = 500;

/**
 * All hooks stand before the early return for a missing target, since React needs the same hooks
 * in the same order on each render. The hand-off state lives in refs because nothing drawn depends
 * on it.
 */
function ViewClientPermissions(_props: ScreenProps) {
  const { setting, client, deepLink } = useStores();
  const navigation = useNavigation();
  const t = setting.t;
  // True while a consent call is running. A ref changes at once, whereas state would still show
  // the old value to a second press handled before the next render.
  const connecting = useRef(false);
  /** The exact callback link this screen's hand-off waits for; none while nothing is pending. */
  const pendingReturn = useRef<string | null>(null);
  const confirmRef = useRef<ConfirmModalHandle>(null);

  // Holds both subscriptions for as long as the screen is mounted. If a dependency changes the
  // effect runs again, but the pending link survives because it is kept in a ref.
  useEffect(() => {
    const unsubscribe = links.subscribe((url) => {
      // Compares the whole link, so one that merely ends the same way, or one that comes while
      // nothing is pending, has no effect.
      if (!pendingReturn.current || url !== pendingReturn.current) return;
      // Cleared before the switch, so the same link delivered twice resets the route and shows the
      // alert only once.
      pendingReturn.current = null;
      resetToRoute('App', navigation);
      setTimeout(() => {
        alerts.alert(t('Success'), t('Successfully connected'), [{ text: t('OK') }], { cancelable: false });
      }, SUCCESS_ALERT_DELAY_MS);
    });
    // A reload or a closed tab still sends the last edit.
    const unsubscribeState = appState.subscribe((state) => {
      if (state === 'background') client.flushPendingUpdates();
    });
    // Leaving the screen also sends the edits that are still waiting; without this the last switch
    // change could stay unsent.
    return () => {
      unsubscribe();
      unsubscribeState();
      client.flushPendingUpdates();
    };
  }, [client, navigation, t]);

  // Reserves the pop-up, posts the consent, adds the return address to the answer and sends the
  // pop-up there. A missing address or an error cancels the pop-up instead.
  const connect = useCallback(async () => {
    if (connecting.current) return;
    connecting.current = true;
    // Opened within the press: a browser blocks a window opened once the answer is in.
    const popup = links.reserveReturnWindow();
    try {
      const address = await client.connect();
      if (!address) {
        popup.cancel();
        return;
      }
      const callback = `${deepLink.getPrivateDeepLinkScheme()}://connect_client_success`;
      // Throws when the address is not an absolute URL, which ends in the same cancel and alert as
      // a refused consent.
      const target = new URL(address);
      // `set` keeps the other parameters and encodes the value: `?ticket=t1` becomes
      // `?ticket=t1&redirect_uri=...`.
      target.searchParams.set('redirect_uri', links.returnAddressFor(callback));
      // Noted before the pop-up leaves, so that a quick return already finds it. If `go` answers
      // false no return is to be expected, and the link is forgotten again.
      pendingReturn.current = callback;
      if (!popup.go(target.toString())) pendingReturn.current = null;
    } catch {
      popup.cancel();
      alerts.alert(t('Error'), t('Something went wrong please try again'));
    } finally {
      // Runs after the early return and after an error too, so Connect can be pressed again
      // whatever the outcome.
      connecting.current = false;
    }
  }, [client, deepLink, t]);

  // Reads the target from the store at the moment of confirming. Only an authorised service
  // carries a `revoke_id`; for one still being connected there is nothing to revoke and the
  // function returns. A failed disconnect keeps the user on this screen, and only success goes
  // back.
  const disconnect = useCallback(async () => {
    const target = client.targetClient;
    if (!target || !('revoke_id' in target) || typeof target.revoke_id !== 'string') return;
    try {
      await client.disconnect({ revoke_id: target.revoke_id });
    } catch {
      return;
    }
    navigation.goBack();
  }, [client, navigation]);

  const target = client.targetClient;
  if (!target) return null;
  const editing = client.isChangingPermissions;
  // Recomputed on each render, so `lookup` carries the current `allow` values. It maps a scope
  // name to its position in `target.scopes` and its state; scopes outside the catalogue appear in
  // no section.
  const { sections, lookup } = matchPermissionSections(target.scopes);
  // Positions are indexes into `target.scopes`, so they are valid only for the target this render
  // was made from.
  const onChange = (positions: number[], allow: boolean) => client.updateTargetClientPermission(positions, allow);

  return (
    <SafeAreaView style={styles.screen} testID="viewClientPermissions">
      <View style={styles.header}>
        <GoBackButton />
        <Text style={[styles.name, editing && styles.nameEditing]} numberOfLines={1} accessibilityRole="header">
          {target.name}
        </Text>
        {!editing && (
          <TouchableOpacity
            accessibilityRole="button"
            testID="connectButton"
            hitSlop={{ top: scale(20), bottom: scale(20), left: scale(20), right: scale(20) }}
            onPress={() => void connect()}
          >
            <Text style={styles.connect} numberOfLines={1} adjustsFontSizeToFit>
              {t('Connect')}
            </Text>
          </TouchableOpacity>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.text}>{t('Select to share')}</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.toggleAll} testID="toggleAll" onPress={() => client.toggleAllPermissions()}>
          <Text style={styles.toggleAllText}>{t(client.allowTurnAllPermissionsOn ? 'Turn All Permissions On' : 'Turn All Permissions Off')}</Text>
        </TouchableOpacity>
        <Text style={styles.hint}>{t('Allow access all categories')}</Text>
        {sections.map((s) => (
          <PermissionSection key={s.sectionName} title={t(s.sectionName)} items={s.sectionItems} lookup={lookup} onChange={onChange} />
        ))}
        {editing && (
          <View style={styles.disconnectBlock}>
            <TouchableOpacity accessibilityRole="button" style={styles.disconnectRow} onPress={() => confirmRef.current?.show()}>
              <Text style={styles.disconnectText}>{t('Disconnect and Remove Service')}</Text>
            </TouchableOpacity>
            <Text style={styles.hint}>{t('Remove service data and no update')}</Text>
          </View>
        )}
      </ScrollView>
      <ConfirmModal
        ref={confirmRef}
        title={t('Disconnect Service From', { service: target.name })}
        descriptions={[t('Disconnect Service Description', { service: target.name })]}
        actionText={t('Disconnect')}
        onConfirm={() => void disconnect()}
      />
    </SafeAreaView>
  );
}

/**
 * In editing mode no Connect button stands to the right of the centred name; `nameEditing` keeps a
 * margin on that side instead, against the back button on the left.
 */
const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: scale(64), paddingRight: scale(16) },
  name: { flex: 1, textAlign: 'center', color: colorStyle.lightDefault, fontSize: scale(17), fontWeight: '600' },
  nameEditing: { marginRight: scale(48) },
  connect: { color: colorStyle.score9T10, fontSize: scale(16), fontWeight: '600' },
  body: { paddingHorizontal: scale(20), paddingBottom: scale(40) },
  text: { color: colorStyle.lightDefault, fontSize: scale(14), marginBottom: scale(12) },
  toggleAll: { backgroundColor: colorStyle.darkGrey, borderRadius: scale(12), paddingVertical: scale(14), paddingHorizontal: scale(16) },
  toggleAllText: { color: colorStyle.score9T10, fontSize: scale(15), fontWeight: '600' },
  hint: { color: colorStyle.lightHue4, fontSize: scale(12), marginTop: scale(8) },
  disconnectBlock: { marginTop: scale(28) },
  // On the screen's own background: the error red on a card is too faint to read.
  disconnectRow: { paddingVertical: scale(14) },
  disconnectText: { color: colorStyle.errorColor, fontSize: scale(15), fontWeight: '600' },
});

/**
 * `observer` tracks the target and its scopes as they are read while drawing; without it a switch
 * press would change the store but not the picture.
 */
export default observer(ViewClientPermissions);
