// The latest fatigue level on the gauge, then the backend's reading of it: the text, the
// factors behind it and what it means for the tasks ahead.
import { Text, View } from 'react-native';
import type { Setting } from '@/stores/account/Setting';
import { HalfCircleChartCard } from '@/components/assessment/HalfCircleChartCard';
import { LastUpdatedText } from '@/components/LastUpdatedText';
import { getColorByScore } from '@/utils/score/scoreColor';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';

export interface ScoreInterpretation {
  text?: string | null;
  factors?: (string | null)[] | null;
  impacts?: (string | null)[] | null;
}

export interface FatigueChartProps {
  score: number | string | null | undefined;
  updateLatest: string | null | undefined;
  interpretations: unknown;
  setting: Pick<Setting, 't'>;
}

/** The interpretation object as received; anything else reads as none. */
export function asInterpretation(value: unknown): ScoreInterpretation {
  return typeof value === 'object' && value !== null ? value : {};
}

const texts = (list: unknown): string[] => (Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : []);

function Bullets({ items }: { items: string[] }) {
  return (
    <>
      {items.map((item, i) => (
        <View key={i} style={styles.bullet}>
          <View style={styles.dot} />
          <Text style={styles.text}>{item}</Text>
        </View>
      ))}
    </>
  );
}

export function FatigueChart({ score, updateLatest, interpretations, setting }: FatigueChartProps) {
  const { t } = setting;
  // A level of 0 comes with no interpretation from the backend.
  const hasLevel = score !== null && score !== undefined && score !== '' && Number(score) !== 0;
  const interpretation = asInterpretation(interpretations);
  return (
    <View testID="fatigueChart">
      <View style={styles.gauge}>
        <HalfCircleChartCard setting={setting} score={score} colors={getColorByScore(score, false)} valueColor={colorStyle.lightDefault} style={styles.gaugeCard} />
      </View>
      <LastUpdatedText updateLatest={updateLatest} style={styles.updated} />
      <View style={styles.divider} />
      {hasLevel ? (
        <View testID="fatigueInterpretation">
          <Text style={styles.text}>{typeof interpretation.text === 'string' ? interpretation.text : ''}</Text>
          <Text style={styles.heading}>{`${t('Contributing factors')}:`}</Text>
          <Bullets items={texts(interpretation.factors)} />
          <Text style={styles.heading}>{`${t('Impact on task readiness')}:`}</Text>
          <Bullets items={texts(interpretation.impacts)} />
        </View>
      ) : (
        <Text style={styles.text}>{t('Unable to retrieve your score interpretation. Please re-sync your data and check again later.')}</Text>
      )}
    </View>
  );
}

const styles = RemStyleSheet.create({
  gauge: { height: scale(130), alignItems: 'center', justifyContent: 'flex-start', marginTop: scale(16) },
  // The gauge's lower ends reach below its box.
  updated: { marginTop: scale(40), marginBottom: scale(4), alignItems: 'center' },
  gaugeCard: { backgroundColor: 'transparent', margin: 0, padding: 0 },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)', marginVertical: scale(15) },
  heading: { color: colorStyle.lightDefault, fontSize: scale(14), fontWeight: '600', marginTop: scale(12), marginBottom: scale(6) },
  text: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(13), lineHeight: scale(18), flexShrink: 1 },
  bullet: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(4) },
  dot: { width: scale(6), height: scale(6), borderRadius: scale(3), backgroundColor: colorStyle.lightDefault, marginRight: scale(8) },
});

export default FatigueChart;
