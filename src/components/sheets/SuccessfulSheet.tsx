// A confirmation sheet: success icon, title, description and two buttons. The texts come
// translated; neither button hides the sheet (the caller does).
import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PillButton } from '@/components/buttons/PillButton';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { SuccessIcon } from './icons/SheetIcons';

/**
 * Nothing here supplies a default: a text or callback left out reaches the sheet's label, the Text
 * or the PillButton as undefined, and both buttons are rendered all the same.
 */
export interface SuccessfulSheetProps {
  title?: string;
  description?: string;
  buttonTitleOne?: string;
  buttonTitleTwo?: string;
  onPressButtonOne?: () => void;
  onPressButtonTwo?: () => void;
}

/**
 * The ref goes straight to the inner BottomSheet, so a caller opens the sheet with
 * `ref.current?.present()` rather than through a prop that says whether it is visible.
 */
export const SuccessfulSheet = forwardRef<BottomSheetHandle, SuccessfulSheetProps>(function SuccessfulSheet(
  { title, description, buttonTitleOne, buttonTitleTwo, onPressButtonOne, onPressButtonTwo },
  ref,
) {
  // Index 0 selects the first snap point, scale(400), and '95%' is the other stop. Reordering the
  // list or changing the index changes the height at which the sheet opens, which the test pins to
  // scale(400). The title is used twice, as the sheet's label and as the visible heading.
  return (
    <BottomSheet ref={ref} testID="successfulSheet" snapPoints={[scale(400), '95%']} index={0} enableDynamicSizing={false} label={title}>
      <View style={styles.content}>
        <SuccessIcon width={scale(100)} height={scale(100)} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <PillButton text={buttonTitleOne} onPress={onPressButtonOne} containerStyle={styles.button} testID="successfulSheetButtonOne" />
        <PillButton
          text={buttonTitleTwo}
          onPress={onPressButtonTwo}
          testID="successfulSheetButtonTwo"
          additionalButtonStyle={styles.textButton}
          additionalTextStyle={styles.textButtonLabel}
        />
      </View>
    </BottomSheet>
  );
});

/**
 * Both buttons are PillButtons; the transparent background and underlined label are what make the
 * second one look like a text link.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingTop: scale(10),
  },
  title: {
    color: colorStyle.lightDefault,
    fontWeight: '600',
    fontSize: scale(22),
    marginTop: scale(15),
    textAlign: 'center',
  },
  description: {
    color: 'rgba(255, 255, 255, 0.75)',
    fontSize: scale(16),
    textAlign: 'center',
    marginTop: scale(8),
  },
  button: {
    marginTop: scale(25),
  },
  textButton: {
    backgroundColor: 'transparent',
  },
  textButtonLabel: {
    color: colorStyle.score9T10,
    fontWeight: '600',
    fontSize: scale(16),
    textDecorationLine: 'underline',
  },
});

export default SuccessfulSheet;
