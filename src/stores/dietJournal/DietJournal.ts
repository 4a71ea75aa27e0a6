// The user's food logs (meal photos with a time and an optional comment) and the four
// operations on them: list, add (photo upload first), update and delete. The list shows
// its cached copy before the server answers.
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { dietJournalApi, type FoodLog, type UserFoodLogInput } from '@/api/dietJournalApi';
import type { MutationOutcome } from '@/api/mutationOutcome';
import { getPresignedUrls, uploadFile } from '@/api/presignedUpload';
import { Cacher } from '@/stores/base/Cacher';
import type { RootStore } from '@/stores/RootStore';
import { CACHE_KEYS } from '@/storage/storageKeys';
import { PRESIGN_TYPE } from '@/utils/constants/documents';
import { getFileExtension } from '@/utils/files/getFileExtension';
import { latinAlphabetDateTimeFormat } from '@/utils/dates/latinAlphabetDateTimeFormat';

export type FoodLogItem = FoodLog;
export type { UserFoodLogInput };

export const DIET_JOURNALS_CACHE_KEY = CACHE_KEYS.dietJournals;

/** How many photos are uploaded at once. */
export const UPLOADS_IN_FLIGHT = 4;

/** What the server is sent as a food log's time: device local time, Latin digits, no zone. */
export const FOOD_LOG_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** A photo waiting to be logged, as the picker hands it over (and the confirmation screen edits it). */
export interface PhotoToLog {
  uri: string;
  timestamp: string;
  comment?: string | null;
}

/** The edited fields of a logged photo. */
export interface EditedFoodLog {
  id: string;
  timestamp: string;
  comment?: string | null;
  imageUrl?: string | null;
}

/** A food log's time as the server is sent it; a text without a zone is device local time. */
export function foodLogTime(timestamp: string): string {
  return latinAlphabetDateTimeFormat(timestamp, FOOD_LOG_TIME_FORMAT);
}

export class DietJournalError extends Error {
  constructor(message: string, options: { cause: unknown }) {
    super(message, options);
    this.name = 'DietJournalError';
  }
}

export class DietJournal extends Cacher<typeof DIET_JOURNALS_CACHE_KEY> {
  dietJournals: FoodLogItem[] = [];
  isHavingDietJournal = false;
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    super();
    this.rootStore = rootStore;
    this.bindCacheKey(DIET_JOURNALS_CACHE_KEY, 'dietJournals', (list) => {
      this.dietJournals = Array.isArray(list) ? list : [];
    });
    makeObservable(this, {
      dietJournals: observable.struct,
      isHavingDietJournal: observable,
      isAssessmentStarted: computed,
      reset: action,
    });
  }

  get isAssessmentStarted(): boolean {
    return this.isHavingDietJournal;
  }

  /** Never rejects: the list keeps what it showed when the query fails. */
  fetchDietJournals(): Promise<void> {
    return this.fetchData(DIET_JOURNALS_CACHE_KEY, () => this.getDietJournals());
  }

  /** The journal's food logs (empty when it has none), or null when the query failed. */
  async getDietJournals(): Promise<FoodLogItem[] | null> {
    try {
      const journal = await dietJournalApi.queryUserDietJournal();
      runInAction(() => {
        this.isHavingDietJournal = journal !== null && journal !== undefined;
      });
      const items = journal?.dataItems;
      return Array.isArray(items) ? items.filter((item): item is FoodLogItem => !!item && typeof item.id === 'string') : [];
    } catch {
      return null;
    }
  }

  /**
   * Uploads every photo, then records them all in one mutation in the photos' order. Any
   * failure (an address, a PUT, the mutation) rejects, and no food log is recorded before
   * every photo is stored.
   */
  async addFoodLogs(photos: readonly PhotoToLog[]): Promise<MutationOutcome> {
    const targets = await getPresignedUrls(
      photos.map((photo) => ({ documentCategory: PRESIGN_TYPE.FOOD_ITEM, fileExtension: getFileExtension(photo.uri) })),
    );
    if (!targets || targets.length !== photos.length) throw new Error('addFoodLogs: the upload addresses did not come back');
    const inputs: UserFoodLogInput[] = [];
    let next = 0;
    let failed = false;
    // Parallel, but bounded: a batch of 30 photos does not open 30 uploads at once. The
    // first failure stops the rest from starting and fails the whole call.
    const upload = async () => {
      while (!failed && next < photos.length) {
        const index = next++;
        const photo = photos[index];
        const target = targets[index];
        try {
          if (!target?.url || !target.s3Key) throw new Error(`addFoodLogs: no upload address for photo ${index + 1}`);
          await uploadFile(target.url, photo.uri);
        } catch (error) {
          failed = true;
          throw error;
        }
        inputs[index] = { comment: photo.comment ?? '', timestamp: foodLogTime(photo.timestamp), imageS3Key: target.s3Key };
      }
    };
    await Promise.all(Array.from({ length: Math.min(UPLOADS_IN_FLIGHT, photos.length) }, upload));
    return dietJournalApi.addUserFoodLog(inputs);
  }

  async updateFoodLog(item: EditedFoodLog): Promise<MutationOutcome> {
    let answer: MutationOutcome;
    try {
      answer = await dietJournalApi.updateUserFoodLog({
        foodLogItemId: item.id,
        timestamp: foodLogTime(item.timestamp),
        // Any text, the empty one too: a comment the user cleared must be cleared.
        ...(typeof item.comment === 'string' ? { comment: item.comment } : {}),
      });
    } catch (cause) {
      throw new DietJournalError('The food log could not be updated', { cause });
    }
    if (answer?.isSuccessful) {
      runInAction(() => {
        this.dietJournals = this.dietJournals.map((log) =>
          log.id === item.id ? { ...log, id: item.id, timestamp: item.timestamp, comment: item.comment ?? log.comment } : log,
        );
      });
    }
    return answer;
  }

  async deleteFoodLog(id: string): Promise<MutationOutcome> {
    let answer: MutationOutcome;
    try {
      answer = await dietJournalApi.deleteUserFoodLog(id);
    } catch (cause) {
      throw new DietJournalError('The food log could not be deleted', { cause });
    }
    if (answer?.isSuccessful) {
      runInAction(() => {
        this.dietJournals = this.dietJournals.filter((log) => log.id !== id);
      });
      this.removeCache(DIET_JOURNALS_CACHE_KEY);
    }
    return answer;
  }

  override reset(): void {
    super.reset();
    this.dietJournals = [];
    // The next user must not see the last one's coloured cover.
    this.isHavingDietJournal = false;
  }
}
