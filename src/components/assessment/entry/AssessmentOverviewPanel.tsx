// The panel of an assessment's entry screen: status and progress, then the description, the
// completion note or the latest score, then the main button. It owns only the status and
// whether the main button was pressed.
import React, { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { LastUpdatedText } from '@/components/LastUpdatedText';
import { RenderHTMLMemo } from '@/components/html/RenderHTMLMemo';
import type { Setting } from '@/stores/account/Setting';
import type { AssessmentRow } from '@/catalogue/assessments';
import { LSPI_STATUS_BUTTON } from '@/utils/constants/assessment';
import { isToday } from '@/utils/dates/isToday';
import { moment } from '@/utils/dates/moment';
import { isHtmlContent } from '@/utils/text/isHtmlContent';
import { colorStyle } from '@/utils/theme/colorStyle';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { LightButton } from '../LightButton';
import { ProcessBarStatus, type LspiStatus } from '../ProcessBarStatus';

/**
 * `completePercentage` and `isReNewStatusJetLag` decide the status; `noSurvey` and `noScore` then
 * choose which block is drawn for it. `title`, `titleScore` and `titleViewResult` include
 * translation keys, while `description` and `retakeInfoText` are drawn as given.
 */
export interface AssessmentOverviewPanelProps {
  setting: Pick<Setting, 't'>;
  title?: string;
  description?: string;
  mins?: number;
  completePercentage?: number;
  /** UTC date-time of the shown score. */
  timestamp?: string | null;
  /**
   * Drawn only inside the score block, so it doesn't appear before completion, with `noSurvey` or
   * with `noScore`.
   */
  childrenChart?: React.ReactNode;
  /**
   * Called at most once per press cycle: after a press the button stays disabled until the
   * percentage or the jet-lag flag changes.
   */
  onClickedAssesment?: () => void;
  noSurvey?: boolean;
  /**
   * Its presence is what makes the details link appear in the score block.
   */
  onPressViewDetail?: () => void;
  noScore?: boolean;
  assessment?: AssessmentRow;
  lastCalculatedViewStyle?: StyleProp<ViewStyle>;
  /**
   * Shown only in the score block, and only when `timestamp` is given and falls on another local
   * day.
   */
  retakeInfoText?: string;
  titleScore?: string;
  titleViewResult?: string;
  /**
   * Drawn between the block and the main button. It doesn't replace that button;
   * `shouldHideRetakeButton` must be set as well for that.
   */
  buttonBottom?: React.ReactNode;
  notShowPercentStatus?: boolean;
  /**
   * Forces the retake status whatever the percentage. The bar still receives the real percentage,
   * so it can read 0% above a retake button.
   */
  isReNewStatusJetLag?: boolean;
  shouldHideRetakeButton?: boolean;
  /**
   * Fades and disables the details link only; the main button stays usable.
   */
  isFetchingData?: boolean;
}

/** START at exactly 0, RETAKE at exactly 100 (or when forced), CONTINUE for anything else, a missing value too. */
export function statusOf(completePercentage: number | undefined, isReNewStatusJetLag = false): LspiStatus {
  // Must come before the percentage checks, or a forced renewal at 0 would come out as START.
  if (isReNewStatusJetLag) return LSPI_STATUS_BUTTON.RETAKE;
  if (completePercentage === 0) return LSPI_STATUS_BUTTON.START;
  if (completePercentage === 100) return LSPI_STATUS_BUTTON.RETAKE;
  // Reached by 1, 99 and 99.5 alike, and by undefined, since the checks above compare strictly and
  // don't round.
  return LSPI_STATUS_BUTTON.CONTINUE;
}

/**
 * Translation keys, passed through `t` when drawn. The `Record` type makes a status without a
 * label a compile error.
 */
const BUTTON_LABEL: Record<LspiStatus, string> = {
  START: 'Start Assessment',
  CONTINUE: 'Continue Assessment',
  RETAKE: 'Retake Assessment',
};

/** The timestamp lies on another local day; a missing one reads as now. */
function isFromAnotherDay(timestamp: string | null | undefined): boolean {
  if (!timestamp) return false;
  // The text is read as UTC and moved to local time before the days are compared. A score stamped
  // 23:30 UTC belongs to the next day for a user two hours ahead, at 01:30, so comparing UTC days
  // would give the wrong answer near midnight.
  return !isToday(moment.utc(timestamp).local());
}

const DESCRIPTION_COLOUR = 'rgba(255, 255, 255, 0.84)';
// Lists take the paragraphs' light text too: the renderer's own black is unreadable here.
const HTML_TAGS_STYLES = {
  p: { fontSize: scale(14), marginBottom: scale(20), color: DESCRIPTION_COLOUR },
  h2: { fontSize: scale(16), fontWeight: '600', marginBottom: scale(10), color: DESCRIPTION_COLOUR },
  ul: { fontSize: scale(14), color: DESCRIPTION_COLOUR },
  ol: { fontSize: scale(14), color: DESCRIPTION_COLOUR },
  li: { fontSize: scale(14), color: DESCRIPTION_COLOUR },
} as const;

/**
 * HTML content is drawn without the "Description" heading, while plain text gets it. A missing or
 * empty description takes the plain path and leaves the heading over an empty text.
 */
function Description({ setting, description }: { setting: Pick<Setting, 't'>; description?: string }) {
  if (description && isHtmlContent(description)) {
    return (
      <View style={styles.block} testID="assessmentDescription">
        <RenderHTMLMemo html={description} tagsStyles={HTML_TAGS_STYLES} />
      </View>
    );
  }
  return (
    <View style={styles.block} testID="assessmentDescription">
      <Text style={styles.heading}>{setting.t('Description')}</Text>
      <Text style={styles.descriptionText}>{description ?? ''}</Text>
    </View>
  );
}

/**
 * The dot's top margin centres it on the first line of text: 7 plus half of its 5 is 9.5, close to
 * the middle of a 20-high line. Changing the line height means changing that margin too.
 */
function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bulletRow}>
      <View style={styles.dot} />
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

/**
 * The title is itself a translation key, so it is translated first and then placed inside the
 * translated sentence.
 */
function CompletionNote({ setting, title }: { setting: Pick<Setting, 't'>; title: string }) {
  return (
    <View style={styles.block} testID="assessmentCompletionNote">
      <Text style={styles.heading}>{setting.t('Note')}</Text>
      <Bullet text={setting.t('You have completed assessment', { assessment: setting.t(title) })} />
      <Bullet text={setting.t('If you need to change your responses')} />
    </View>
  );
}

export const AssessmentOverviewPanel = observer(function AssessmentOverviewPanel(props: AssessmentOverviewPanelProps) {
  const {
    setting,
    title = '',
    description,
    mins,
    completePercentage,
    timestamp,
    childrenChart,
    onClickedAssesment,
    noSurvey = false,
    onPressViewDetail,
    noScore = false,
    lastCalculatedViewStyle,
    retakeInfoText,
    titleScore = 'Score',
    titleViewResult = 'View Details',
    buttonBottom,
    notShowPercentStatus = false,
    isReNewStatusJetLag = false,
    shouldHideRetakeButton = false,
    isFetchingData = false,
  } = props;
  const { t } = setting;
  // The first render uses START, and the effect below sets the real status right after it. A panel
  // mounted at 100 therefore passes through the description before it settles on the note or the
  // score.
  const [status, setStatus] = useState<LspiStatus>(LSPI_STATUS_BUTTON.START);
  // Latch against repeated presses. It also disables the main button, so the user sees that the
  // press was taken.
  const [pressed, setPressed] = useState(false);

  // New progress brings a new status and releases the latch together, so the button works again
  // for the next step. A re-render with the same percentage and flag leaves the latch as it is.
  useEffect(() => {
    setStatus(statusOf(completePercentage, isReNewStatusJetLag));
    setPressed(false);
  }, [completePercentage, isReNewStatusJetLag]);

  const isRetake = status === LSPI_STATUS_BUTTON.RETAKE;
  // `noSurvey` wins over the status: even at 100 the button reads "Next", not "Retake Assessment".
  const label = noSurvey ? 'Next' : BUTTON_LABEL[status];

  // The latch is set before the callback runs, so a callback that navigates away or throws still
  // leaves the button spent.
  const press = () => {
    if (pressed) return;
    setPressed(true);
    onClickedAssesment?.();
  };

  let body: React.ReactNode;
  // The order of these branches matters. `noSurvey` is tested first, so a panel without a
  // questionnaire keeps its description at 100, and `noScore` counts only once the status is
  // RETAKE.
  if (noSurvey || !isRetake) body = <Description setting={setting} description={description} />;
  else if (noScore) body = <CompletionNote setting={setting} title={title} />;
  else {
    // The remaining case is a finished questionnaire with a score. The chart, the update time and
    // the retake advice are independent of one another: without a timestamp both texts are left
    // out and the chart still shows.
    body = (
      <View style={styles.block} testID="assessmentScoreBlock">
        <View style={styles.scoreHeader}>
          <Text style={styles.heading}>{t(titleScore)}</Text>
          {onPressViewDetail ? (
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={t(titleViewResult)}
              accessibilityState={{ disabled: isFetchingData }}
              disabled={isFetchingData}
              style={isFetchingData && styles.faded}
              onPress={onPressViewDetail}
              testID="assessmentViewDetail"
            >
              <Text style={styles.link}>{t(titleViewResult)}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {childrenChart}
        {timestamp ? <LastUpdatedText updateLatest={timestamp} style={[styles.lastUpdated, lastCalculatedViewStyle]} /> : null}
        {retakeInfoText && isFromAnotherDay(timestamp) ? <Text style={styles.retakeInfo}>{retakeInfoText}</Text> : null}
      </View>
    );
  }

  // The bar gets both the derived status and the raw percentage, because the two can disagree
  // during a forced renewal. The main button comes last, after any `buttonBottom`.
  return (
    <View style={styles.panel} testID="assessmentOverviewPanel">
      <ProcessBarStatus
        setting={setting}
        title={title}
        numberPercent={completePercentage}
        status={status}
        minutes={mins}
        noSurvey={noSurvey}
        description={description}
        notShowPercentStatus={notShowPercentStatus}
      />
      {body}
      {buttonBottom}
      {shouldHideRetakeButton ? null : (
        <LightButton text={t(label)} disabled={pressed} onPress={press} style={styles.mainButton} testID="assessmentMainButton" />
      )}
    </View>
  );
});

const styles = RemStyleSheet.create({
  panel: { paddingHorizontal: scale(20), paddingTop: scale(24), paddingBottom: scale(40) },
  block: { marginTop: scale(16) },
  heading: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600', marginBottom: scale(10) },
  descriptionText: { color: colorStyle.lightDefault, opacity: 0.75, fontSize: scale(14), lineHeight: scale(20) },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: scale(8) },
  dot: { width: scale(5), height: scale(5), borderRadius: scale(3), backgroundColor: colorStyle.lightDefault, marginTop: scale(7), marginRight: scale(10) },
  noteText: { flex: 1, color: colorStyle.lightDefault, opacity: 0.75, fontSize: scale(14), lineHeight: scale(20) },
  scoreHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: colorStyle.score9T10, fontSize: scale(14), fontWeight: '600' },
  faded: { opacity: 0.3 },
  lastUpdated: { marginTop: scale(10) },
  retakeInfo: { color: colorStyle.lightDefault, opacity: 0.75, fontSize: scale(13), textAlign: 'justify', marginTop: scale(10) },
  mainButton: { marginTop: scale(30) },
});

export default AssessmentOverviewPanel;
