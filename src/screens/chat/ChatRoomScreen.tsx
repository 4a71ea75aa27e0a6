// One chat channel: its messages, the input, and adding a member by user id.
import { StatusBar } from 'react-native';
import { observer } from 'mobx-react';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { useNavigation } from '@/navigation/Navigation';
import type { ScreenProps } from '@/navigation/screenTypes';
import { Channel, type ChatMessage } from '@/platform/chatService/client';
import { ChannelView, MessageInput, MessageList } from '@/platform/chatService/kit';
import { useStores } from '@/stores/StoreProvider';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { ChatContainer } from './ChatContainer';
import { ChatHeaderButton } from './ChatHeaderButton';
import { ChatInputDialog, useChatInputDialog } from './ChatInputDialog';
import { CustomKeyboardCompatibleView } from './CustomKeyboardCompatibleView';
import { useChatReady } from './useChatReady';

export const JOIN_MESSAGE = 'Another person has joined to the channel';

function ChatRoomScreen({ route }: ScreenProps<'Chat Room'>) {
  const { stream } = useStores();
  const navigation = useNavigation();
  const client = useChatReady(stream);
  const dialog = useChatInputDialog();
  const channel = route.params.channel;

  if (!client || !(channel instanceof Channel)) return null;

  const confirm = async () => {
    try {
      await channel.addMembers([dialog.value], { text: JOIN_MESSAGE });
      dialog.dismiss();
    } catch (e) {
      diagnosticConsole.log('Add member failed', e);
      dialog.setError("UserId doesn't exist");
    }
  };

  return (
    <ChatContainer client={client}>
      <StatusBar barStyle="light-content" />
      <ChannelView channel={channel} KeyboardCompatibleView={CustomKeyboardCompatibleView}>
        <CommonScreenHeader title={channel.data.name ?? ''}>
          <ChatHeaderButton label="+" onPress={dialog.open} />
        </CommonScreenHeader>
        <MessageList onThreadSelect={(thread: ChatMessage) => navigation.navigate('Thread Chat List', { thread, channel })} />
        <MessageInput />
      </ChannelView>
      <ChatInputDialog {...dialog.dialogProps} title="User" placeholder="Enter The User Id" onConfirm={() => void confirm()} />
    </ChatContainer>
  );
}

export default observer(ChatRoomScreen);
