/*
 * Maps each chat route name to a function that imports its screen's module only when called.
 */
import type { ScreenLoaders } from '@/navigation/screenTypes';

export const screenLoaders: ScreenLoaders = {
  'Chat Room': () => import('./ChatRoomScreen'),
  'Stream Chat Demo': () => import('./StreamChatDemoScreen'),
  'Thread Chat List': () => import('./ThreadChatListScreen'),
};
