// Switches ULO's chat memory on or off and deletes what it remembers.
import { useEffect, useState } from 'react';
import { Switch, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { colorStyle } from '@/utils/theme/colorStyle';
import { scale } from '@/utils/theme/dimensionScale';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { ALERT_RED, AlertPopup } from './AlertPopup';
import { ChatMemoryIcon } from './SettingIcons';
import { settingStyles } from './settingStyles';
import { ULOContainer } from './ULOContainer';

const ACCENT = '#50DBE9';

function ChatMemoryManagementScreen() {
  const { setting, uloChat } = useStores();
  const [isOn, setIsOn] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);
  const storedOn = uloChat.chatSettings.isChatMemoryEnabled;

  useEffect(() => {
    void uloChat.getUserChatSetting();
  }, [uloChat]);

  // Follows the store's flag whenever it changes; a refused toggle leaves the switch where the user put it.
  useEffect(() => setIsOn(storedOn), [storedOn]);

  const toggle = (on: boolean) => {
    setIsOn(on);
    void uloChat.toggleChatMemory(on);
  };

  const canDelete = uloChat.chatSettings.isChatMemoryAvailable;

  return (
    <ULOContainer title={setting.t('Manage chat memory')}>
      <View style={styles.column}>
        <View style={settingStyles.card}>
          <View style={settingStyles.iconBox}>
            <ChatMemoryIcon width={scale(28)} height={scale(28)} />
          </View>
          <Text style={settingStyles.cardText}>{setting.t('For enhanced personalization, you have the option to enable chat memory')}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.rowText} nativeID="chat-memory-label">
            {setting.t('Chat Memory')}
          </Text>
          <Switch
            testID="chat-memory-switch"
            accessibilityLabel={setting.t('Chat Memory')}
            value={isOn}
            onValueChange={toggle}
            trackColor={{ true: ACCENT, false: colorStyle.darkGrey2 }}
            thumbColor={colorStyle.lightDefault}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.rowText}>{setting.t('Delete all chat memory')}</Text>
          <TouchableOpacity
            testID="delete-all-chat-memory-button"
            accessibilityRole="button"
            accessibilityLabel={setting.t('Delete all chat memory')}
            disabled={!canDelete}
            aria-disabled={!canDelete}
            onPress={() => setIsConfirming(true)}
            style={[styles.smallButton, !canDelete && settingStyles.disabled]}
          >
            <Text style={styles.smallButtonText}>{setting.t('Delete')}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <AlertPopup
        isOpen={isConfirming}
        title={setting.t('Delete chat memory - are you sure?')}
        content={setting.t('All preferences and context from your past conversations will be permanently deleted and cannot be undone.')}
        btnConfirnText={setting.t('Delete')}
        btnCancelText={setting.t('Cancel')}
        confirmTestID="confirm-delete-all-chat-memory-button"
        onConfirm={() => {
          setIsConfirming(false);
          void uloChat.deleteAllChatMemory();
        }}
        onCancel={() => setIsConfirming(false)}
      />
    </ULOContainer>
  );
}

const styles = RemStyleSheet.create({
  column: { gap: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(16), height: scale(56), borderRadius: scale(14), backgroundColor: colorStyle.darkGrey },
  rowText: { color: colorStyle.lightDefault, fontSize: scale(15), fontWeight: '500' },
  smallButton: { paddingHorizontal: scale(16), height: scale(32), borderRadius: scale(16), backgroundColor: ALERT_RED, alignItems: 'center', justifyContent: 'center' },
  smallButtonText: { color: colorStyle.lightDefault, fontSize: scale(13), fontWeight: '600' },
});

export default observer(ChatMemoryManagementScreen);
