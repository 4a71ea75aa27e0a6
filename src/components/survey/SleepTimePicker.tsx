// The usual bedtime and wake-up time on one screen. The times it shows before the user picks
// or confirms them are only shown: Next takes them as the answers, after a confirmation when
// the sleep they give is not plausible.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import DateTimePickerField from '@/components/inputs/DateTimePickerField';
import type { SurveyQuestion } from '@/stores/base/Survey';
import { useStores } from '@/stores/StoreProvider';
import { latinAlphabetDateTimeFormat } from '@/utils/dates/latinAlphabetDateTimeFormat';
import { moment } from '@/utils/dates/moment';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { getSleepDuration, getSleepDurationString, isPlausibleSleep } from './sleepDuration';
import { SleepDurationConfirmModal, type SleepDurationConfirmModalHandle } from './SleepDurationConfirmModal';

/**
 * With the wake-up default this gives 1440 - 1320 + 390 = 510 minutes, or 8h 30min. That lies
 * between 2 and 12 hours, so Next on an untouched screen moves on without asking.
 */
export const DEFAULT_BEDTIME = '22:00';
export const DEFAULT_WAKE_UP = '06:30';
/**
 * Tests the shape of the whole text: "6:30" and "06:30" match, "06:30:00" does not.
 */
const TIME = /^\d{1,2}:\d{2}$/;

export interface SleepTimePickerProps {
  question: SurveyQuestion;
  /**
   * When undefined, the screen has the bedtime field alone, and the duration is worked out against
   * the default wake-up time.
   */
  otherQuestionInGroup: SurveyQuestion | undefined;
  nextQuestion: () => void;
  getAnswer: (qid: number) => unknown;
  saveAnswer: (question: SurveyQuestion, value: unknown) => void;
}

/**
 * The Next button lives outside this component, so its owner starts the step through this handle.
 */
export interface SleepTimePickerHandle {
  handleNext(): void;
}

/**
 * An answer that is not a string, or not shaped like a time, is shown as the fallback; the store
 * is not touched here.
 */
function savedTime(answer: unknown, fallback: string): string {
  return typeof answer === 'string' && TIME.test(answer) ? answer : fallback;
}

/** Today at "HH:mm", as the field takes it. */
function asDateTime(time: string): string {
  // The date is just a carrier for the time of day. Seconds and milliseconds are set to zero so
  // that the value depends on the hour and minute alone within one day.
  const [h, m] = time.split(':').map(Number);
  return latinAlphabetDateTimeFormat(moment().hours(h).minutes(m).seconds(0).milliseconds(0));
}

export const SleepTimePicker = observer(
  forwardRef<SleepTimePickerHandle, SleepTimePickerProps>(function SleepTimePicker({ question, otherQuestionInGroup, nextQuestion, getAnswer, saveAnswer }, ref) {
    const { setting } = useStores();
    const [sleepDurationString, setSleepDurationString] = useState('');
    const confirm = useRef<SleepDurationConfirmModalHandle>(null);

    // Both times are read from the saved answers on each render and have no local copy, so a newly
    // picked time shows through the store and not through state here.
    const bedtime = savedTime(getAnswer(question.qid), DEFAULT_BEDTIME);
    const wakeUp = otherQuestionInGroup ? savedTime(getAnswer(otherQuestionInGroup.qid), DEFAULT_WAKE_UP) : DEFAULT_WAKE_UP;

    // Going on with the times shown makes them the answers; leaving does not.
    const acceptShownTimes = () => {
      // Fills in missing answers only. With a bedtime of 23:30 saved and no wake-up time, 23:30
      // stays and 06:30 is added.
      if (getAnswer(question.qid) === undefined) saveAnswer(question, bedtime);
      if (otherQuestionInGroup && getAnswer(otherQuestionInGroup.qid) === undefined) saveAnswer(otherQuestionInGroup, wakeUp);
    };
    // The shared way forward for a plausible duration and for Continue in the dialog. The times
    // are saved before `nextQuestion`, so they are in place when the walk moves on.
    const goOn = () => {
      acceptShownTimes();
      nextQuestion();
    };

    // There is no dependency list, so the handle is renewed with each render and `handleNext` sees
    // the times now shown. An empty list would freeze it on the times of the first render.
    useImperativeHandle(ref, () => ({
      handleNext() {
        const duration = getSleepDuration(bedtime, wakeUp);
        if (isPlausibleSleep(duration)) {
          goOn();
          return;
        }
        // Nothing is saved on this path until Continue is pressed. For 23:00 to 01:00 the duration
        // is 1440 - 1380 + 60 = 120 minutes; exactly 2 hours is not plausible, so the dialog opens
        // with that duration as its text.
        setSleepDurationString(getSleepDurationString(duration, setting));
        confirm.current?.show();
      },
    }));

    // Takes the question first and returns the handler for its field, so both fields share one
    // rule: a text that does not parse is ignored and the earlier answer stays. The date part is
    // dropped on saving.
    const onDateChange = (target: SurveyQuestion) => (text: string) => {
      const picked = moment(text);
      if (!picked.isValid()) return;
      saveAnswer(target, picked.format('HH:mm'));
    };

    // Called as a plain function and not used as a component. A component defined inside the
    // render would be a new type each time, and React would mount its picker afresh on every
    // render.
    const field = (target: SurveyQuestion, time: string, testID: string) => (
      <View style={styles.block} testID={testID}>
        <Text style={styles.title}>{target.title}</Text>
        <DateTimePickerField
          value={asDateTime(time)}
          mode="time"
          typePicker="Time"
          format="LT"
          modalTitle={setting.t('Select time')}
          onDateChange={onDateChange(target)}
        />
      </View>
    );

    return (
      <ScrollView contentContainerStyle={styles.content}>
        {question.section ? (
          <View style={styles.sectionBlock}>
            <Text style={styles.section} accessibilityRole="header">
              {question.section}
            </Text>
            <View style={styles.rule} />
          </View>
        ) : null}
        {field(question, bedtime, 'bedtime')}
        {otherQuestionInGroup ? field(otherQuestionInGroup, wakeUp, 'wakeUpTime') : null}
        <SleepDurationConfirmModal ref={confirm} sleepDurationString={sleepDurationString} onContinue={goOn} />
      </ScrollView>
    );
  }),
);

const styles = RemStyleSheet.create({
  content: { paddingBottom: scale(12) },
  sectionBlock: { marginBottom: scale(16) },
  section: { color: colorStyle.lightDefault, fontSize: scale(16), fontWeight: '600', marginBottom: scale(8) },
  rule: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  block: { marginBottom: scale(20) },
  title: { color: colorStyle.lightDefault, fontSize: scale(15), marginBottom: scale(8) },
});

export default SleepTimePicker;
