// Small jobs with no state of their own.
import { analyticsApi } from '@/api/analyticsApi';
import type { RootStore } from '../RootStore';

export class Common {
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
  }

  /** Wakes the body-ratio analysis before the photos arrive; the answer does not matter. */
  async wakeUpAnalyticsBodyRatioService(): Promise<void> {
    try {
      await analyticsApi.warmUpAnalyticsService('body_ratio');
    } catch {
      // A cold service only answers later.
    }
  }
}
