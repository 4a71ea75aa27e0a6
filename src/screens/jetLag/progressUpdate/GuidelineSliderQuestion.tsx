// One guideline, answered on a slider with one decimal. An unmoved slider saves nothing,
// so its question stays unanswered although the badge reads 0.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { ValueSlider } from '@/components/survey/ValueSlider';
import type { SurveyQuestion } from '@/stores/base/Survey';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';

export interface GuidelineSliderQuestionProps {
  question: SurveyQuestion;
  title: string;
  saveAnswer: (question: SurveyQuestion, value: number) => void;
  getAnswer: (qid: number) => unknown;
}

/** Times 10, to the nearest whole number (halves up), over 10. */
export function oneDecimal(value: number): number {
  return Math.floor(value * 10 + 0.5) / 10;
}

const badge = (value: number) => oneDecimal(value).toFixed(1);

function bound(value: unknown, fallback: number): number {
  const n = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(n) ? n : fallback;
}

export const GuidelineSliderQuestion = observer(function GuidelineSliderQuestion({ question, title, saveAnswer, getAnswer }: GuidelineSliderQuestionProps) {
  const { t } = useStores().setting;
  const min = bound(question.minValue, 0);
  const max = Math.max(bound(question.maxValue, 10), min);
  // Taken once, when first drawn: a saved answer kept inside the range, or 0 for none (the
  // badge reads 0 even above a minimum of 1, with the thumb resting at the slider's start).
  const [value, setValue] = useState(() => {
    const saved = getAnswer(question.qid);
    const n = Number(saved);
    if (saved === undefined || saved === null || saved === '' || !Number.isFinite(n)) return 0;
    return Math.min(Math.max(oneDecimal(n), min), max);
  });

  const onSlidingComplete = (v: number) => {
    const rounded = oneDecimal(v);
    setValue(rounded);
    saveAnswer(question, rounded);
  };

  return (
    <View style={styles.question} testID={`guidelineQuestion-${question.qid}`}>
      <Text style={styles.title}>{title}</Text>
      <ValueSlider
        testID={`guidelineSlider-${question.qid}`}
        accessibilityLabel={title}
        value={value}
        minimumValue={min}
        maximumValue={max}
        formatValue={badge}
        onValueChange={(v) => setValue(oneDecimal(v))}
        onSlidingComplete={onSlidingComplete}
      />
      <View style={styles.ends}>
        <Text style={styles.endText}>{t('Slider Very Low')}</Text>
        <Text style={styles.endText}>{t('Slider Very High')}</Text>
      </View>
    </View>
  );
});

const styles = RemStyleSheet.create({
  question: { marginBottom: scale(22) },
  title: { color: colorStyle.lightDefault, fontSize: scale(15), fontWeight: '600', marginBottom: scale(10) },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(4) },
  endText: { color: 'rgba(255, 255, 255, 0.7)', fontSize: scale(12) },
});
