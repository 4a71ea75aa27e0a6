// The empty state of the recommendation browser.
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { Setting } from '@/stores/account/Setting';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

/**
 * A sheet with a clip and a magnifying glass. Later shapes paint over earlier ones, so the order
 * matters: the clip and the lens are filled with the background colour to hide the sheet's edge
 * behind them. The sheet ends at x 93 and the lens spans 82 to 106, so without that fill the edge
 * would show through the glass.
 */
function NoDataIllustration() {
  return (
    <Svg width={scale(150)} height={scale(80)} viewBox="0 0 150 80" fill="none">
      <Rect x={45} y={8} width={48} height={64} rx={6} stroke="rgba(255, 255, 255, 0.35)" strokeWidth={2} />
      <Rect x={59} y={3} width={20} height={10} rx={3} fill={colorStyle.darkBackground} stroke="rgba(255, 255, 255, 0.35)" strokeWidth={2} />
      <Path d="M54 28h30 M54 38h30 M54 48h18" stroke="rgba(255, 255, 255, 0.25)" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={94} cy={50} r={12} stroke={colorStyle.score9T10} strokeWidth={2.5} fill={colorStyle.darkBackground} />
      <Path d="M103 59l9 9" stroke={colorStyle.score9T10} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The texts are looked up during render inside an observer, so a change in observable state read
 * by setting.t redraws them.
 */
export const RenderNoData = observer(function RenderNoData({ setting }: { setting: Setting }) {
  return (
    <View style={styles.container} testID="recommendationsNoData">
      <NoDataIllustration />
      <Text style={styles.title}>{setting.t('No data available')}</Text>
      <Text style={styles.hint}>{setting.t('Please complete the assessments to get your personalised recommendations')}</Text>
    </View>
  );
});

/**
 * The side padding keeps the centred hint, which can wrap over several lines, off the edges.
 */
const styles = RemStyleSheet.create({
  container: { alignItems: 'center', paddingVertical: scale(20), paddingHorizontal: scale(15) },
  title: { fontSize: scale(20), fontWeight: '600', color: colorStyle.lightDefault, marginTop: scale(15) },
  hint: { fontSize: scale(14), color: 'rgba(255, 255, 255, 0.65)', textAlign: 'center', marginTop: scale(8) },
});

export default RenderNoData;
