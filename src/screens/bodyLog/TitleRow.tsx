// The header row of the result, gallery and preview screens: back, a centred title and an
// optional action at the right.
import { Text, View } from 'react-native';
import { GoBackButton } from '@/components/GoBackButton';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import type React from 'react';

export function TitleRow({ title, right }: { title: string; right?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <GoBackButton />
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12), paddingVertical: scale(8) },
  title: { flex: 1, textAlign: 'center', color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '600' },
  right: { width: '0.64rem', alignItems: 'center', justifyContent: 'center' },
});
