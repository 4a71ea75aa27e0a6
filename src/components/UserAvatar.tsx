// The user's picture in a circle, or the initials on a dark disc when there is none.
import { Image, Text, View } from 'react-native';
import { getInitials } from '@/utils/text/getInitials';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';

export interface UserAvatarProps {
  avatar?: string | null;
  username?: string | null;
  /**
   * Half the drawn width and height: 20 gives a 40 by 40 circle and initials at font size 20.
   */
  radius: number;
}

export function UserAvatar({ avatar, username, radius }: UserAvatarProps) {
  // Placed after the sheet styles in both branches, so the picture and the disc take up the same
  // space.
  const size = { width: radius * 2, height: radius * 2, borderRadius: radius };
  // Null, undefined and an empty string all lead to the initials; the choice rests on this string
  // alone, not on whether the picture loads.
  if (avatar) {
    return <Image testID="userAvatarImage" source={{ uri: avatar }} style={[styles.image, size]} resizeMode="cover" />;
  }
  // A missing name becomes an empty string, which leaves the disc without letters.
  return (
    <View testID="userAvatarInitials" style={[styles.disc, size]}>
      <Text style={[styles.initials, { fontSize: radius }]} numberOfLines={1}>
        {getInitials(username ?? '')}
      </Text>
    </View>
  );
}

const styles = RemStyleSheet.create({
  image: { overflow: 'hidden' },
  disc: {
    backgroundColor: '#323030',
    borderWidth: '0.01rem',
    borderColor: colorStyle.score9T10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { color: colorStyle.lightDefault, textAlign: 'center' },
});

export default UserAvatar;
