// A question's choices as radio rows; what is selected is read from the answers each time.
import { Pressable, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { observer } from 'mobx-react';
import type { SurveyChoice, SurveyQuestion } from '@/stores/base/Survey';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

/**
 * Renders the choices of one question as a radio group and passes a press back to the caller. The
 * list keeps no selection: it gets the answer through getAnswer, compares it with each choice by
 * sameChoice and hands the pressed value to saveAnswer. The mark therefore moves only once the
 * caller's store holds the new answer.
 */
export interface ChoiceListProps {
  question: SurveyQuestion;
  saveAnswer: (question: SurveyQuestion, value: unknown) => void;
  getAnswer: (qid: number) => unknown;
}

/** Loose equality of answers as the server may send them: 2 and "2" are one answer. */
export function sameChoice(answer: unknown, value: unknown): boolean {
  // Needed because null == undefined is true in JavaScript: without this line an unanswered
  // question would mark a choice whose value is missing.
  if (answer === undefined || answer === null) return false;
   
  // A number and a text are compared as numbers, so 2 matches "2". Two texts are compared letter
  // by letter, so "2" does not match "02".
  return answer == value;
}

/**
 * Reports item.value unchanged, so the answer is saved in the type the choice carries. Pressing a
 * selected row reports its value again; there is no way to clear a choice here.
 */
export function Radio({ item, isSelected, onPressed }: { item: SurveyChoice; isSelected: boolean; onPressed: (value: unknown) => void }) {
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => onPressed(item.value)}
      testID={`radio-${String(item.value)}`}
    >
      <Svg width={scale(20)} height={scale(20)} viewBox="0 0 20 20" accessibilityElementsHidden importantForAccessibility="no">
        <Circle cx={10} cy={10} r={8.5} stroke={isSelected ? colorStyle.score9T10 : 'rgba(255, 255, 255, 0.6)'} strokeWidth={1.5} fill="none" />
        {isSelected ? <Circle cx={10} cy={10} r={5} fill={colorStyle.score9T10} /> : null}
      </Svg>
      <Text style={styles.name}>{item.name}</Text>
    </Pressable>
  );
}

/**
 * The answer is read during render, inside the observer, so a change in the observable data behind
 * getAnswer redraws the group. A question without choices gives an empty group.
 */
export const RadioChoiceList = observer(function RadioChoiceList({ question, saveAnswer, getAnswer }: ChoiceListProps) {
  const answer = getAnswer(question.qid);
  return (
    <View accessibilityRole="radiogroup" aria-label={question.title} testID={`radioChoiceList-${question.qid}`}>
      {(question.choices ?? []).map((choice) => (
        <Radio key={choice.id} item={choice} isSelected={sameChoice(answer, choice.value)} onPressed={(value) => saveAnswer(question, value)} />
      ))}
    </View>
  );
});

const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  name: { color: colorStyle.lightDefault, fontSize: scale(14), marginLeft: scale(12), flexShrink: 1 },
});
