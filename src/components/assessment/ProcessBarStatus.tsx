// An entry screen's status block: the title (with the information button once the
// questionnaire is done), the completion bar, the percentage and the minutes still needed.
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { InfoButton } from '@/components/InfoButton';
import type { Setting } from '@/stores/account/Setting';
import { LSPI_STATUS_BUTTON } from '@/utils/constants/assessment';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { ClockIcon } from './icons/KitIcons';
import { ProgressBar } from './ProgressBar';

/**
 * The union of the constant's values, not its keys, so a status added there is accepted here
 * without another edit.
 */
export type LspiStatus = (typeof LSPI_STATUS_BUTTON)[keyof typeof LSPI_STATUS_BUTTON];

export interface ProcessBarStatusProps {
  setting: Pick<Setting, 't'>;
  /**
   * Used as a translation key for the heading, but handed untranslated to the information button.
   */
  title: string;
  status?: LspiStatus;
  /**
   * On a scale of 0 to 100, not a fraction. It is printed as given, without rounding, so 33.3
   * would read "33.3%".
   */
  numberPercent?: number;
  minutes?: number;
  /**
   * Hides the progress row and also the information button, whatever the status.
   */
  noSurvey?: boolean;
  /**
   * Hides the progress row only; a RETAKE status still shows the information button.
   */
  notShowPercentStatus?: boolean;
  /**
   * Reaches the screen only through the information button, so it has no effect while that is
   * hidden.
   */
  description?: string;
}

/** Red while nothing is answered, accent when complete, amber in between. */
export function getColorComplete(percent: number | undefined): string {
  // Both ends are compared exactly, so 1 and 99 are amber already. An undefined percentage is
  // amber too, but the block below defaults it to 0 before calling, so there a missing value shows
  // red.
  if (percent === 0) return '#BD2827';
  if (percent === 100) return colorStyle.score9T10;
  return '#F1BE27';
}

/**
 * An observer, so a change in observable state read during rendering, such as by the translations,
 * redraws it.
 */
export const ProcessBarStatus = observer(function ProcessBarStatus({
  setting,
  title,
  status,
  numberPercent = 0,
  minutes = 0,
  noSurvey = false,
  notShowPercentStatus = false,
  description,
}: ProcessBarStatusProps) {
  // Taken off its object and called bare, so any `setting` passed in must supply a `t` that works
  // without its receiver.
  const { t } = setting;
  return (
    <View testID="processBarStatus">
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {t(title)}
        </Text>
        {!noSurvey && status === LSPI_STATUS_BUTTON.RETAKE ? <InfoButton title={title} description={description} /> : null}
      </View>
      {!noSurvey && !notShowPercentStatus ? (
        <View style={styles.progressRow}>
          <ProgressBar current={numberPercent} total={100} style={styles.bar} />
          <Text style={[styles.percent, { color: getColorComplete(numberPercent) }]} testID="processBarStatus-percent">
            {`${numberPercent}% ${t('Completed')}`}
          </Text>
          <View style={styles.chip}>
            <ClockIcon width={scale(12)} height={scale(12)} />
            <Text style={styles.chipText}>{`${minutes} ${t('Mins')}`}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The title can shrink, which with its one-line limit cuts a long one short instead of pushing the
 * button out. The progress row wraps when the fixed-width bar, percentage and chip do not fit side
 * by side.
 */
const styles = RemStyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(12) },
  title: { color: colorStyle.lightDefault, fontSize: scale(20), fontWeight: '600', flexShrink: 1 },
  progressRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: scale(14) },
  bar: { width: scale(178), marginRight: scale(10) },
  percent: { fontSize: scale(12), fontWeight: '600', marginRight: scale(10) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderRadius: scale(20),
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
  },
  chipText: { color: colorStyle.lightDefault, fontSize: scale(12), marginLeft: scale(4) },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
});

export default ProcessBarStatus;
