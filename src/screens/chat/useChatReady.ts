// Each chat screen starts the connection when it opens and draws nothing until it is ready.
import { useEffect } from 'react';
import type { ChatClient } from '@/platform/chatService/client';
import type { Stream } from '@/stores/chat/Stream';

export function useChatReady(stream: Stream): ChatClient | undefined {
  useEffect(() => {
    void stream.init();
  }, [stream]);
  return stream.chatClient && stream.isReady ? stream.chatClient : undefined;
}
