// The frame of every chat screen: a gesture root, the chat views' overlay and the chat
// client's context around the screen's content.
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Chat, OverlayProvider } from '@/platform/chatService/kit';
import type { ChatClient } from '@/platform/chatService/client';

export function ChatContainer({ client, children }: { client: ChatClient; children: React.ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <OverlayProvider>
        <Chat client={client}>{children}</Chat>
      </OverlayProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#14151C' } });
