// One cell of the band row: a coloured line on top, then a gradient box with the band's
// name, the score when it is the highlighted band, and its range.
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import type { Setting } from '@/stores/account/Setting';
import { useStores } from '@/stores/StoreProvider';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { GradientFill } from './GradientFill';
import type { ScoreBand } from './scoreBand';

export interface ScoreRangeCellProps extends Omit<ScoreBand, 'limits'> {
  active?: boolean;
  /** Drawn in the highlighted cell. */
  score?: string | number | null;
  topLineColor?: string;
  isFirst?: boolean;
  isLast?: boolean;
  /** Compact: a small gap after the label and no range. */
  isShortcutWithoutText?: boolean;
  /** Defaults to the app's. */
  setting?: Pick<Setting, 't'>;
}

export interface ScoreRangeCellViewProps extends Omit<ScoreRangeCellProps, 'setting'> {
  /** The band's name, translated. */
  labelText: string;
  /** The row draws every cell's fill in one drawing under the cells (see IndicatorProcessBar). */
  isFillDrawnByRow?: boolean;
}

/** A band's fill colours from the start of its gradient: faint, then strong. */
export function cellFillColors({ colors, activeColors }: Pick<ScoreBand, 'colors' | 'activeColors'>, active: boolean): readonly [string, string] {
  const [strong, faint] = active ? activeColors : colors;
  return [faint, strong];
}

/** The cell as a plain view: a row of them reads the language once for all five. */
export function ScoreRangeCellView({
  label,
  labelText,
  range,
  colors,
  activeColors,
  active = false,
  score,
  topLineColor,
  isFirst = false,
  isLast = false,
  isShortcutWithoutText = false,
  isFillDrawnByRow = false,
}: ScoreRangeCellViewProps) {
  // Neighbouring lines overlap by a little so the row reads as one line.
  const line = isFirst ? styles.lineFirst : isLast ? styles.lineLast : styles.lineMiddle;
  return (
    <View
      style={styles.cell}
      testID={`scoreRangeCell-${label}`}
      accessibilityLabel={labelText}
      // The band the score falls in; "selected" is only for choices the user makes.
      aria-current={active}
    >
      <View style={[styles.line, line, { backgroundColor: topLineColor }]} testID={`scoreRangeCell-${label}-line`} />
      <View style={styles.box}>
        {isFillDrawnByRow ? null : <GradientFill colors={cellFillColors({ colors, activeColors }, active)} testID={`scoreRangeCell-${label}-fill`} />}
        <Text numberOfLines={1} style={[styles.label, !active && styles.faintText]}>
          {labelText}
        </Text>
        {isShortcutWithoutText ? <View style={styles.gap} /> : null}
        {active ? (
          <Text style={styles.score} testID="scoreRangeCell-score">
            {String(score ?? '')}
          </Text>
        ) : null}
        {!isShortcutWithoutText ? <Text style={[styles.range, styles.faintText]}>{range}</Text> : null}
      </View>
    </View>
  );
}

export const ScoreRangeCell = observer(function ScoreRangeCell(props: ScoreRangeCellProps) {
  const app = useStores();
  const { t } = props.setting ?? app.setting;
  // Called, not drawn as an element: one component per cell.
  return ScoreRangeCellView({ ...props, labelText: t(props.label) });
});

const styles = RemStyleSheet.create({
  cell: { flex: 1, height: '100%' },
  line: { height: scale(3), borderRadius: scale(2) },
  lineFirst: { width: '100%' },
  lineMiddle: { width: '104%', marginLeft: '-5%' },
  lineLast: { width: '105%', marginLeft: '-5%' },
  box: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', overflow: 'hidden', paddingHorizontal: scale(2) },
  label: { color: colorStyle.lightDefault, fontSize: scale(11), textAlign: 'center' },
  faintText: { color: 'rgba(255, 255, 255, 0.3)' },
  gap: { height: scale(5) },
  score: { color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '700' },
  range: { fontSize: scale(11) },
});

export default ScoreRangeCell;
