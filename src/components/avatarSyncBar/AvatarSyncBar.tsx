// The avatar, the time of the last wearable sync and the sync button of the home and
// dashboard screens. Built with every screen that shows it: it reloads the profile and
// asks for an ordinary sync.
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { RotatingArrowWithAnimated } from '@/components/assessment/result/RotatingArrowWithAnimated';
import { UserAvatar } from '@/components/UserAvatar';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { WearableIcon } from './WearableIcon';

export const AvatarSyncBar = observer(function AvatarSyncBar() {
  const { setting, user } = useStores();

  useEffect(() => {
    void user.asyncProfile();
    void user.syncAndRefreshData();
  }, [user]);

  return (
    <View style={styles.bar} testID="avatarSyncBar">
      <View style={styles.left}>
        <UserAvatar avatar={user.profileAvatar} username={user.profileUsername} radius={scale(22)} />
        <View style={styles.icon}>
          <WearableIcon size={scale(23)} color={colorStyle.lightDefault} />
        </View>
        <Text style={styles.label} testID="lastSyncText">
          {setting.t('Last sync to wearable')} <Text style={styles.time}>{user.lastSyncedAt}</Text>
        </Text>
      </View>
      <RotatingArrowWithAnimated />
    </View>
  );
});

const styles = RemStyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: scale(20), paddingVertical: scale(10) },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginLeft: scale(12), marginRight: scale(6) },
  label: { fontSize: scale(12), color: 'rgba(255, 255, 255, 0.65)', flexShrink: 1 },
  time: { color: colorStyle.score9T10 },
});

export default AvatarSyncBar;
