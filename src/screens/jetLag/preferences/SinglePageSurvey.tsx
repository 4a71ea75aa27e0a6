// Every question of the store's active questionnaire on one page, as single-choice rows; the
// page holds no state of its own. "Confirm" sends without waiting and moves on.
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react';
import { MyButton } from '@/components/buttons/MyButton';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import type { Survey, SurveyQuestion } from '@/stores/base/Survey';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { RadioChoiceList, type ChoiceListProps } from './RadioChoiceList';

/**
 * Puts a whole questionnaire on one scrolling page with a confirm button at its end. Questions and
 * answers live in the store: SurveyQuestionList passes them to one RadioChoiceList per question,
 * each press goes back through saveAnswer, and allQuestionsAnswered then decides whether the
 * button works. Confirming starts the submission and calls onGoToResult at once. Only the members
 * picked here are required of the store.
 */
export interface SinglePageSurveyProps {
  store: Pick<Survey, 'questions' | 'allQuestionsAnswered' | 'saveAnswer' | 'getAnswer' | 'submitAnswer' | 'questionAnswerMap'>;
  /** Key of the title. */
  assessment: string;
  onGoToResult: () => void;
}

/**
 * Takes the questions and the two answer functions rather than a store, so it can be used without
 * the page around it.
 */
export const SurveyQuestionList = observer(function SurveyQuestionList({
  questions,
  saveAnswer,
  getAnswer,
}: { questions: SurveyQuestion[] } & Omit<ChoiceListProps, 'question'>) {
  return (
    <View>
      {questions.map((question) => (
        <View key={question.qid} style={styles.question} testID={`singlePageQuestion-${question.qid}`}>
          <Text style={styles.title}>{question.title}</Text>
          <RadioChoiceList question={question} saveAnswer={saveAnswer} getAnswer={getAnswer} />
        </View>
      ))}
    </View>
  );
});

/**
 * The store's methods are passed on inside arrow functions so that they are called on the store;
 * handing over the bare method could lose its "this".
 */
export const SinglePageSurvey = observer(function SinglePageSurvey({ store, assessment, onGoToResult }: SinglePageSurveyProps) {
  const { t } = useStores().setting;
  // Skipped questions hold -1 and count as entries; zero questions need zero entries.
  const canConfirm = store.allQuestionsAnswered;

  // Checks canConfirm again although the button is disabled without it, so an incomplete
  // questionnaire is not sent whichever way the handler gets called.
  const confirm = () => {
    if (!canConfirm) return;
    // The promise is dropped on purpose with void: onGoToResult runs whether or not the submission
    // later succeeds, so the outcome cannot be shown on this page.
    void store.submitAnswer();
    onGoToResult();
  };

  return (
    <SafeAreaView style={styles.screen} testID="singlePageSurvey">
      <CommonScreenHeader title={t(assessment)} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <SurveyQuestionList questions={store.questions} saveAnswer={(q, v) => store.saveAnswer(q, v)} getAnswer={(qid) => store.getAnswer(qid)} />
        <MyButton
          text={t('Confirm')}
          type={canConfirm ? 'active' : 'disabled'}
          disabled={!canConfirm}
          onPress={confirm}
          customStyle={styles.confirm}
          testID="singlePageConfirm"
        />
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The bottom padding belongs to the scroll content and not to the screen, so the confirm button
 * can be scrolled clear of the lower edge.
 */
const styles = RemStyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.darkBackground },
  content: { paddingHorizontal: scale(20), paddingBottom: scale(32) },
  question: { marginTop: scale(18) },
  title: { color: colorStyle.lightDefault, fontSize: scale(15), fontWeight: '600', marginBottom: scale(6) },
  confirm: { marginTop: scale(28) },
});
