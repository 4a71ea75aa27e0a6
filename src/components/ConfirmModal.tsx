// Asks the user to confirm an irreversible action. Driven through a reference:
// `show()`, `dismiss()`; the action button confirms and hides at once.
import React from 'react';
import { Text, View } from 'react-native';
import { withStores } from '@/stores/StoreProvider';
import type { Setting } from '@/stores/account/Setting';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { colorStyle } from '@/utils/theme/colorStyle';
import { OutlineButton } from './buttons/OutlineButton';
import { PillButton } from './buttons/PillButton';
import { ModalCard } from './modal/ModalCard';

export interface ConfirmModalProps {
  title?: string;
  descriptions?: string[];
  actionText?: string;
  /**
   * The return type is unknown so that plain and async actions both fit; the result is not looked
   * at.
   */
  onConfirm?: () => unknown;
  setting: Setting;
}

/**
 * Visibility belongs to the dialog, not to its parent: no prop opens it, so a parent has to keep a
 * reference and call show().
 */
interface ConfirmModalState {
  isVisible: boolean;
}

class ConfirmModalView extends React.Component<ConfirmModalProps, ConfirmModalState> {
  override state: ConfirmModalState = { isVisible: false };

  /**
   * Arrow fields keep `this` bound, which matters because dismiss and handleConfirm are handed to
   * the buttons as bare functions. The guard makes a repeated call a no-op, without another state
   * update.
   */
  show = (): void => {
    if (!this.state.isVisible) this.setState({ isVisible: true });
  };

  dismiss = (): void => {
    if (this.state.isVisible) this.setState({ isVisible: false });
  };

  handleConfirm = (): void => {
    // Not awaited: the dialog closes while the action runs on.
    try {
      // `void` drops the returned value, so a promise is neither awaited nor watched here. With an
      // action that takes five seconds, the dialog starts to hide at once and the action finishes
      // on its own.
      void this.props.onConfirm?.();
    } finally {
      // In `finally`, so the dialog hides even when onConfirm throws synchronously; the error
      // still goes on to the caller.
      this.dismiss();
    }
  };

  override render() {
    // The empty default lets the map below run without descriptions. Title, paragraphs and action
    // text are drawn as given, so the parent must pass them already translated; Cancel is
    // translated here.
    const { title, descriptions = [], actionText, setting } = this.props;
    return (
      <ModalCard isVisible={this.state.isVisible} testID="confirmModal" label={title}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {descriptions.map((text, i) => (
            <Text key={i} style={styles.description}>
              {text}
            </Text>
          ))}
          <View style={styles.buttons}>
            <View style={styles.half}>
              <OutlineButton
                testID="confirmModalCancel"
                text={setting.t('Cancel')}
                onPress={this.dismiss}
                additionalButtonStyle={styles.button}
                additionalTextStyle={styles.buttonText}
              />
            </View>
            <View style={styles.half}>
              <PillButton
                testID="confirmModalAction"
                text={actionText}
                onPress={this.handleConfirm}
                additionalButtonStyle={styles.button}
                additionalTextStyle={[styles.buttonText, styles.actionText]}
              />
            </View>
          </View>
        </View>
      </ModalCard>
    );
  }
}

/**
 * The two halves share the row equally through flex: 1, and each button fills its half, so the
 * length of a label does not change the split.
 */
const styles = RemStyleSheet.create({
  card: { backgroundColor: colorStyle.darkGrey, borderRadius: '0.14rem', marginHorizontal: '0.2rem', padding: '0.2rem' },
  title: { fontWeight: '600', fontSize: '0.18rem', color: colorStyle.lightDefault, marginBottom: '0.1rem' },
  description: { fontSize: '0.14rem', color: 'rgba(255, 255, 255, 0.75)', marginTop: '0.08rem' },
  buttons: { flexDirection: 'row', marginTop: '0.3rem', gap: '0.1rem' },
  half: { flex: 1 },
  button: { width: '100%', height: '0.38rem' },
  buttonText: { fontSize: '0.14rem' },
  actionText: { color: colorStyle.codGray },
});

/** The mounted dialog, as a reference gives it. */
export type ConfirmModalHandle = Pick<ConfirmModalView, 'show' | 'dismiss' | 'handleConfirm'>;

/**
 * The store named here arrives as the `setting` prop. The second type argument is what a parent's
 * reference is typed as, which limits typed callers to show, dismiss and handleConfirm.
 */
export const ConfirmModal = withStores('setting')<ConfirmModalProps, ConfirmModalHandle>(ConfirmModalView);
export default ConfirmModal;

