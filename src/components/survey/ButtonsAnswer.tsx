// Single choice: one button a choice; a press answers and moves on at once.
import { useEffect } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { AnswerButton } from './AnswerButton';
import { getAnswersWidth } from './answersWidth';
import type { AnswerWidgetProps } from './answerProps';

/** The number 1 and the text "1" are the same answer. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return a !== null && a !== undefined;
  const primitive = (v: unknown): v is number | string => typeof v === 'number' || typeof v === 'string';
  return primitive(a) && primitive(b) && String(a) === String(b);
}

export const ButtonsAnswer = observer(function ButtonsAnswer({ question, nextQuestion, saveAnswer, getAnswer }: AnswerWidgetProps) {
  const answer = getAnswer(question.qid);
  const widths = getAnswersWidth(question);

  useEffect(() => {
    const { defaultValue } = question;
    if (getAnswer(question.qid) === undefined && defaultValue !== null && defaultValue !== undefined) saveAnswer(question, defaultValue);
    // Once per shown question: the widget is keyed by it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {(question.choices ?? []).map((choice, i) => (
        <AnswerButton
          key={String(choice.id)}
          testID={String(i)}
          text={choice.name}
          active={sameValue(choice.value, answer)}
          buttonStyle={{ width: widths[i] }}
          onPress={() => {
            saveAnswer(question, choice.value);
            nextQuestion();
          }}
        />
      ))}
    </View>
  );
});

const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});

export default ButtonsAnswer;
