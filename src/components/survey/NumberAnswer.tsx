// A number answer, with a kg/lbs or cm/in switch for weights and heights. Answers are kept
// in kilograms and centimetres; the other units exist only on screen.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import { OptionInput } from '@/components/inputs/OptionInput';
import type { OptionValue } from '@/components/sheets/option';
import { useStores } from '@/stores/StoreProvider';
import { getTranslatedHeightOptions, getTranslatedWeightOptions } from '@/utils/units/unitOptions';
import { normalizedHeight, normalizedWeight, swapHeightValue, swapWeightValue } from '@/utils/units/unitSwitch';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { isValidNumber, validateAnswer } from './validateAnswer';
import type { AnswerWidgetProps } from './answerProps';

type Measure = 'weight' | 'height' | null;

/**
 * The match is exact: 'kg' gives a weight and 'cm' a height. Any other value, a missing
 * `extraData` included, gives null, which leaves a plain number field with no units to choose
 * from.
 */
function measureOf(unit: unknown): Measure {
  if (unit === 'kg') return 'weight';
  if (unit === 'cm') return 'height';
  return null;
}

const BASE_UNIT = { weight: 'kg', height: 'cm' } as const;

export const NumberAnswer = observer(function NumberAnswer({ question, saveAnswer, getAnswer, deleteAnswer, onErrorListener }: AnswerWidgetProps) {
  const { setting } = useStores();
  const measure = measureOf(question.extraData?.unit);
  // Starts in the base unit because the effect below fills the text from a stored answer, which is
  // in kilograms or centimetres.
  const [unit, setUnit] = useState<string | null>(measure ? BASE_UNIT[measure] : null);
  const [text, setText] = useState('');
  const [error, setError] = useState('');

  // A saved answer wins over the default, and a saved 0 counts as one. Whichever is taken must
  // pass the range check: a valid default is saved at once, before the user types, while a value
  // that fails is deleted and leaves the field empty.
  useEffect(() => {
    const saved = getAnswer(question.qid);
    const start = saved === undefined || saved === null ? question.defaultValue : saved;
    const n = validateAnswer(question, start);
    if (n === null) {
      deleteAnswer(question);
      setText('');
    } else {
      saveAnswer(question, n);
      setText(String(n));
    }
    // Once per shown question: the widget is keyed by it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChooseWeightUnit = (value: OptionValue) => {
    const next = String(value);
    // The swap is told the target unit but not the current one, so choosing the unit already shown
    // has to stop here, before the text is converted again.
    if (next === unit) return;
    setUnit(next);
    // An empty text or a zero has nothing to convert, so the field is emptied and just the unit
    // changes.
    if (text === '' || Number(text) === 0) {
      setText('');
      return;
    }
    // Converts the text on screen and saves nothing; the stored answer is written when `onSend`
    // next runs.
    const swapped = measure === 'weight' ? swapWeightValue(text, next) : swapHeightValue(text, next);
    setText(swapped === '' ? '' : String(swapped));
  };

  // The typed text and the last stored answer both stay as they are; the message and the listener
  // alone report the rejection.
  const reject = () => {
    setError(setting.t('Your answer is invalid!'));
    onErrorListener?.(true);
  };

  // The order matters. The text is checked first, as `Number('')` is 0 and `Number('12.')` is 12,
  // and both could pass as answers. The value is then brought to kilograms or centimetres before
  // the range check, because the bounds are compared in those units. Blur and submit both lead
  // here.
  const onSend = () => {
    if (!isValidNumber(text)) return reject();
    let value: unknown = Number(text);
    if (measure === 'weight') value = normalizedWeight(text, unit);
    if (measure === 'height') value = normalizedHeight(text, unit);
    const n = validateAnswer(question, value);
    if (n === null) return reject();
    saveAnswer(question, n);
    setError('');
    onErrorListener?.(false);
  };

  const options = measure === 'weight' ? getTranslatedWeightOptions(setting) : measure === 'height' ? getTranslatedHeightOptions(setting) : [];
  const decimal = measure !== null;
  return (
    <View style={styles.field}>
      <OptionInput
        setting={setting}
        testID="numberInput"
        errorTestID="numberInputError"
        accessibilityLabel={question.title}
        options={options}
        optionItem={unit}
        onDonePress={handleChooseWeightUnit}
        value={text}
        onChangeText={setText}
        onBlur={onSend}
        onSubmitEditing={onSend}
        keyboardType={decimal ? 'decimal-pad' : 'number-pad'}
        inputMode={decimal ? 'decimal' : 'numeric'}
        errMsg={error}
      />
    </View>
  );
});

const styles = RemStyleSheet.create({
  field: { marginTop: scale(8) },
});

export default NumberAnswer;
