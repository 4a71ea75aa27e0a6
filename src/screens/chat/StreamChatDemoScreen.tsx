// The staging chat demo: the user's channels, a new channel, and copying the user id.
import { useState } from 'react';
import { Pressable, StatusBar, Text } from 'react-native';
import { observer } from 'mobx-react';
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { useNavigation } from '@/navigation/Navigation';
import { alerts } from '@/platform/alerts';
import { ChannelList } from '@/platform/chatService/kit';
import { clipboard } from '@/platform/clipboard';
import { useStores } from '@/stores/StoreProvider';
import { generateChannelId } from '@/utils';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';
import { ChatContainer } from './ChatContainer';
import { ChatInputDialog } from './ChatInputDialog';
import { useChatReady } from './useChatReady';

function StreamChatDemoScreen() {
  const { stream, user } = useStores();
  const navigation = useNavigation();
  const client = useChatReady(stream);
  const [visible, setVisible] = useState(false);
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  const userId = user.info?.userId;

  if (!client) return null;

  const dismiss = () => {
    setVisible(false);
    setName('');
    setError('');
  };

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
    const channel = client.channel('messaging', generateChannelId(userId), { name, members: [userId] });
    if (channel.initialized) {
      setError('Channel ID exists, Please try another one!');
      return;
    }
    try {
      await channel.create();
    } catch (e) {
      diagnosticConsole.log('Create channel failed', e);
    }
    dismiss();
  };

  return (
    <ChatContainer client={client}>
      <StatusBar barStyle="light-content" />
      <CommonScreenHeader title="Stream Chat Demo">
        <Pressable accessibilityRole="button" aria-label="+" onPress={() => setVisible(true)} style={styles.headerButton}>
          <Text style={styles.headerText}>+</Text>
        </Pressable>
        <Pressable accessibilityRole="button" aria-label="ID" onPress={() => void copyId()} style={styles.headerButton}>
          <Text style={styles.headerText}>ID</Text>
        </Pressable>
      </CommonScreenHeader>
      <ChannelList filters={{ members: { $in: [userId ?? ''] } }} onSelect={(channel) => navigation.navigate('Chat Room', { channel })} />
      <ChatInputDialog
        visible={visible}
        title="Create"
        placeholder="Enter The Channel Name"
        value={name}
        error={error}
        onChangeText={setName}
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

export default observer(StreamChatDemoScreen);
