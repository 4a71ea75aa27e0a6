// The profile tab's icon: the user's picture in a ring that turns accent on the active tab.
import { View } from 'react-native';
import { withStores } from '@/stores/StoreProvider';
import type { User } from '@/stores/account/User';
import { colorStyle } from '@/utils/theme/colorStyle';
import { convertRemToPixel } from '@/utils/theme/rem';
import { UserAvatar } from '../UserAvatar';

export interface TabProfileAvatarProps {
  isActive?: boolean;
  width: number;
  user: User;
}

function TabProfileAvatarView({ isActive = false, width, user }: TabProfileAvatarProps) {
  const ring = convertRemToPixel('0.01rem');
  const radius = width / 2;
  return (
    <View
      testID="tabProfileAvatar"
      style={{
        borderWidth: ring,
        borderColor: isActive ? colorStyle.score9T10 : colorStyle.lightDefault,
        borderRadius: radius + ring,
        overflow: 'hidden',
      }}
    >
      <UserAvatar radius={radius} avatar={user.profileAvatar} username={user.profileUsername} />
    </View>
  );
}

export const TabProfileAvatar = withStores('user')(TabProfileAvatarView);
export default TabProfileAvatar;
