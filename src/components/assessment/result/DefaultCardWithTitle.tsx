// A titled card with the information button beside its title.
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { InfoButton } from '@/components/InfoButton';
import type { Setting } from '@/stores/account/Setting';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

export interface DefaultCardWithTitleProps {
  setting: Pick<Setting, 't'>;
  /** Translation key of the title and of the information popup's title. */
  charTitle: string;
  /** Plain text or HTML. */
  description?: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

export const DefaultCardWithTitle = observer(function DefaultCardWithTitle({
  setting,
  charTitle,
  description,
  children,
  style,
}: DefaultCardWithTitleProps) {
  return (
    <View style={[styles.card, style]} testID="defaultCardWithTitle">
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {setting.t(charTitle)}
        </Text>
        {/* Takes its taps also where the card lies over a press area that lets them through. */}
        <View pointerEvents="auto">
          <InfoButton title={charTitle} description={description} />
        </View>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
});

const styles = RemStyleSheet.create({
  card: { backgroundColor: 'rgba(32, 34, 44, 1)', borderRadius: scale(14), margin: scale(20), padding: scale(15) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600', flexShrink: 1 },
  body: { flexGrow: 1 },
});

export default DefaultCardWithTitle;
