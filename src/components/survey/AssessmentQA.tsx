// One question: its section, title and additional information, and under them the widget
// its kind names. A sleep-time pair is drawn by its own picker instead.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import type { SurveyQuestion } from '@/stores/base/Survey';
import { useStores } from '@/stores/StoreProvider';
import { SURVEY_QUESTION_UI_TYPE } from '@/utils/constants/assessment';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { ButtonsAnswer } from './ButtonsAnswer';
import { CheckboxesAnswer } from './CheckboxesAnswer';
import { cognitiveInstructionKey } from './cognitiveInstruction';
import { NumberAnswer } from './NumberAnswer';
import { SleepTimePicker, type SleepTimePickerHandle } from './SleepTimePicker';
import { SliderAnswer } from './SliderAnswer';
import type { AnswerWidgetProps } from './answerProps';

/**
 * Compared as a prefix, so group names may carry any suffix that tells one pair from another.
 */
export const SLEEP_TIME_GROUP_PREFIX = 'usualSleepTime';

/**
 * What the widgets need, plus props that only this component reads. `question` is widened to allow
 * null, for which nothing is drawn.
 */
export interface AssessmentQAProps extends Omit<AnswerWidgetProps, 'question'> {
  question: SurveyQuestion | null | undefined;
  /**
   * Read only by the sleep-time picker, as the second half of the pair.
   */
  otherQuestionInGroup: SurveyQuestion | undefined;
  isCognitiveHealth?: boolean;
  /**
   * Affects layout alone: centred texts, and a title block that fills the spare height.
   */
  isFatigue?: boolean;
}

/**
 * Lets the parent's Next action reach the picker. With any other kind of question no picker is
 * mounted and the call does nothing.
 */
export interface AssessmentQAHandle {
  handleNextForGroupQuestion(): void;
}

/**
 * Kept outside the component so that each widget type stays the same between renders. The Record
 * type promises a component for every string, but an unlisted kind gives undefined, hence the
 * check before rendering.
 */
const WIDGETS: Record<string, React.ComponentType<AnswerWidgetProps>> = {
  [SURVEY_QUESTION_UI_TYPE.CHECKBOXES]: CheckboxesAnswer,
  [SURVEY_QUESTION_UI_TYPE.NUMBER]: NumberAnswer,
  [SURVEY_QUESTION_UI_TYPE.RADIOS]: ButtonsAnswer,
  [SURVEY_QUESTION_UI_TYPE.SLIDER]: SliderAnswer,
};

/**
 * A missing question or group gives undefined from the optional chain, which Boolean turns into
 * false.
 */
export function isSleepTimePair(question: SurveyQuestion | null | undefined): boolean {
  return Boolean(question?.group?.startsWith(SLEEP_TIME_GROUP_PREFIX));
}

export const AssessmentQA = observer(
  forwardRef<AssessmentQAHandle, AssessmentQAProps>(function AssessmentQA(props, ref) {
    // Takes out the four props the widgets do not use; everything else travels on in
    // `widgetProps`.
    const { question, otherQuestionInGroup, isCognitiveHealth, isFatigue, ...widgetProps } = props;
    const { setting } = useStores();
    const picker = useRef<SleepTimePickerHandle>(null);
    // The empty list is enough because `picker.current` is read at the time of the call, not when
    // the handle is made. The hooks stand above the early returns since React needs them to run in
    // the same order on every render.
    useImperativeHandle(ref, () => ({ handleNextForGroupQuestion: () => picker.current?.handleNext() }), []);

    if (!question) return null;

    // The key is the group, not the question: both halves of a pair keep the same picker and its
    // state, while another group mounts a new one.
    if (isSleepTimePair(question)) {
      return (
        <SleepTimePicker
          key={question.group ?? ''}
          ref={picker}
          question={question}
          otherQuestionInGroup={otherQuestionInGroup}
          nextQuestion={widgetProps.nextQuestion}
          getAnswer={widgetProps.getAnswer}
          saveAnswer={widgetProps.saveAnswer}
        />
      );
    }

    // The lookup by `qid` happens only for cognitive questions; without a key no instruction line
    // appears.
    const instruction = isCognitiveHealth ? cognitiveInstructionKey(question.qid) : null;
    const info = question.extraData?.additional_info;
    // Only text and numbers are shown; an object, a boolean or null becomes an empty text and
    // draws nothing. The number 0 becomes "0", a non-empty string, and is therefore shown.
    const infoText = typeof info === 'string' || typeof info === 'number' ? String(info) : '';
    // A kind of question without a widget shows its text only.
    const Widget = WIDGETS[question.uiType];
    // The widget is keyed by `qid`, so each question gets a freshly mounted one. ButtonsAnswer
    // relies on this: its effect that saves a default answer runs once per mount, and without the
    // key it would be skipped between two questions of the same kind.
    return (
      <ScrollView contentContainerStyle={[styles.content, isFatigue && styles.fill]} testID="assessmentQA">
        {question.section ? (
          <View style={styles.sectionBlock}>
            <Text style={[styles.section, isFatigue && styles.centred]} accessibilityRole="header">
              {question.section}
            </Text>
            <View style={styles.rule} />
          </View>
        ) : null}
        {instruction ? <Text style={styles.instruction}>{setting.t(instruction)}</Text> : null}
        <View style={isFatigue ? styles.fatigueTitle : null}>
          <Text style={[styles.title, isFatigue && styles.centred]} testID="questionTitle">
            {question.title}
          </Text>
          {infoText ? <Text style={styles.info}>{infoText}</Text> : null}
        </View>
        {Widget ? <Widget key={question.qid} question={question} {...widgetProps} /> : null}
      </ScrollView>
    );
  }),
);

/**
 * `fill` lets the content grow to the height of the scroll view, and `fatigueTitle` then takes the
 * spare space and centres the title in it, which pushes the widget to the bottom.
 */
const styles = RemStyleSheet.create({
  content: { paddingBottom: scale(12) },
  fill: { flexGrow: 1 },
  sectionBlock: { marginBottom: scale(14) },
  section: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600', marginBottom: scale(8) },
  rule: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  centred: { textAlign: 'center' },
  instruction: { color: colorStyle.lightHue4, fontSize: scale(12), textAlign: 'center', marginBottom: scale(12) },
  fatigueTitle: { flexGrow: 1, justifyContent: 'center' },
  title: { color: colorStyle.lightDefault, fontSize: scale(17), lineHeight: scale(24), marginBottom: scale(8) },
  info: { color: colorStyle.lightHue4, fontSize: scale(12), fontStyle: 'italic', textAlign: 'center', marginBottom: scale(12) },
});

export default AssessmentQA;
