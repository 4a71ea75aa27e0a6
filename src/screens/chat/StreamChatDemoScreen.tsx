// The staging chat demo: the user's channels, a new channel, and copying the user id.
import { StatusBar } from 'react-native';
import { observer } from 'mobx-react';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { useNavigation } from '@/navigation/Navigation';
import { alerts } from '@/platform/alerts';
import { ChannelList } from '@/platform/chatService/kit';
import { clipboard } from '@/platform/clipboard';
import { useStores } from '@/stores/StoreProvider';
import { generateChannelId } from '@/utils';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { ChatContainer } from './ChatContainer';
import { ChatHeaderButton } from './ChatHeaderButton';
import { ChatInputDialog, useChatInputDialog } from './ChatInputDialog';
import { useChatReady } from './useChatReady';

function StreamChatDemoScreen() {
  const { stream, user } = useStores();
  const navigation = useNavigation();
  const client = useChatReady(stream);
  const dialog = useChatInputDialog();
  const userId = user.info?.userId;

  if (!client) return null;

  const copyId = async () => {
    if (!userId) {
      alerts.alert('Copy User ID Fail');
      return;
    }
    await clipboard.setString(userId);
    alerts.alert('Copy User ID Successful');
  };

  const confirm = async () => {
    if (!userId) return;
    const channel = client.channel('messaging', generateChannelId(userId), { name: dialog.value, members: [userId] });
    if (channel.initialized) {
      dialog.setError('Channel ID exists, Please try another one!');
      return;
    }
    try {
      await channel.create();
    } catch (e) {
      diagnosticConsole.log('Create channel failed', e);
    }
    dialog.dismiss();
  };

  return (
    <ChatContainer client={client}>
      <StatusBar barStyle="light-content" />
      <CommonScreenHeader title="Stream Chat Demo">
        <ChatHeaderButton label="+" onPress={dialog.open} />
        <ChatHeaderButton label="ID" onPress={() => void copyId()} />
      </CommonScreenHeader>
      <ChannelList filters={{ members: { $in: [userId ?? ''] } }} onSelect={(channel) => navigation.navigate('Chat Room', { channel })} />
      <ChatInputDialog {...dialog.dialogProps} title="Create" placeholder="Enter The Channel Name" onConfirm={() => void confirm()} />
    </ChatContainer>
  );
}

export default observer(StreamChatDemoScreen);
