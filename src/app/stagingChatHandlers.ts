// Staging builds only: the chat pushes' background handlers, installed by the entry before
// the root component registers (a push may arrive while no screen is drawn).
import { useNavigation as currentNavigation } from '@/navigation/Navigation';
import { ChatNotification } from '@/notifications/ChatNotification';
import { RootStore } from '@/stores/RootStore';

export function installStagingChatHandlers(): void {
  const chat = ChatNotification.getInstance(RootStore.getInstance().stream, currentNavigation());
  chat.setBackgroundMessageHandler();
  chat.onBackgroundMessageHandler();
}
