// Multiple choice: a list of check boxes, or in pictogram mode a gallery that takes at most
// three pictures. The store toggles a pressed choice in the answer list.
import { Image, Pressable, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import type { SurveyChoice } from '@/stores/base/Survey';
import { didCheckboxChoose } from '@/utils/lists/choices';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { TickIcon } from './TickIcon';
import type { AnswerWidgetProps } from './answerProps';

/**
 * Read both where the gallery locks its pictures and where a press is handled, so the two cannot
 * drift apart.
 */
const MAX_PICTURES = 3;

/**
 * Turns whatever is stored into a list of objects. No answer yet, or a single value, gives []; [{
 * id: 1 }, null, 'x'] gives [{ id: 1 }].
 */
function answerList(answer: unknown): Record<string, unknown>[] {
  return Array.isArray(answer) ? answer.filter((a): a is Record<string, unknown> => a !== null && typeof a === 'object') : [];
}

/**
 * Holds no tick state: a box changes only when a new render asks `chosen` again.
 */
function CheckBoxList({ choices, chosen, onPress }: ListProps) {
  return (
    <View>
      {choices.map((choice, i) => {
        const ticked = chosen(choice);
        return (
          <Pressable
            key={String(choice.id)}
            testID={String(i)}
            accessibilityRole="checkbox"
            accessibilityLabel={choice.name}
            aria-checked={ticked}
            onPress={() => onPress(choice)}
            style={styles.row}
          >
            <View style={[styles.box, ticked && styles.boxTicked]}>{ticked ? <TickIcon size={scale(16)} color={colorStyle.codGray} /> : null}</View>
            <Text style={styles.rowText}>{choice.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function GalleryList({ choices, chosen, onPress }: ListProps) {
  // Counts the chosen among the offered choices, not the stored answers, so an answer that matches
  // no offered choice takes up no place. The comparison also covers a stored answer with more than
  // three.
  const full = choices.filter(chosen).length >= MAX_PICTURES;
  return (
    <View style={styles.gallery}>
      {choices.map((choice, i) => {
        const selected = chosen(choice);
        // With three of five pictures chosen, the other two are locked and the three stay
        // pressable, so that one can be taken out.
        const locked = full && !selected;
        // `disabled` stops the press and `aria-disabled` announces it. The key is the choice's id,
        // while the testID is its position.
        return (
          <Pressable
            key={String(choice.id)}
            testID={String(i)}
            accessibilityRole="checkbox"
            accessibilityLabel={choice.name}
            aria-checked={selected}
            aria-disabled={locked}
            disabled={locked}
            onPress={() => onPress(choice)}
            style={[styles.picture, locked && styles.dimmed]}
          >
            <Image source={{ uri: choice.imageUrl ?? undefined }} style={[styles.image, selected && styles.imageSelected]} resizeMode="cover" />
            {selected ? (
              <View style={styles.badge} testID={`selected-${i}`}>
                <TickIcon size={scale(14)} color={colorStyle.codGray} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both lists take the same props, which is what allows CheckboxesAnswer to swap one for the other.
 */
interface ListProps {
  choices: SurveyChoice[];
  chosen: (choice: SurveyChoice) => boolean;
  onPress: (choice: SurveyChoice) => void;
}

export const CheckboxesAnswer = observer(function CheckboxesAnswer({ question, saveAnswer, getAnswer, isDietPictogram }: AnswerWidgetProps) {
  // Read during render, so that as an observer the component can follow changes to an observable
  // answer.
  const answers = answerList(getAnswer(question.qid));
  const choices = question.choices ?? [];
  const chosen = (choice: SurveyChoice) => didCheckboxChoose(choice, answers);

  const handleSaveAnswer = (choice: SurveyChoice) => {
    // A full gallery takes nothing more; a chosen picture can always be taken out.
    if (isDietPictogram && !chosen(choice) && choices.filter(chosen).length >= MAX_PICTURES) return;
    // Hands over the whole pressed choice, not a new list and not `choice.value` as ButtonsAnswer
    // does. The same call serves for adding and for removing.
    saveAnswer(question, choice);
  };

  // Both candidates are defined at module level, so the chosen type is stable and a new answer
  // updates the list instead of mounting it again. Without the flag the plain list is used.
  const List = isDietPictogram ? GalleryList : CheckBoxList;
  return <List choices={choices} chosen={chosen} onPress={handleSaveAnswer} />;
});

/**
 * A selected image shrinks to 90%, for example from 95 by 85 to 85.5 by 76.5, inside a `picture`
 * box that keeps its size, so its neighbours do not move. The badge is positioned absolutely in
 * the corner and takes no space either.
 */
const styles = RemStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  box: {
    width: scale(22),
    height: scale(22),
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  boxTicked: { backgroundColor: colorStyle.score9T10, borderColor: colorStyle.score9T10 },
  rowText: { flex: 1, color: colorStyle.lightDefault, fontSize: scale(14) },
  gallery: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  picture: { width: scale(95), height: scale(85), marginBottom: scale(12), alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  image: { width: scale(95), height: scale(85), borderRadius: scale(8) },
  imageSelected: { width: scale(95) * 0.9, height: scale(85) * 0.9 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: scale(22),
    height: scale(22),
    borderRadius: scale(11),
    backgroundColor: colorStyle.score9T10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CheckboxesAnswer;
