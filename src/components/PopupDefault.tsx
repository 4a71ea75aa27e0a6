// The standard message dialog: title, scrolling message, and one confirming button or the
// caller's own bottom slot. Texts arrive translated.
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { colorStyle } from '@/utils/theme/colorStyle';
import { MyButton } from './buttons/MyButton';
import { CloseIcon } from './icons/CloseIcon';
import { ModalCard } from './modal/ModalCard';

/**
 * `titleButton` picks the lower part: with a non-empty text the confirming button is drawn and
 * `BottomArea` is ignored, otherwise the bottom slot is drawn.
 */
export interface PopupDefaultProps {
  /**
   * Followed only when it changes. After the confirming button has hidden the dialog, a caller
   * that still passes true must pass false and then true to show it again.
   */
  isOpen?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  content?: string;
  contentStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  titleButton?: string;
  onPress?: () => void;
  titleButtonTestID?: string;
  /**
   * Its presence draws the close icon. The icon only calls it, so the dialog stays until the
   * caller turns `isOpen` false.
   */
  onClose?: () => void;
  headerIcon?: React.ReactNode;
  BottomArea?: React.ReactNode;
  bottomAreaStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PopupDefault({
  isOpen = false,
  title,
  titleStyle,
  content,
  contentStyle,
  contentContainerStyle,
  scrollEnabled = true,
  titleButton,
  onPress,
  titleButtonTestID,
  onClose,
  headerIcon,
  BottomArea,
  bottomAreaStyle,
  style,
  testID,
}: PopupDefaultProps) {
  // Starts false even when the popup is mounted open: the first render hands ModalCard false, and
  // the effect below then turns it to true.
  const [visible, setVisible] = useState(false);
  // Runs after mounting and after each change of `isOpen`, but not on other renders. That is why a
  // confirmed dialog stays hidden while the caller keeps passing true: adding another dependency
  // could bring it back.
  useEffect(() => setVisible(isOpen), [isOpen]);
  const insets = useSafeAreaInsets();

  // Hides the dialog without waiting for the caller to change `isOpen`, then reports the press.
  // With no `onPress` the button simply dismisses the dialog.
  const confirm = () => {
    setVisible(false);
    onPress?.();
  };

  return (
    <ModalCard isVisible={visible} testID={testID} label={title} style={[{ marginLeft: insets.left, marginRight: insets.right }, style]}>
      <View style={styles.card}>
        {onClose && (
          <View style={styles.closeRow}>
            <TouchableOpacity testID="popupClose" accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose}>
              <CloseIcon width={scale(28)} height={scale(28)} />
            </TouchableOpacity>
          </View>
        )}
        {headerIcon ? <View style={styles.headerIcon}>{headerIcon}</View> : null}
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.scrollContent, contentContainerStyle]}
          showsVerticalScrollIndicator={false}
          scrollEnabled={scrollEnabled}
        >
          <Text style={[styles.content, contentStyle]}>{content}</Text>
        </ScrollView>
        {titleButton ? (
          <MyButton
            type="active"
            text={titleButton}
            testID={titleButtonTestID}
            onPress={confirm}
            customStyle={styles.button}
            customTextStyle={styles.buttonText}
          />
        ) : (
          <View style={[styles.bottomArea, bottomAreaStyle]}>{BottomArea}</View>
        )}
      </View>
    </ModalCard>
  );
}

/**
 * The card stops at 90% of the height it is given. The scroll area is the part allowed to shrink,
 * so a long message scrolls while the title and the button keep their place.
 */
const styles = RemStyleSheet.create({
  card: {
    backgroundColor: '#20222C',
    borderRadius: 14,
    marginHorizontal: scale(20),
    paddingVertical: scale(10),
    maxHeight: '90%',
    overflow: 'hidden',
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: scale(10) },
  headerIcon: { alignItems: 'center' },
  title: { color: colorStyle.lightDefault, fontSize: scale(18), fontWeight: '600', textAlign: 'center', marginTop: scale(15), paddingHorizontal: scale(19) },
  scroll: { flexGrow: 1, flexShrink: 1, marginHorizontal: scale(19), marginTop: scale(15), marginBottom: scale(20) },
  scrollContent: {},
  content: { color: 'rgba(255, 255, 255, 0.75)', fontSize: scale(14), textAlign: 'center' },
  button: { width: scale(200), alignSelf: 'center', marginTop: scale(30), marginBottom: scale(15) },
  buttonText: { fontWeight: '600', fontSize: scale(14), color: colorStyle.codGray, textAlign: 'center' },
  bottomArea: { minHeight: scale(40), paddingHorizontal: scale(16) },
});

export default PopupDefault;
