// The metabolic score card: the five-band row with the log's band highlighted, when the
// result was worked out, and what the status means. The band follows the status text
// alone (exact match), never the number.
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { ScoreRangeCell } from '@/components/assessment/ScoreRangeCell';
import { SCORE_RANGE } from '@/components/assessment/scoreBand';
import { LastUpdatedText } from '@/components/LastUpdatedText';
import type { Setting } from '@/stores/account/Setting';
import { METABOLIC_STATUS_COLOR } from '@/utils/constants/statusColors';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { MetabolicInfoBtn } from './MetabolicInfoBtn';

/**
 * The card needs just the translate function, so its props ask for that part of the setting store
 * and no more.
 */
type Translator = Pick<Setting, 't'>;

export interface MainMentabolicScoreProps {
  /**
   * The compact form: smaller title, lower bands, no info button, and cells told to leave out
   * their texts.
   */
  isShortcut?: boolean;
  score?: number | string | null;
  /**
   * Compared with the untranslated band labels, including upper and lower case. Null, absent or
   * unknown text highlights nothing.
   */
  status?: string | null;
  /** The text of the info dialog. */
  description?: string | null;
  setting: Translator;
}

/**
 * Maps the shared band list to cells and passes the same score to each of them; the active flag is
 * what sets one apart. A score of 3.7 with the status "High" therefore marks High, even if 3.7
 * would belong to another band. The comparison uses the raw label, so a translated status would
 * match no band in another language. The first and last flags come from the position in the list,
 * so its order is the drawing order.
 */
export const MainMentabolicScore = observer(function MainMentabolicScore({ isShortcut = false, score, status, description, setting }: MainMentabolicScoreProps) {
  // Translated once and used both as the heading and as the title of the info dialog.
  const title = setting.t('Metabolic Health Risk Score');
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={[styles.title, isShortcut && styles.titleCompact]} accessibilityRole="header">
          {title}
        </Text>
        {isShortcut ? null : <MetabolicInfoBtn modalTitle={title} description={description} style={styles.info} />}
      </View>
      <View style={[styles.bands, isShortcut && styles.bandsCompact]}>
        {SCORE_RANGE.map((band, i) => (
          <ScoreRangeCell
            key={band.label}
            label={band.label}
            range={band.range}
            colors={band.colors}
            activeColors={band.activeColors}
            topLineColor={(METABOLIC_STATUS_COLOR as Record<string, string>)[band.label]}
            isFirst={i === 0}
            isLast={i === SCORE_RANGE.length - 1}
            score={score}
            isShortcutWithoutText={isShortcut}
            active={status === band.label}
            setting={setting}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Two texts with different places: description is the meaning printed in the lower half, while
 * infoDescription goes to the info dialog. MainMentabolicScore calls that second one description,
 * so take care when passing props along.
 */
export interface MentabolicScoreTableProps {
  score?: number | string | null;
  status?: string | null;
  description?: string | null;
  infoDescription?: string | null;
  /**
   * Null, absent or empty leaves out the last-updated line along with its top margin.
   */
  updatedAt?: string | null;
  setting: Translator;
}

/**
 * Puts the bands in the upper half and the explanation below the divider. The sentence is a
 * translated beginning, a space and the translated status in bold with a full stop: "Moderate"
 * ends it in "Moderate." Without a status the bold part is left out, full stop included. The "What
 * this means" heading stays even when there is no description.
 */
const MentabolicScoreTable = observer(function MentabolicScoreTable({ score, status, description, infoDescription, updatedAt, setting }: MentabolicScoreTableProps) {
  return (
    <View style={styles.card} testID="mentabolicScoreTable">
      <View style={styles.upper}>
        <MainMentabolicScore score={score} status={status} description={infoDescription} setting={setting} />
        {updatedAt ? (
          <View style={styles.updated}>
            <LastUpdatedText updateLatest={updatedAt} />
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.lower}>
        <Text style={styles.text} testID="metabolicStatusSentence">
          {setting.t('Your current body measurements indicate that your metabolic health risk is')}{' '}
          {status ? <Text style={styles.bold}>{`${setting.t(status)}.`}</Text> : null}
        </Text>
        <Text style={[styles.text, styles.heading]}>{`${setting.t('What this means')}:`}</Text>
        {description ? <Text style={styles.text}>{description}</Text> : null}
      </View>
    </View>
  );
});

export default MentabolicScoreTable;

/**
 * The band row has a fixed height, 86 in the full card and 52 in the compact one. The card hides
 * its overflow so that its content is cut to the rounded corners.
 */
const styles = RemStyleSheet.create({
  card: { width: '100%', borderRadius: scale(12), backgroundColor: 'rgba(255, 255, 255, 0.05)', overflow: 'hidden' },
  upper: { padding: scale(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(12) },
  title: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600' },
  titleCompact: { fontSize: scale(13) },
  info: { marginLeft: scale(6) },
  bands: { flexDirection: 'row', width: '100%', height: scale(86) },
  bandsCompact: { height: scale(52) },
  updated: { alignItems: 'center', marginTop: scale(10) },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  lower: { padding: scale(16), gap: scale(8) },
  text: { color: 'rgba(255, 255, 255, 0.8)', fontSize: scale(14), lineHeight: scale(20) },
  heading: { color: colorStyle.lightDefault, fontWeight: '600' },
  bold: { fontWeight: '700', color: colorStyle.lightDefault },
});
