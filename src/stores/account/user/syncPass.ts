// The sync-and-refresh pass: time zone, health-data engines, the server's recomputation of
// the user's data and its poll, and the hourly timer that repeats it.
import { profileApi } from '@/api/profileApi';
import { syncDataApi } from '@/api/syncDataApi';
import { useNavigation as currentNavigation } from '@/navigation/Navigation';
import type { RootStore } from '@/stores/RootStore';
import { logLongDuration, markStartTime } from '@/utils/diagnostics';
import { getAccessToken } from './accessToken';
import { collectLocalTimezone } from './timeZone';
import type { UserHealthSync } from './healthSync';

export const HOURLY_SYNC_MS = 3_600_000;
export const REFRESH_USER_SYNC_RETRY_MS = 2_000;
/**
 * The "/refresh_user_sync" poll gives up after this long. The server normally answers 200
 * within seconds; without a bound a server that never does would keep the pass, and with
 * it the busy flag that refuses every later unforced pass, running for ever.
 */
export const REFRESH_USER_SYNC_MAX_MS = 10 * 60 * 1000;
const DEFAULT_REFRESH_LOG_THRESHOLD_MS = 5_000;

export class RefreshUserSyncTimeoutError extends Error {
  constructor(elapsedMs: number) {
    super(`"/refresh_user_sync" not finished after ${elapsedMs} ms`);
    this.name = 'RefreshUserSyncTimeoutError';
  }
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class SyncPass {
  private hourlyTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly root: RootStore,
    private readonly healthSync: UserHealthSync,
  ) {}

  /**
   * Asks the server to recompute the user's data, again 2 s after every answer but 200.
   * A failed call ends the poll with nothing; past REFRESH_USER_SYNC_MAX_MS it throws.
   */
  async refreshUser(): Promise<unknown> {
    const started = Date.now();
    for (;;) {
      let result: { status_code?: number; data?: unknown };
      try {
        result = await syncDataApi.refreshUserSync();
      } catch {
        return undefined;
      }
      if (result?.status_code === 200) return result.data;
      const elapsed = Date.now() - started;
      if (elapsed >= REFRESH_USER_SYNC_MAX_MS) throw new RefreshUserSyncTimeoutError(elapsed);
      await delay(REFRESH_USER_SYNC_RETRY_MS);
    }
  }

  /** One pass; never rejects. Resolves before its closing step (last wearable sync, flags) ends. */
  async run(force = false, ignoreLoading = false): Promise<void> {
    const { syncDeviceData, loading, appInfo } = this.root;
    if (syncDeviceData.isLoading && !ignoreLoading) return;
    if (currentNavigation().isInSignupOrLoginFlow) return;
    // Busy from the call on, not from after the token read: a card built with the screen
    // that starts this pass sees it running and waits for its end instead of fetching twice.
    syncDeviceData.update('isLoading', true);
    if (!(await getAccessToken())) {
      syncDeviceData.update('isLoading', false);
      return;
    }
    syncDeviceData.update('syncFailure', false);
    try {
      // Asked beside the time zone, not after it: the screen that starts the pass asks for
      // the same extra data at the same moment, and one read serves both.
      const profileRead = profileApi.queryProfileExtraData();
      profileRead.catch(() => undefined);
      await collectLocalTimezone();
      const profile = await profileRead;
      if (!profile) throw new Error('No profile');
      const extraData = (profile.extraData ?? {});
      const logContext = `[user-${profile.userId}]`;

      await this.healthSync.runEngines(extraData, logContext, force, profile.userId);

      const startTime = markStartTime();
      await this.refreshUser();
      if (await appInfo.logEnabled('refresh_user_sync')) {
        const threshold = appInfo.appConfig?.log_config?.refresh_user_sync?.threshold_in_ms ?? DEFAULT_REFRESH_LOG_THRESHOLD_MS;
        logLongDuration(`/refresh_user_sync${logContext}`, startTime, threshold);
      }
    } catch {
      syncDeviceData.update('isLoading', false);
      syncDeviceData.update('syncFailure', true);
      loading.stopLoading();
      return;
    }

    void (async () => {
      try {
        await this.root.wearable.fetchLastSyncUTC();
      } finally {
        syncDeviceData.update('isLoading', false);
        loading.stopLoading();
      }
    })();
  }

  /** Starts the hourly pass; the timer lives as long as the app, and a second call adds none. */
  runEveryHour(): void {
    if (this.hourlyTimer !== undefined) return;
    this.hourlyTimer = setInterval(() => void this.run(), HOURLY_SYNC_MS);
  }
}
