// A whole number on a slider; the answer is saved and the walk moves on half a second after
// the thumb is let go.
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { ValueSlider } from './ValueSlider';
import type { AnswerWidgetProps } from './answerProps';

/**
 * Exported so that the tests can step the clock to just before and exactly onto the delay.
 */
export const SLIDER_SAVE_DELAY_MS = 500;

/**
 * Cuts off a fraction, so "7.9" reads as 7. Null, undefined and other text without a leading
 * number give the fallback.
 */
function wholeNumber(value: unknown, fallback: number): number {
  const n = parseInt(String(value), 10);
  return Number.isFinite(n) ? n : fallback;
}

export const SliderAnswer = observer(function SliderAnswer({ question, saveAnswer, getAnswer, nextQuestion }: AnswerWidgetProps) {
  const { setting } = useStores();
  // A question without bounds runs from 0 to 10.
  const min = wholeNumber(question.minValue, 0);
  const max = wholeNumber(question.maxValue, 10);
  const saved = getAnswer(question.qid);
  const [position, setPosition] = useState(() => wholeNumber(saved, 0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The initial state is taken on the first mount alone; this brings the position in line when the
  // question or its saved answer changes later.
  useEffect(() => setPosition(wholeNumber(saved, 0)), [question, saved]);
  // Leaving the screen cancels a pending save, so neither the answer nor the step forward can
  // arrive after the slider is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Letting go again within the delay cancels the earlier timer, so the last release is the one
  // that counts and the walk moves on once.
  const onSlidingComplete = (v: number) => {
    setPosition(v);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Rounds up as the thumb's label does: let go at 3.2, the thumb reads 4 and 4 is saved. The
      // save comes before the step forward.
      saveAnswer(question, Math.ceil(v));
      nextQuestion();
    }, SLIDER_SAVE_DELAY_MS);
  };

  return (
    <View style={styles.container}>
      <ValueSlider
        testID="slider"
        accessibilityLabel={question.title}
        value={position}
        minimumValue={min}
        maximumValue={max}
        onSlidingComplete={onSlidingComplete}
      />
      <View style={styles.ends}>
        <Text style={styles.endText}>{setting.t('Slider Very Low')}</Text>
        <Text style={styles.endText}>{setting.t('Slider Very High')}</Text>
      </View>
    </View>
  );
});

const styles = RemStyleSheet.create({
  container: { marginTop: scale(16) },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(8) },
  endText: { color: colorStyle.lightHue4, fontSize: scale(12) },
});

export default SliderAnswer;
