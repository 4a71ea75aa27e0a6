// Deletes every ULO conversation at once, after a confirmation; then back to the chat.
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { useNavigation } from '@/app/Navigation';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { ALERT_RED, AlertPopup } from './AlertPopup';
import { ChatHistoryIcon } from './SettingIcons';
import { settingStyles } from './settingStyles';
import { ULOContainer } from './ULOContainer';

function ChatHistoryDeletionScreen() {
  const { setting, uloChat } = useStores();
  const navigation = useNavigation();
  // Only opens and closes the confirmation; nothing is deleted until `deleteAll` runs.
  const [isConfirming, setIsConfirming] = useState(false);

  // Asks for the chat settings on arrival, since the delete button depends on whether they report
  // any history.
  useEffect(() => {
    void uloChat.getUserChatSetting();
  }, [uloChat]);

  // Read from the store while drawing, so the button follows the settings once they are loaded.
  // While it is false the button is dimmed and takes no press.
  const canDelete = uloChat.chatSettings.isChatHistoryAvailable;

  const deleteAll = async () => {
    // Closes the confirmation before the request starts, so that its button cannot be pressed a
    // second time while the deletion is running.
    setIsConfirming(false);
    await uloChat.deleteAllConversations();
    // Runs only after the deletion has resolved, so the user does not return to the chat while
    // conversations are still being removed.
    navigation.goBack();
  };

  return (
    <ULOContainer title={setting.t('Delete chat history')}>
      <View style={settingStyles.card}>
        <View style={settingStyles.iconBox}>
          <ChatHistoryIcon width={scale(28)} height={scale(28)} />
        </View>
        <Text style={settingStyles.cardText}>{setting.t('Your chat history is private, and is not used to train or improve AI models')}</Text>
      </View>
      <TouchableOpacity
        testID="delete-all-chats-button"
        accessibilityRole="button"
        disabled={!canDelete}
        aria-disabled={!canDelete}
        onPress={() => setIsConfirming(true)}
        style={[styles.button, !canDelete && settingStyles.disabled]}
      >
        <Text style={styles.buttonText}>{setting.t('Delete all chats')}</Text>
      </TouchableOpacity>
      <AlertPopup
        isOpen={isConfirming}
        title={setting.t('Delete all chats - are you sure?')}
        content={setting.t('All chats will be permanently deleted and cannot be recovered.')}
        btnConfirnText={setting.t('Delete')}
        btnCancelText={setting.t('Cancel')}
        confirmTestID="confirm-delete-all-chats-button"
        onConfirm={() => void deleteAll()}
        onCancel={() => setIsConfirming(false)}
      />
    </ULOContainer>
  );
}

/**
 * The red matches the confirming button of the popup, so both steps of the deletion look alike.
 */
const styles = RemStyleSheet.create({
  button: { marginTop: scale(28), alignSelf: 'center', paddingHorizontal: scale(32), height: scale(48), borderRadius: scale(24), backgroundColor: ALERT_RED, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colorStyle.lightDefault, fontSize: scale(15), fontWeight: '600' },
});

/**
 * The observer wrapping is what makes a change in `uloChat.chatSettings` redraw the screen;
 * without it the button would keep the state of the first drawing.
 */
export default observer(ChatHistoryDeletionScreen);
