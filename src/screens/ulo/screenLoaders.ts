/*
 * Maps three route names to dynamic imports, so a screen's module loads only when asked for.
 */
import type { ScreenLoaders } from '@/app/screenRegistry';

export const screenLoaders: ScreenLoaders = {
  'ULO Chat': () => import('./ULOChatScreen'),
  'Chat History Deletion': () => import('./ChatHistoryDeletionScreen'),
  'Chat Memory Management': () => import('./ChatMemoryManagementScreen'),
};
