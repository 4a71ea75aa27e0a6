// The daily report on the jet-lag guidelines: one slider per guideline, sent as a result
// tied to the running journey. A failed report stays on screen with its answers.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import { GoBackButton } from '@/components/GoBackButton';
import { AppImage } from '@/components/images';
import { SurveyNavigationBar } from '@/components/survey/SurveyNavigationBar';
import { SurveyProgressBar } from '@/components/survey/SurveyProgressBar';
import { alerts } from '@/platform/alerts';
import { answerKey, questionSkipped, type Survey } from '@/stores/base/Survey';
import { useStores } from '@/stores/StoreProvider';
import { logSentry } from '@/utils/diagnostics';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { GuidelineSliderQuestion } from './GuidelineSliderQuestion';

/**
 * Collects one slider answer per guideline and sends them together for the running journey.
 * Mounting fetches the template, whose questions then appear as sliders; each answer goes into the
 * store and redraws the progress bar and the submit button. Submitting needs every question
 * answered and a journey id. Success refreshes the journey, resets the store and goes back, while
 * failure logs, unlocks the button and shows an alert. Leaving by the back button also resets the
 * store, but leads to the Dashboard.
 */
export interface GuidelineImplementationSurveyProps {
  store: Survey;
  /** Key of the screen title. */
  assessment: string;
}

/**
 * Used for the card and for its background picture, so the two must stay the same size. The height
 * is only a minimum for the card, which can grow with its content.
 */
const CARD_WIDTH = scale(344);
const CARD_HEIGHT = scale(585);

/** Whether the first two guidelines are answered while some question still has no entry. */
export function shouldScrollToEnd(answers: Record<string, unknown>, totalQuestions: number): boolean {
  // The numbers are question ids, not positions in the list. A skipped question has an entry but
  // does not count as answered here.
  const answered = (qid: number) => answerKey(qid) in answers && !questionSkipped(answers[answerKey(qid)]);
  // With four questions, entries for 1 and 2 give 2 < 4, so the list scrolls, and a third answer
  // scrolls it again. With all four entered, 4 < 4 is false and the list stays put. Skipped
  // questions do count in this length.
  return answered(1) && answered(2) && Object.keys(answers).length < totalQuestions;
}

export const GuidelineImplementationSurvey = observer(function GuidelineImplementationSurvey({ store, assessment }: GuidelineImplementationSurveyProps) {
  const { jetLag, user, setting } = useStores();
  const { t } = setting;
  const navigation = useNavigation();
  // Points to the inner list of questions, not to the outer scroll view that holds the card.
  const list = useRef<ScrollView>(null);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // The lock against double sending. isSubmitting changes only with the next render, so two quick
  // taps could both still see false; the ref changes at once.
  const submitting = useRef(false);
  // Tells the code after the await whether the screen is still mounted.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation, because the cleanup also runs when the store
    // changes, and React's strict mode runs it once after mounting. The flag would otherwise stay
    // false on a live screen.
    alive.current = true;
    void store.fetchSurveyTemplate();
    return () => {
      alive.current = false;
    };
  }, [store]);

  const answers = store.questionAnswerMap;
  const questions = store.questions;
  // Before the template arrives there are no questions, and zero questions need zero entries, so
  // allQuestionsAnswered alone could permit an empty report.
  const allAnswered = questions.length > 0 && store.allQuestionsAnswered;

  // Runs when the answers object or the number of questions changes. React compares the object by
  // reference, so the scroll depends on the store supplying a new object for a new answer. Before
  // the list is mounted the call does nothing.
  useEffect(() => {
    if (shouldScrollToEnd(answers, questions.length)) list.current?.scrollToEnd({ animated: true });
  }, [answers, questions.length]);

  // Takes the lock before the first await, then sends. On success the lock is never released, so
  // further taps while the screen closes send nothing.
  const handleSubmitSurvey = async () => {
    if (submitting.current || !allAnswered) return;
    submitting.current = true;
    setIsSubmitting(true);
    const journeyId = jetLag.journey?.id;
    // Without a running journey nothing is sent; answer stays undefined and the code takes the
    // same path as a failed report.
    const answer = journeyId ? await store.submitAnswerJetLag(journeyId) : undefined;
    // Compared with true exactly, so an absent answer, a null result or a missing flag all count
    // as failure.
    if (answer?.submitUserJetLagGuidelineImplementation?.isSuccessful === true) {
      // The journey's last update moves to today, which rests the timeline's control.
      void jetLag.fetchJourney();
      // Reset only on success; the failure path below leaves the store alone.
      store.reset();
      navigation.goBack();
      return;
    }
    // Logged before the mounted check, so a failure is recorded even when the user has already
    // left. The user id is null when no user info is loaded.
    void logSentry('error_info', { userId: user.info?.id ?? null }, answer);
    submitting.current = false;
    // After unmounting there is no button to free, and an alert would appear over some other
    // screen.
    if (!alive.current) return;
    setIsSubmitting(false);
    // Not saved: the answers stay for another try.
    alerts.alert(t('Error'), t('Something went wrong please try again'));
  };

  // The way out without sending. It names the Dashboard and its tab instead of going one step
  // back, and calls store.reset(), so an unfinished report is not kept.
  const handleExist = () => {
    navigation.navigate('Dashboard', { activeTabIndex: 1, isFromJetLag: true });
    store.reset();
  };

  // While sending, the next button is disabled by isSubmitting but keeps its active look, since
  // typeNext depends only on allAnswered. The progress bar counts entries in the answers, so
  // skipped questions move it as well.
  return (
    <SafeAreaView style={styles.screen} testID="guidelineImplementationSurvey">
      <View style={styles.header}>
        <GoBackButton onPress={handleExist} />
        <Text style={styles.headerTitle} numberOfLines={1} accessibilityRole="header">
          {t(assessment)}
        </Text>
        <View style={styles.headerSide} />
      </View>
      <SurveyProgressBar current={Object.keys(answers).length} total={store.numberOfQuestionAnswerScreens} label={t(assessment)} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <View style={styles.cardPicture} pointerEvents="none">
            <AppImage name="question/question_background" width={CARD_WIDTH} height={CARD_HEIGHT} />
          </View>
          <Text style={styles.title}>{store.surveyTemplate?.title ?? ''}</Text>
          <View style={styles.divider} />
          <Text style={styles.lead}>{t('How well have you implemented the guidelines')}</Text>
          {/* Focusable, so a keyboard can scroll the questions too. */}
          <ScrollView ref={list} style={styles.list} testID="guidelineQuestions" nestedScrollEnabled focusable aria-label={t('How well have you implemented the guidelines')}>
            {questions.map((question) => (
              <GuidelineSliderQuestion
                key={question.qid}
                question={question}
                title={question.title}
                saveAnswer={(q, value) => store.saveAnswer(q, value)}
                getAnswer={(qid) => store.getAnswer(qid)}
              />
            ))}
          </ScrollView>
          <SurveyNavigationBar
            canPrev={false}
            isHidePrevBtn
            partialSaving={false}
            canNext
            typeNext={allAnswered ? 'active' : 'disabled'}
            disabledNext={!allAnswered || isSubmitting}
            onNext={() => void handleSubmitSurvey()}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The list's maxHeight is what makes the questions scroll inside the card; without it the list
 * would grow to its full length and scrollToEnd would have nothing to move. The card's overflow
 * 'hidden' clips the picture to the rounded corners.
 */
const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12), paddingVertical: scale(8) },
  headerTitle: { flex: 1, color: colorStyle.lightDefault, fontSize: scale(17), fontWeight: '600', textAlign: 'center' },
  headerSide: { width: '0.64rem' },
  scroll: { alignItems: 'center', paddingBottom: scale(24) },
  card: { width: CARD_WIDTH, minHeight: CARD_HEIGHT, borderRadius: scale(16), overflow: 'hidden', padding: scale(18) },
  cardPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '600' },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.2)', marginVertical: scale(12) },
  lead: { color: 'rgba(255, 255, 255, 0.85)', fontSize: scale(14), marginBottom: scale(16) },
  list: { maxHeight: scale(300), marginBottom: scale(16) },
});
