// The answer widgets over a real questionnaire store.
import '@/stores/RootStore';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { useFakeTime, useRealTime } from '@/test/timers';
import type { SurveyQuestion } from '@/api/surveyApi';
import { finishModalAnimations } from '@/components/modal/finishModalAnimations';
import { Survey } from '@/stores/base/Survey';
import { renderWithStores } from '@/test/renderWithStores';
import { surveyQuestion } from '@/test/surveyItems';
import { AssessmentQA } from './AssessmentQA';
import { SLIDER_SAVE_DELAY_MS } from './SliderAnswer';
import type { AssessmentQAHandle } from './AssessmentQA';

const question = surveyQuestion;

/**
 * Builds a real `Survey` and draws the first question through `AssessmentQA`, so the tests pass
 * through the same choice of widget as the question view. The other questions exist in the store
 * alone, for instance as the second of a group. `nextQuestion` is a mock, so the walk stays where
 * it is and the calls can be counted.
 */
function drawQuestion(questions: SurveyQuestion[], answers: Record<string, unknown> = {}) {
  const store = new Survey({ surveyTemplateTitle: 'T' });
  store.setActiveSurveyTemplateTitle('T');
  store.setSurveyTemplate({ id: 't', title: 'T', upsertPeriod: 1, questions });
  // Comes after the template is set, because the questions are looked up in it, and before the
  // render, because widgets read their saved answer when they mount. An id in `answers` must
  // belong to one of the questions.
  for (const [qid, value] of Object.entries(answers)) store.saveAnswer(store.getQuestionById(Number(qid))!, value);
  const nextQuestion = vi.fn();
  const onErrorListener = vi.fn();
  const ref = createRef<AssessmentQAHandle>();
  const rendered = renderWithStores(
    <AssessmentQA
      ref={ref}
      question={questions[0]}
      otherQuestionInGroup={store.getOtherQuestionInGroupWith(questions[0])}
      nextQuestion={nextQuestion}
      saveAnswer={(q, v) => store.saveAnswer(q, v)}
      getAnswer={(qid) => store.getAnswer(qid)}
      deleteAnswer={(q) => store.deleteAnswer(q)}
      onErrorListener={onErrorListener}
    />,
  );
  return { store, nextQuestion, onErrorListener, ref, unmount: rendered.unmount };
}

const field = () => screen.getByTestId<HTMLInputElement>('numberInput');
/**
 * The change alone updates the text; it is the blur that checks and saves it.
 */
const type = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.blur(field());
};
/**
 * Goes through the picker as far as Done and then lets the closing animation finish. It does not
 * blur the field, so a test that expects a save after switching has to do that itself.
 */
const chooseUnit = (unit: string) => {
  fireEvent.click(screen.getByTestId('numberInput-unit'));
  fireEvent.change(screen.getByTestId('pickerBottomSheet'), { target: { value: unit } });
  fireEvent.click(screen.getByText('Done'));
  finishModalAnimations();
};

describe('NumberAnswer', () => {
  // 154.3 lbs is about 69.99 kg, so getting exactly 70 back shows that the rounding on the way to
  // kilograms undoes the rounding on screen. Without it, switching units and leaving the field
  // would shift the answer slightly.
  it('switches a weight between kg and lbs on screen while the answer stays in kilograms', () => {
    const { store } = drawQuestion([question(1, 'number', { minValue: 30, maxValue: 250, defaultValue: 70, extraData: { unit: 'kg' } })]);
    expect(field().value).toBe('70');
    chooseUnit('lbs');
    expect(field().value).toBe('154.3');
    fireEvent.blur(field());
    expect(store.getAnswer(1)).toBe(70);
    chooseUnit('kg');
    expect(field().value).toBe('70');
  });

  // 170 / 2.54 is 66.929, shown with two decimals, and 65 × 2.54 is 165.1.
  it('shows a height of 170 cm as 66.93 in, and saves 65 in as 165.1 cm', () => {
    const { store } = drawQuestion([question(1, 'number', { defaultValue: 170, extraData: { unit: 'cm' } })]);
    chooseUnit('in');
    expect(field().value).toBe('66.93');
    type('65');
    expect(store.getAnswer(1)).toBe(165.1);
  });

  // The first two rows fail as unfinished text, and "8" fails the upper bound. "0" guards against
  // treating a zero as no answer. The stored 3 must survive each rejection.
  it.each([
    ['12.', false],
    ['', false],
    ['8', false],
    ['0', true],
  ])('editing ended with "%s" in the range 0 to 7 is accepted: %s', (text, accepted) => {
    const { store, onErrorListener } = drawQuestion([question(1, 'number', { minValue: 0, maxValue: 7 })], { 1: 3 });
    type(text);
    // The listener is told whether the entry was rejected, hence the negation.
    expect(onErrorListener).toHaveBeenLastCalledWith(!accepted);
    expect(store.getAnswer(1)).toBe(accepted ? 0 : 3);
    expect(screen.queryByText('Your answer is invalid!') !== null).toBe(!accepted);
  });

  // 9 is above the maximum of 7, so the check on mounting deletes it. No typing or blur is needed.
  it('removes a saved answer that has fallen out of range as soon as its question shows', () => {
    const { store } = drawQuestion([question(1, 'number', { minValue: 0, maxValue: 7 })], { 1: 9 });
    expect(store.getAnswer(1)).toBeUndefined();
    expect(field().value).toBe('');
  });
});

describe('ButtonsAnswer', () => {
  // The choice named C1 has id 2 and value 1, so the expected answer of 1 also shows that the
  // value is stored and not the id.
  it('saves a default at once without moving on', () => {
    const choices = [0, 1].map((v) => ({ id: v + 1, value: v, name: `C${v}`, next: null, excludeOthers: false, imageUrl: null }));
    const { store, nextQuestion } = drawQuestion([question(1, 'radios', { choices, defaultValue: 1 })]);
    expect(store.getAnswer(1)).toBe(1);
    expect(screen.getByRole('radio', { name: 'C1' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'C0' })).not.toBeChecked();
    expect(nextQuestion).not.toHaveBeenCalled();
  });
});

describe('SliderAnswer', () => {
  // Runs after a failed test too, so fake timers do not leak into the tests that follow.
  afterEach(() => useRealTime());

  it('saves the released position, rounded up, and moves on 500 ms after release', () => {
    useFakeTime();
    const { store, nextQuestion } = drawQuestion([question(1, 'slider', { minValue: 0, maxValue: 10 })]);
    const slider = screen.getByRole('slider', { name: 'Question 1' });
    expect(slider).toHaveAttribute('aria-valuenow', '0');
    // The whole gesture sits in one `act`, so the state it sets is applied before the clock is
    // moved.
    act(() => {
      slider.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 18, clientY: 10 }));
      document.dispatchEvent(new MouseEvent('mousemove', { bubbles: true, clientX: 18 + 201, clientY: 10 }));
      document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, clientX: 18 + 201, clientY: 10 }));
    });
    // Stops at 499 ms, where nothing may have happened yet; the single millisecond added next
    // reaches the delay exactly.
    act(() => {
      vi.advanceTimersByTime(SLIDER_SAVE_DELAY_MS - 1);
    });
    expect(nextQuestion).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(nextQuestion).toHaveBeenCalledTimes(1);
    // Asks for a whole number and not a particular one, so the test does not depend on how wide
    // the track is measured.
    expect(typeof store.getAnswer(1)).toBe('number');
    expect(Number.isInteger(store.getAnswer(1))).toBe(true);
  });

  it('saves nothing when its question leaves before the half second is up', () => {
    useFakeTime();
    const { store, nextQuestion, unmount } = drawQuestion([question(1, 'slider', { minValue: 0, maxValue: 10 })]);
    const slider = screen.getByRole('slider', { name: 'Question 1' });
    act(() => {
      slider.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 40, clientY: 10 }));
      document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, clientX: 40, clientY: 10 }));
    });
    // Unmounting clears the timer. The clock then runs for twice the delay, long enough for a
    // surviving timer to fire.
    unmount();
    act(() => {
      vi.advanceTimersByTime(SLIDER_SAVE_DELAY_MS * 2);
    });
    expect(nextQuestion).not.toHaveBeenCalled();
    expect(store.getAnswer(1)).toBeUndefined();
  });
});

describe('SleepTimePicker', () => {
  // Questions 3 and 4 carry the same group, which is how the store pairs them as bedtime and
  // wake-up time. Question 5 is outside the group.
  const pair = (answers: Record<string, unknown> = {}) =>
    drawQuestion(
      [
        question(3, 'number', { group: 'usualSleepTimeWorkDays', section: 'Sleep' }),
        question(4, 'number', { group: 'usualSleepTimeWorkDays' }),
        question(5, 'slider', { minValue: 0, maxValue: 10 }),
      ],
      answers,
    );

  // Reading undefined for both first proves that drawing the defaults does not save them.
  it('shows the defaults without answering; Next takes them as the answers and moves on for 8h 30min', () => {
    const { store, nextQuestion, ref } = pair();
    expect(store.getAnswer(3)).toBeUndefined();
    expect(store.getAnswer(4)).toBeUndefined();
    act(() => ref.current?.handleNextForGroupQuestion());
    expect(store.getAnswer(3)).toBe('22:00');
    expect(store.getAnswer(4)).toBe('06:30');
    expect(nextQuestion).toHaveBeenCalledTimes(1);
  });

  // 23:30 to 06:30 is 1440 - 1410 + 390 = 420 minutes, or 7 hours, so no dialog comes in between.
  it('a picked bedtime is kept when Next fills in the untouched wake-up time', () => {
    const { store, ref } = pair({ 3: '23:30' });
    act(() => ref.current?.handleNextForGroupQuestion());
    expect([store.getAnswer(3), store.getAnswer(4)]).toEqual(['23:30', '06:30']);
  });

  // The rows cover 120 minutes, exactly on the lower limit; 1440 - 60 + 30 = 1410 minutes, above
  // the upper one; and equal times, which count as no sleep and not as a full day.
  it.each([
    ['23:00', '01:00', '2h'],
    ['01:00', '00:30', '23h 30min'],
    ['07:00', '07:00', '0h'],
  ])('%s to %s asks for a confirmation of %s; Cancel stays, Continue moves on', (bedtime, wakeUp, text) => {
    const { store, nextQuestion, ref } = pair({ 3: bedtime, 4: wakeUp });
    expect(store.getAnswer(3)).toBe(bedtime);
    act(() => ref.current?.handleNextForGroupQuestion());
    expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Lets the dialog finish closing, so the Continue pressed later belongs to its second opening.
    finishModalAnimations();
    expect(nextQuestion).not.toHaveBeenCalled();
    // Cancelling is not remembered as consent: Next has to ask again for the same times.
    act(() => ref.current?.handleNextForGroupQuestion());
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // Counts over both rounds, so a call from Cancel or a double call from Continue would fail
    // here.
    expect(nextQuestion).toHaveBeenCalledTimes(1);
  });
});
