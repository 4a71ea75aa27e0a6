// What a radar score view is given inside a score card; apart from the slot that loads the
// views lazily, so the views can name it without importing the slot back.
import type { Navigation } from '@/navigation/Navigation';

export interface RadarScoreViewProps {
  /** The store's whole score record. */
  score: object | null | undefined;
  updatedAt?: string | null;
  goToAssement?: () => void;
  navigation?: Pick<Navigation, 'navigate' | 'push'>;
}
