// The user's avatar, the last wearable sync and the sync button, at the top of the screens
// that show the user's data. Built: reloads the profile and asks for an ordinary sync.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { UserAvatar } from '@/components/UserAvatar';
import { RotatingArrowWithAnimated } from '@/components/assessment/result/RotatingArrowWithAnimated';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';

export const AvatarSyncBar = observer(function AvatarSyncBar() {
  const { setting, user } = useStores();

  useEffect(() => {
    void user.asyncProfile();
    void user.syncAndRefreshData();
  }, [user]);

  return (
    <View style={styles.row} testID="avatarSyncBar">
      <View style={styles.left}>
        <UserAvatar avatar={user.info?.avatar} username={user.info?.username} radius={scale(22)} />
        <Text style={styles.label}>
          {setting.t('Last sync to wearable')} <Text style={styles.time}>{user.lastSyncedAt}</Text>
        </Text>
      </View>
      <RotatingArrowWithAnimated />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: scale(20), paddingRight: scale(5) },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { marginLeft: scale(10), fontSize: scale(12), color: 'rgba(255, 255, 255, 0.65)', flexShrink: 1 },
  time: { color: colorStyle.score9T10 },
});

export default AvatarSyncBar;
