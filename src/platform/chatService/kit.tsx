// Small chat views over the chat client: the client's context, a channel list, a channel
// with its message list and input, and a thread. Plain react-native views.
import React, { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, KeyboardAvoidingView, Pressable, Text, TextInput, View } from 'react-native';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import type { Channel, ChatClient, ChatMessage } from './client';

const ACCENT = '#50DBE9';
const ClientContext = createContext<ChatClient | undefined>(undefined);
/**
 * Undefined outside a `ChannelView`, which `useChannel` turns into an error.
 */
const ChannelContext = createContext<{ channel: Channel; thread?: ChatMessage; onThreadSelect?: (m: ChatMessage) => void } | undefined>(undefined);

export function OverlayProvider({ children }: { children: React.ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

export function Chat({ client, children }: { client: ChatClient; children: React.ReactNode }) {
  return <ClientContext.Provider value={client}>{children}</ClientContext.Provider>;
}

export function useChatClient(): ChatClient | undefined {
  return useContext(ClientContext);
}

/** The user's channels matching `filters`, refreshed when a channel is created or joined. */
export function ChannelList({ filters, onSelect }: { filters: { members: { $in: string[] } }; onSelect: (channel: Channel) => void }) {
  const client = useChatClient();
  const [channels, setChannels] = useState<Channel[]>([]);
  // The effect depends on this string rather than on `filters`, so a caller passing a new but
  // equal object on each render does not cause a reload.
  const member = filters.members.$in[0];
  useEffect(() => {
    if (!client) return;
    // Cleared on cleanup, so an answer arriving after unmount or a change of client or member is
    // dropped.
    let live = true;
    const load = () =>
      void client
        .queryChannels({ members: { $in: [member] } })
        .then((list) => live && setChannels(list))
        .catch(() => undefined);
    load();
    // Fires for the service's events and for `Channel.create` on this client, so a channel made
    // here shows up without waiting for the service.
    const off = client.on((e) => {
      if (e.type === 'channel.created') load();
    });
    return () => {
      live = false;
      off();
    };
  }, [client, member]);
  return (
    <FlatList
      data={channels}
      keyExtractor={(c) => c.cid}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => onSelect(item)}>
          <Text style={styles.rowTitle}>{item.data.name || item.id}</Text>
        </Pressable>
      )}
      ListEmptyComponent={<Text style={styles.muted}>No channels yet</Text>}
    />
  );
}

/**
 * Rerenders when `channel.messages` becomes another array. The snapshot has to be the channel's
 * own array: a filtered copy made here would differ at every check and rerender without end, so
 * callers filter the result.
 */
function useChannelMessages(channel: Channel): ChatMessage[] {
  return useSyncExternalStore(
    (l) => channel.subscribe(l),
    () => channel.messages,
  );
}

/**
 * The default wrapper of `ChannelView`; it adds no view of its own.
 */
function Passthrough({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

/**
 * Gives its children the channel through context and loads it when needed. `thread` is passed on
 * only with `threadList` set, so without that flag `Thread` renders nothing.
 */
export function ChannelView({
  channel,
  thread,
  threadList,
  KeyboardCompatibleView = Passthrough,
  children,
}: {
  channel: Channel;
  thread?: ChatMessage;
  threadList?: boolean;
  KeyboardCompatibleView?: React.ComponentType<{ children: React.ReactNode }>;
  children: React.ReactNode;
}) {
  useEffect(() => {
    // A channel already created or watched is not loaded again. After a failed load `initialized`
    // stays false, so the next mount tries again.
    if (!channel.initialized) void channel.watch().catch(() => undefined);
  }, [channel]);
  return (
    <ChannelContext.Provider value={{ channel, thread: threadList ? thread : undefined }}>
      <KeyboardCompatibleView>
        <View style={styles.fill}>{children}</View>
      </KeyboardCompatibleView>
    </ChannelContext.Provider>
  );
}

function useChannel() {
  const value = useContext(ChannelContext);
  if (!value) throw new Error('Inside a ChannelView only');
  return value;
}

/**
 * The thread link appears only when `onThread` is given. A count of 1 reads "1 reply", 3 reads "3
 * replies", and 0 or undefined "Reply in thread".
 */
function MessageRow({ message, onThread }: { message: ChatMessage; onThread?: () => void }) {
  return (
    <View style={styles.message} testID="chatMessage">
      <Text style={styles.sender}>{message.user.name || message.user.id}</Text>
      <Text style={styles.text}>{message.text}</Text>
      {onThread ? (
        <Pressable accessibilityRole="button" aria-label={`Reply in thread to ${message.text}`} onPress={onThread}>
          <Text style={styles.threadLink}>{message.reply_count ? `${message.reply_count} ${message.reply_count === 1 ? 'reply' : 'replies'}` : 'Reply in thread'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function MessageList({ onThreadSelect }: { onThreadSelect?: (message: ChatMessage) => void }) {
  const { channel } = useChannel();
  // Replies share the channel's list with top-level messages, so they are left out here and shown
  // by `Thread`.
  const messages = useChannelMessages(channel).filter((m) => !m.parent_id);
  return (
    <FlatList
      style={styles.fill}
      data={messages}
      keyExtractor={(m) => m.id}
      renderItem={({ item }) => <MessageRow message={item} onThread={onThreadSelect ? () => onThreadSelect(item) : undefined} />}
    />
  );
}

export function MessageInput({ parentId }: { parentId?: string }) {
  const { channel } = useChannel();
  const [text, setText] = useState('');
  const send = () => {
    const typed = text.trim();
    // The keyboard's submit calls `send` directly, past the disabled button, so blank text has to
    // be stopped here too.
    if (!typed) return;
    // The field empties at once rather than after the answer; if sending fails, the trimmed text
    // is put back. The message itself appears through `sendMessage`, which adds it to the channel.
    setText('');
    void channel.sendMessage({ text: typed, ...(parentId ? { parent_id: parentId } : {}) }).catch(() => setText(typed));
  };
  return (
    <View style={styles.inputRow}>
      <TextInput style={styles.input} value={text} onChangeText={setText} placeholder="Send a message" placeholderTextColor="#8A8F9C" aria-label="Message" onSubmitEditing={send} />
      <Pressable accessibilityRole="button" aria-label="Send" disabled={!text.trim()} onPress={send} style={styles.send}>
        <Text style={[styles.sendText, !text.trim() && styles.muted]}>Send</Text>
      </Pressable>
    </View>
  );
}

/** The parent message, its replies and a reply input. */
export function Thread() {
  // `thread` is the message as it was when selected. The row below prefers the channel's current
  // copy with the same id and falls back to `thread` when the list no longer holds it, for example
  // past the 500-message limit.
  const { channel, thread } = useChannel();
  const messages = useChannelMessages(channel);
  if (!thread) return null;
  // Filtered from the same list as the main view, so a reply sent from the input below shows up as
  // soon as the channel receives it.
  const replies = messages.filter((m) => m.parent_id === thread.id);
  return (
    <View style={styles.fill}>
      <MessageRow message={messages.find((m) => m.id === thread.id) ?? thread} />
      <FlatList style={styles.fill} data={replies} keyExtractor={(m) => m.id} renderItem={({ item }) => <MessageRow message={item} />} />
      <MessageInput parentId={thread.id} />
    </View>
  );
}

/**
 * Fits the `KeyboardCompatibleView` prop of `ChannelView`, which passes it children alone; a
 * caller needing another offset than 0 has to wrap it in a component of its own.
 */
export function KeyboardCompatibleView({ keyboardVerticalOffset = 0, children }: { keyboardVerticalOffset?: number; children: React.ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={keyboardVerticalOffset}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = RemStyleSheet.create({
  fill: { flex: 1 },
  row: { paddingVertical: '0.14rem', paddingHorizontal: '0.16rem', borderBottomWidth: 1, borderBottomColor: '#2E3140' },
  rowTitle: { color: '#FFFFFF', fontSize: '0.16rem' },
  muted: { color: '#8A8F9C', padding: '0.16rem' },
  message: { paddingVertical: '0.08rem', paddingHorizontal: '0.16rem' },
  sender: { color: ACCENT, fontSize: '0.13rem', fontWeight: '700' },
  text: { color: '#FFFFFF', fontSize: '0.15rem' },
  threadLink: { color: ACCENT, fontSize: '0.13rem', marginTop: 2, textDecorationLine: 'underline' },
  inputRow: { flexDirection: 'row', alignItems: 'center', padding: '0.1rem', borderTopWidth: 1, borderTopColor: '#2E3140' },
  input: { flex: 1, color: '#FFFFFF', backgroundColor: '#232532', borderRadius: 18, paddingHorizontal: '0.14rem', paddingVertical: '0.08rem', fontSize: '0.15rem' },
  send: { paddingHorizontal: '0.12rem', paddingVertical: '0.08rem' },
  sendText: { color: ACCENT, fontSize: '0.15rem', fontWeight: '700' },
});
