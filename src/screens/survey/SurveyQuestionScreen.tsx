// The one walk every questionnaire uses: loads the template and the latest result, resumes
// after the furthest answer, steps through the questions and submits at the end.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { useNavigation } from '@/navigation/Navigation';
import { RewardQuestionnaire } from '@/components/assessment/RewardQuestionnaire';
import { GoBackButton } from '@/components/GoBackButton';
import { AppImage } from '@/components/images';
import { PopupDefault } from '@/components/PopupDefault';
import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import { AssessmentExit, type AssessmentExitHandle } from '@/components/survey/AssessmentExit';
import { AssessmentQA, isSleepTimePair, type AssessmentQAHandle } from '@/components/survey/AssessmentQA';
import { SurveyNavigationBar } from '@/components/survey/SurveyNavigationBar';
import { SurveyProgressBar } from '@/components/survey/SurveyProgressBar';
import { alerts } from '@/platform/alerts';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScroll';
import type { SurveyQuestion } from '@/stores/base/Survey';
import { useStores } from '@/stores/StoreProvider';
import { SURVEY_QUESTION_UI_TYPE } from '@/utils/constants/assessment';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import type { SurveyWalk } from './surveyWalk';

export interface SurveyQuestionScreenProps {
  /**
   * Handing in another store restarts the walk: the question is cleared and that store's result is
   * loaded.
   */
  store: SurveyWalk;
  /** Already translated. */
  assessment: string;
  isCognitiveHealth?: boolean;
  isFatigue?: boolean;
  /**
   * Changes the rules of the walk: Skip is offered, "Save and Continue Later" is left out of the
   * navigation bar, an empty list lets Next through, and two pictures are needed overall.
   */
  isDietPictogram?: boolean;
  onGoToResult?: () => void;
  /**
   * Leaving the milestone sheet goes back one screen instead of navigating to Home.
   */
  isBackToAssessmentHome?: boolean;
  /** Finishing submits and calls this instead of showing the milestone sheet. */
  onCompleteSurvey?: () => void;
}

/**
 * Shared by the card style and its background picture, so the two must change together. The height
 * is only the card's minimum; longer content makes it grow.
 */
const CARD_WIDTH = scale(344);
const CARD_HEIGHT = scale(585);

/** Whether an answer is saved for the question; an empty list counts as saved. */
function isAnswered(answer: unknown): boolean {
  // A plain truth test would be wrong here: a "No" choice may save 0, and a skipped picture
  // question saves an empty list. Both are answers.
  return answer !== undefined && answer !== null;
}

/**
 * Being an observer, the screen draws again when an answer it read from the store changes. That is
 * how Next appears once a control has saved its value; no local copy of the answer is kept.
 */
export const SurveyQuestionScreen = observer(function SurveyQuestionScreen({
  store,
  assessment,
  isCognitiveHealth = false,
  isFatigue = false,
  isDietPictogram = false,
  onGoToResult,
  isBackToAssessmentHome = false,
  onCompleteSurvey,
}: SurveyQuestionScreenProps) {
  const { setting, user } = useStores();
  const { t } = setting;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();

  // Null until the result has loaded, and also when the questionnaire has no current question. The
  // handlers below return early in that state.
  const [question, setShownQuestion] = useState<SurveyQuestion | null>(null);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Doubles `isSubmitting` on purpose: the ref changes at once, while the state is seen only after
  // the next drawing. A second tap in between is stopped by the ref.
  const submitting = useRef(false);
  const [disabledNext, setDisabledNext] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  const exit = useRef<AssessmentExitHandle>(null);
  // Lets the Next button, which sits outside the question view, tell a sleep-time picker to save
  // its two times.
  const questionView = useRef<AssessmentQAHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);

  // A rejected entry blocks Next on its own question only: another question starts afresh.
  const setQuestion = useCallback((next: SurveyQuestion | null) => {
    setShownQuestion(next);
    setDisabledNext(false);
  }, []);

  // Clears the question first so that nothing of a previous store stays on show while loading.
  // `alive` drops a result that arrives after unmounting or after a change of store. `setQuestion`
  // must keep a stable identity, since a new one on each drawing would start the load again.
  useEffect(() => {
    let alive = true;
    setQuestion(null);
    void store.fetchSurveyResult().then(() => {
      if (alive) setQuestion(store.currentQuestion ?? null);
    });
    return () => {
      alive = false;
    };
  }, [store, setQuestion]);

  useEffect(() => () => sheet.current?.dismiss(), []);

  const answer = question ? store.getAnswer(question.qid) : undefined;
  const otherQuestionInGroup = question ? store.getOtherQuestionInGroupWith(question) : undefined;
  // Only a sleep-time pair has a picker that takes the Next press; another group shows its
  // first question alone, which goes on as any single question does.
  const pairPickerShown = otherQuestionInGroup !== undefined && isSleepTimePair(question);

  // The order of the checks matters. A sleep-time pair can always go on, because Next takes the
  // times shown even when nothing is saved yet. Ordinary checkboxes need at least one tick.
  // Everything else needs only a saved answer.
  const canNextQuestion = (): boolean => {
    if (!question) return false;
    if (pairPickerShown) return true;
    if (question.uiType === SURVEY_QUESTION_UI_TYPE.CHECKBOXES && !isDietPictogram) return Array.isArray(answer) && answer.length > 0;
    return isAnswered(answer);
  };
  const canNext = canNextQuestion();
  // Goes by the missing answer, not by an empty one: after Skip has saved an empty list, returning
  // to the question shows Next instead.
  const canSkip = isDietPictogram && question !== null && !isAnswered(answer);
  // Index 0 is the first question of the questionnaire, which has nothing before it.
  const canPrev = question !== null && store.questionIdIndexMap[question.qid] !== 0;

  const failedSubmission = (retry: () => void) =>
    alerts.alert(t('Error'), t('Something went wrong please try again'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Retry'), onPress: retry },
    ]);

  // The sheet congratulates only once the server has the answers; a failure keeps them for a retry.
  const finish = async (): Promise<void> => {
    // Set before the first await, so a further `nextQuestion` call in the same moment returns
    // without submitting twice.
    submitting.current = true;
    setIsSubmitting(true);
    try {
      // Only 'failed' leads to the retry; every other outcome goes on to the callback or the
      // sheet.
      const outcome = await store.submitAnswer();
      if (outcome === 'failed') {
        // Released before the alert, so that a user who cancels can press Next again. Retry calls
        // `finish` directly, which sets both flags anew.
        submitting.current = false;
        setIsSubmitting(false);
        failedSubmission(() => void finish());
        return;
      }
      if (onCompleteSurvey) {
        // Both flags stay set on this path, so Next remains disabled and no second submission can
        // start while the owner takes over.
        onCompleteSurvey();
        return;
      }
      // The sheet opens before the score has loaded and receives `isSubmitting`, which stays true
      // until the fetch is done.
      sheet.current?.present();
      await store.fetchScore();
    } catch (error) {
      // A rejected score fetch also ends here, after the answers were saved. The sheet stays open
      // and the flags are cleared below.
      diagnosticConsole.log('Submission failed:', error);
    }
    submitting.current = false;
    setIsSubmitting(false);
  };

  // Called by Next, by Skip and by the question view itself, as when a radio choice moves on at
  // once. The answer must be saved first: `getNextQuestion` receives only the question, so a jump
  // such as "No" to Question 4 has to come from the stored answer. No next question means the end,
  // and submits.
  const nextQuestion = () => {
    if (submitting.current || !question) return;
    const next = store.getNextQuestion(question);
    if (next) setQuestion(next);
    else void finish();
  };

  /** Blocks the last picture question until two pictures are chosen over the whole questionnaire. */
  const validateTotalImageSelectedLessThanThree = (): boolean => {
    // True means that the press was used up by opening the popup, and the caller must stop. One
    // picture on the last question with none before it is 1, below 2, so it blocks.
    if (!isDietPictogram || !question || !store.isLessThanTwoAnswerForAllQuestion(question)) return false;
    setIsOpen(true);
    return true;
  };

  const handleNext = () => {
    if (!question || validateTotalImageSelectedLessThanThree()) return;
    // A sleep-time pair goes on through the picker, which saves the times shown before moving on.
    // Calling `nextQuestion` here directly would leave untouched times unsaved.
    if (pairPickerShown) questionView.current?.handleNextForGroupQuestion();
    else nextQuestion();
  };

  const handleSkip = () => {
    if (!question || validateTotalImageSelectedLessThanThree()) return;
    // The empty list marks the question as passed over, unlike one never reached. It is saved
    // after the picture check, so a blocked skip leaves no answer behind.
    store.saveAnswer(question, []);
    nextQuestion();
  };

  const previousQuestion = () => {
    if (!question) return;
    // Stays on the same question when the store knows no previous one.
    setQuestion(store.getPreviousQuestion(question) ?? question);
  };

  const handleBackToFirstQuestion = () => {
    // The answers are kept; the user only returns to the start to add pictures.
    setIsOpen(false);
    setQuestion(store.firstQuestion ?? null);
  };

  const handleGoToHome = () => {
    sheet.current?.dismiss();
    if (isBackToAssessmentHome) navigation.goBack();
    else navigation.navigate('Home');
  };

  const total = store.numberOfQuestionAnswerScreens;
  // The store's count includes the screen on show, so 1 is taken off to give the screens already
  // passed: 0 on the first, 1 on the second. While loading it is -1.
  const current = question ? store.getNumberOfQuestionAnswerScreensUpTo(question) - 1 : -1;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="surveyQuestionScreen">
      <View style={styles.header}>
        <GoBackButton onPress={() => exit.current?.show()} />
        <Text style={styles.headerTitle} numberOfLines={1} accessibilityRole="header">
          {assessment}
        </Text>
        <View style={styles.headerSide} />
      </View>
      <SurveyProgressBar current={current} total={total} label={assessment} />
      <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.cardPicture} pointerEvents="none">
            <AppImage name="question/question_background" width={CARD_WIDTH} height={CARD_HEIGHT} />
          </View>
          <View style={styles.cardBody}>
            <AssessmentQA
              ref={questionView}
              question={question}
              otherQuestionInGroup={otherQuestionInGroup}
              nextQuestion={nextQuestion}
              saveAnswer={(q, value) => store.saveAnswer(q, value)}
              getAnswer={(qid) => store.getAnswer(qid)}
              deleteAnswer={(q) => store.deleteAnswer(q)}
              isCognitiveHealth={isCognitiveHealth}
              isFatigue={isFatigue}
              isDietPictogram={isDietPictogram}
              onErrorListener={setDisabledNext}
            />
          </View>
          <SurveyNavigationBar
            canPrev={canPrev}
            previousQuestion={previousQuestion}
            partialSaving={!isDietPictogram && !canNext}
            onSave={() => exit.current?.show()}
            canNext={canNext}
            onNext={handleNext}
            disabledNext={disabledNext || isSubmitting}
            canSkip={canSkip}
            onSkipPress={handleSkip}
          />
        </View>
      </KeyboardAwareScrollView>
      <AssessmentExit ref={exit} navigation={navigation} submitSurvey={() => store.submitAnswer()} />
      <RewardQuestionnaire
        ref={sheet}
        setting={setting}
        user={user}
        onClick={handleGoToHome}
        description={assessment}
        onGoToResult={onGoToResult}
        isSubmitting={isSubmitting}
      />
      <PopupDefault
        isOpen={isOpen}
        testID="pictogramPopup"
        title={t('Unable to proceed: insufficient images selected')}
        content={t('Please select a total of at least 2 images, from any meal, to continue.')}
        titleButton={t('Back')}
        titleButtonTestID="pictogramPopupBack"
        onPress={handleBackToFirstQuestion}
      />
    </View>
  );
});

/**
 * `cardPicture` is taken out of the layout and lies behind the card's content, clipped to the
 * rounded corners by the card's `overflow`. `headerSide` fills the end opposite the back button to
 * keep the title in the middle.
 */
const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12), paddingVertical: scale(8) },
  headerTitle: { flex: 1, color: colorStyle.lightDefault, fontSize: scale(17), fontWeight: '600', textAlign: 'center' },
  headerSide: { width: '0.64rem' },
  scroll: { alignItems: 'center', paddingBottom: scale(24) },
  card: {
    width: CARD_WIDTH,
    minHeight: CARD_HEIGHT,
    borderRadius: scale(16),
    overflow: 'hidden',
    padding: scale(18),
  },
  cardPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  cardBody: { flex: 1 },
});

export default SurveyQuestionScreen;
