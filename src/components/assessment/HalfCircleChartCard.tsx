// A card with the score gauge at the left and free content at the right. The gauge is the
// shared arc view. `rotation` is where the arc starts, in degrees clockwise, counted from a
// zero that lies 32° before twelve o'clock: so the default 260° start with the 264° sweep
// stands upright, its opening centred at the bottom. The arc runs clockwise, shades from
// `secondColor` at its start to `primaryColor` at its end, and does not animate.
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { CircularProgress, type CircularProgressProps } from '@/components/charts/CircularProgress';
import { TRACK_COLOR } from '@/components/charts/chartColors';
import type { Setting } from '@/stores/account/Setting';
import { NO_SCORE_COLOR, getScorePoint, getStatusByScore, normalizedScore, type ScoreColors } from '@/utils/score';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

type ArcPassThrough = Partial<Omit<CircularProgressProps, 'size' | 'width' | 'fill' | 'rotation' | 'children'>>;

export interface HalfCircleChartCardProps extends ArcPassThrough {
  setting: Pick<Setting, 't'>;
  /** 0 to 10; may be missing or "nan". */
  score?: number | string | null;
  colors: ScoreColors;
  /** Colour of the number; defaults to the primary colour. */
  valueColor?: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  size?: number;
  width?: number;
  rotation?: number;
  statusChartBlockStyle?: StyleProp<ViewStyle>;
}

const SWEEP = 264;
/** Where this card's zero lies, in the arc view's degrees (clockwise from twelve o'clock). */
const ZERO = -32;

export const HalfCircleChartCard = observer(function HalfCircleChartCard({
  setting,
  score,
  colors,
  valueColor,
  children,
  style,
  size = 190,
  width = 15,
  rotation = 260,
  statusChartBlockStyle,
  ...arcProps
}: HalfCircleChartCardProps) {
  const normalized = normalizedScore(score);
  const status = normalized === undefined ? undefined : getStatusByScore(normalized);
  // Above the scale there is no band colour: the gauge is drawn as for no score.
  const primary = colors.primaryColor ?? NO_SCORE_COLOR;
  return (
    <View style={[styles.card, style]} testID="halfCircleChartCard">
      <View style={styles.row}>
        <CircularProgress
          testID="halfCircleGauge"
          size={scale(size)}
          width={scale(width)}
          fill={10 * (normalized ?? 0)}
          arcSweepAngle={SWEEP}
          rotation={rotation + ZERO}
          tintColor={primary}
          tintColorSecondary={colors.secondColor ?? primary}
          backgroundColor={TRACK_COLOR}
          lineCap="round"
          {...arcProps}
        >
          {(fill) => (
            <View style={[styles.centre, { maxWidth: scale(size - 40) }, statusChartBlockStyle]} testID="halfCircleCentre">
              <Text style={[styles.value, { color: valueColor ?? primary }]} testID="halfCircleValue">
                {normalized === undefined ? setting.t('NA') : String(getScorePoint(fill / 10))}
              </Text>
              {status ? (
                <Text style={[styles.status, { color: primary }]} testID="halfCircleStatus">
                  {setting.t(status)}
                </Text>
              ) : null}
            </View>
          )}
        </CircularProgress>
        <View style={styles.side}>{children}</View>
      </View>
    </View>
  );
});

const styles = RemStyleSheet.create({
  card: { backgroundColor: 'rgba(32, 34, 44, 1)', borderRadius: scale(14), margin: scale(20), padding: scale(15) },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  centre: { alignItems: 'center', marginBottom: scale(50) },
  value: { fontSize: scale(32), fontWeight: '700' },
  status: { fontSize: scale(16), fontWeight: '600', marginTop: scale(2) },
});

export default HalfCircleChartCard;
