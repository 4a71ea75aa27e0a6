// One message thread of a chat channel: the parent message, its replies and a reply input.
import { StatusBar } from 'react-native';
import { observer } from 'mobx-react';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import type { ScreenProps } from '@/navigation/screenTypes';
import { Channel, type ChatMessage } from '@/platform/chatService/client';
import { ChannelView, Thread } from '@/platform/chatService/kit';
import { useStores } from '@/stores/StoreProvider';
import { ChatContainer } from './ChatContainer';
import { useChatReady } from './useChatReady';

function ThreadChatListScreen({ route }: ScreenProps<'Thread Chat List'>) {
  const { stream } = useStores();
  const client = useChatReady(stream);
  const { channel, thread } = route.params as { channel?: unknown; thread?: ChatMessage };
  if (!client || !(channel instanceof Channel)) return null;
  return (
    <ChatContainer client={client}>
      <StatusBar barStyle="light-content" />
      <ChannelView channel={channel} thread={thread} threadList={Boolean(thread)}>
        <CommonScreenHeader title="Thread" />
        <Thread />
      </ChannelView>
    </ChatContainer>
  );
}

export default observer(ThreadChatListScreen);
