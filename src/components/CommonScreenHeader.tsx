// The header row of a full screen: back button, one-line title with optional icon, badge
// and info button, and a right-hand slot.
import React from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@/navigation/Navigation';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { Badge } from './Badge';
import { GoBackButton } from './GoBackButton';
import { InfoButton } from './InfoButton';
import type { IconComponent } from './icons/iconProps';

export interface CommonScreenHeaderProps {
  isShowGoBack?: boolean;
  /** Shown untranslated. */
  title?: string;
  onPressBack?: () => void;
  children?: React.ReactNode;
  infoTitle?: string;
  infoDescription?: string;
  IconBeforeTitle?: IconComponent;
  badge?: string;
}

export function CommonScreenHeader({
  isShowGoBack = true,
  title,
  onPressBack,
  children,
  infoTitle,
  infoDescription,
  IconBeforeTitle,
  badge,
}: CommonScreenHeaderProps) {
  const navigation = useNavigation();
  // Every press acts here: the header hands the button a handler, so its one-shot guard is off.
  const handleBack = () => (onPressBack ? onPressBack() : navigation.goBack());
  const hasChildren = React.Children.toArray(children).length > 0;

  return (
    <View style={styles.header} testID="screenHeader">
      {/* Without a back button an empty box of its size keeps the title centred over the screen. */}
      {isShowGoBack ? <GoBackButton onPress={handleBack} /> : <View style={styles.rightSpace} />}
      <View style={styles.titleBlock}>
        {IconBeforeTitle && (
          <View style={styles.titleIcon}>
            <IconBeforeTitle width={scale(24)} height={scale(24)} />
          </View>
        )}
        <View style={styles.titleWrap}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          {!!badge && <Badge title={badge} style={styles.badge} textStyle={styles.badgeText} />}
        </View>
        {!!infoTitle && <InfoButton title={infoTitle} description={infoDescription} />}
      </View>
      {hasChildren ? children : <View style={styles.rightSpace} />}
    </View>
  );
}

const styles = RemStyleSheet.create({
  header: { minHeight: scale(64), flexDirection: 'row', alignItems: 'center' },
  titleBlock: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minWidth: 0 },
  titleIcon: { width: scale(24), height: scale(24), marginRight: scale(4), alignItems: 'center', justifyContent: 'center' },
  titleWrap: { flexShrink: 1, position: 'relative' },
  title: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600', textAlign: 'center' },
  badge: { top: -scale(3), right: -scale(30), paddingVertical: 0, paddingHorizontal: scale(4) },
  badgeText: { fontSize: scale(8) },
  rightSpace: { width: scale(64) },
});

export default CommonScreenHeader;
