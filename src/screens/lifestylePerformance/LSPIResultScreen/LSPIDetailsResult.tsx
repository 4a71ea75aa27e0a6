// The score card: title with its explanation, the band bar, the interpretation and the
// part's sub-scores over their legend.
import { Text, View } from 'react-native';
import type { Setting } from '@/stores/account/Setting';
import { IndicatorProcessBar } from '@/components/assessment/IndicatorProcessBar';
import type { ScoreBand } from '@/components/assessment/scoreBand';
import { InfoButton } from '@/components/InfoButton';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { LSPI_SUBSCORE_LABELS } from './lspiSubscoreLabels';
import { StatusProgressBar } from './StatusProgressBar';
import { SubscoreItem } from './SubscoreItem';

/**
 * The card keeps no state, so what it shows follows from these props alone.
 */
export interface LSPIDetailsResultProps {
  setting: Pick<Setting, 't'>;
  /** Translation key; also picks the sub-scores listed. */
  title: string;
  /**
   * Null and undefined go on to the bar unchanged; the card puts no number in their place.
   */
  score: number | null | undefined;
  scoreRange: readonly ScoreBand[];
  interpretation: string | null | undefined;
  description: string | undefined;
  /**
   * Keyed by the `field` names of the label table. When the whole record is missing, the heading,
   * the legend and one blank row per listed sub-score are still drawn.
   */
  subSores: Record<string, number | null> | null | undefined;
}

export function LSPIDetailsResult({ setting, title, score, scoreRange, interpretation, description, subSores }: LSPIDetailsResultProps) {
  // The lookup needs the untranslated title, since the table is keyed by it: 'Lifestyle
  // Performance (Part 1)' gives five rows and Part 2 gives seven. An unknown title gives an empty
  // list, so the heading and legend stand without rows. Each row gets the whole list and finds its
  // own label by `field`, which is also the React key, so a field may stand only once in a list.
  const rows = LSPI_SUBSCORE_LABELS[title] ?? [];
  return (
    <View style={styles.card} testID="lspiDetailsResult">
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {setting.t(title)}
        </Text>
        <InfoButton title={title} description={description} />
      </View>
      <IndicatorProcessBar score={score} scoreRange={scoreRange} />
      <Text style={styles.interpretation}>{interpretation ?? ''}</Text>
      <View style={styles.divider} />
      <Text style={styles.heading}>{setting.t('Sub Scores')}</Text>
      <StatusProgressBar />
      {rows.map((row) => (
        <SubscoreItem key={row.field} name={row.field} subSores={subSores} data={rows} setting={setting} />
      ))}
    </View>
  );
}

const styles = RemStyleSheet.create({
  card: { backgroundColor: '#20222C', borderRadius: scale(14), margin: scale(20), padding: scale(15) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(10) },
  title: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600', flexShrink: 1 },
  interpretation: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(13), lineHeight: scale(18), marginTop: scale(10) },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)', marginVertical: scale(15) },
  heading: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600' },
});

export default LSPIDetailsResult;
