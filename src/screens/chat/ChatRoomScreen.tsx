// One chat channel: its messages, the input, and adding a member by user id.
import { useState } from 'react';
import { Pressable, StatusBar, Text } from 'react-native';
import { observer } from 'mobx-react';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { Channel, type ChatMessage } from '@/platform/chatService/client';
import { ChannelView, MessageInput, MessageList } from '@/platform/chatService/kit';
import { useStores } from '@/stores/StoreProvider';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { ChatContainer } from './ChatContainer';
import { ChatInputDialog } from './ChatInputDialog';
import { CustomKeyboardCompatibleView } from './CustomKeyboardCompatibleView';
import { useChatReady } from './useChatReady';

export const JOIN_MESSAGE = 'Another person has joined to the channel';

function ChatRoomScreen({ route }: ScreenProps<'Chat Room'>) {
  const { stream } = useStores();
  const navigation = useNavigation();
  const client = useChatReady(stream);
  const [visible, setVisible] = useState(false);
  const [memberId, setMemberId] = useState('');
  const [error, setError] = useState('');
  const channel = route.params.channel;

  if (!client || !(channel instanceof Channel)) return null;

  const dismiss = () => {
    setVisible(false);
    setMemberId('');
    setError('');
  };

  const confirm = async () => {
    try {
      await channel.addMembers([memberId], { text: JOIN_MESSAGE });
      dismiss();
    } catch (e) {
      diagnosticConsole.log('Add member failed', e);
      setError("UserId doesn't exist");
    }
  };

  return (
    <ChatContainer client={client}>
      <StatusBar barStyle="light-content" />
      <ChannelView channel={channel} KeyboardCompatibleView={CustomKeyboardCompatibleView}>
        <CommonScreenHeader title={channel.data.name ?? ''}>
          <Pressable accessibilityRole="button" aria-label="+" onPress={() => setVisible(true)} style={styles.headerButton}>
            <Text style={styles.headerText}>+</Text>
          </Pressable>
        </CommonScreenHeader>
        <MessageList onThreadSelect={(thread: ChatMessage) => navigation.navigate('Thread Chat List', { thread, channel })} />
        <MessageInput />
      </ChannelView>
      <ChatInputDialog
        visible={visible}
        title="User"
        placeholder="Enter The User Id"
        value={memberId}
        error={error}
        onChangeText={setMemberId}
        onDismiss={dismiss}
        onConfirm={() => void confirm()}
      />
    </ChatContainer>
  );
}

const styles = RemStyleSheet.create({
  headerButton: { paddingHorizontal: '0.08rem', paddingVertical: '0.04rem' },
  headerText: { color: '#FFFFFF', fontSize: '0.18rem', fontWeight: '700' },
});

export default observer(ChatRoomScreen);
