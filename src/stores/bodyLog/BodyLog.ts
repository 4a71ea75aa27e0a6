// The photo body log: each accepted photo is uploaded to a presigned target and the first
// one pre-calculated while the user takes the next, so "Log and Analyze" only uploads the
// remaining photo and hands the server its own pre-calculation. Manual measurements and
// the Do's and Don'ts opt-out live here too.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { bodyLogApi, type UserBodyLogInput } from '@/api/bodyLogApi';
import { isPresignedTargetReusable, PresignedUploadError } from '@/api/presignedUpload';
import { userApi } from '@/api/userApi';
import { localFiles } from '@/platform/localFiles';
import { cache } from '@/stores/cacheKeys';
import { STORAGE_KEY } from '@/storage/bodyLogStorageKeys';
import { PRESIGN_TYPE } from '@/utils/constants/documents';
import { latinAlphabetDateTimeFormat } from '@/utils/dates/latinAlphabetDateTimeFormat';
import type { RootStore } from '../RootStore';

export const BODY_LOG_TYPE = Object.freeze({
  BODY_IMAGE: 'BodyImage',
  MANUAL_MEASUREMENT: 'ManualMeasurement',
} as const);

export type BodyLogSide = 'front' | 'side';

/** One capture side; an empty record means the side has no photo. */
export interface BodyImageState {
  imageUri?: string;
  doingPreCalculation?: boolean;
  /** A pre-calculation of this side has ended, whether it succeeded or not. */
  didPreCalculation?: boolean;
  /** The server's `preCalculatedData`, opaque, sent back unchanged. */
  preCalculation?: unknown;
  /** The storage key the pre-calculation read, so a result is never paired with another photo. */
  preCalculationKey?: string;
  /** The code of this photo's failed pre-calculation, if the server gave one. */
  preCalculationError?: string;
  /** Never rejects. */
  preCalculationPromise?: Promise<void>;
}

export interface UploadSlot {
  imageKey: string;
  uploadUrl: string;
}

export interface S3Things {
  front?: UploadSlot;
  side?: UploadSlot;
  /** When both slots were requested (ms). */
  lastUpdate?: number;
  /** The last slot preparation; may have failed. */
  promise?: Promise<void>;
}

const KEY_FIELD: Record<BodyLogSide, 'frontImageS3Key' | 'sideImageS3Key'> = { front: 'frontImageS3Key', side: 'sideImageS3Key' };
const otherSide = (side: BodyLogSide): BodyLogSide => (side === 'front' ? 'side' : 'front');

/** The server may answer a successful pre-calculation with nothing in it: that counts as a failure. */
function isEmptyResult(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  return typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0;
}

/** Now in the device's zone, as the server reads it. */
function nowTimestamp(): string {
  return latinAlphabetDateTimeFormat(undefined, 'YYYY-MM-DD HH:mm:ss');
}

function slotOf(answer: { s3Key: string; url: string } | undefined): UploadSlot {
  return { imageKey: answer?.s3Key ?? '', uploadUrl: answer?.url ?? '' };
}

export class BodyLog {
  readonly rootStore: RootStore;
  front: BodyImageState = {};
  side: BodyImageState = {};
  s3Things: S3Things = {};
  newImages = false;
  errorMessage = '';
  isDontRemindAgain = false;

  /** Bumped by every accepted photo of a side: the work of an older photo writes nothing. */
  private readonly generations: Record<BodyLogSide, number> = { front: 0, side: 0 };
  /** Bumped by `reset`: work begun for the signed-out user writes nothing. */
  private resets = 0;
  /** The slot request in flight, shared by everyone who needs slots meanwhile. */
  private slotRequest: Promise<void> | undefined;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable<BodyLog, 'patchSide'>(this, {
      front: observable.ref,
      side: observable.ref,
      s3Things: observable.ref,
      newImages: observable,
      errorMessage: observable,
      isDontRemindAgain: observable,
      patchSide: action,
      reset: action,
    });
  }

  private patchSide(side: BodyLogSide, patch: Partial<BodyImageState>, replace = false): void {
    this[side] = replace ? { ...patch } : { ...this[side], ...patch };
  }

  private isCurrent(side: BodyLogSide, generation: number, resets: number): boolean {
    return this.generations[side] === generation && this.resets === resets;
  }

  /** True when the other side holds no result and runs no pre-calculation. */
  shouldDoPreCalculation(side: BodyLogSide): boolean {
    const other = this[otherSide(side)];
    return !other.doingPreCalculation && other.preCalculation === undefined;
  }

  /** A photo accepted on the preview. Never rejects; callers need not wait. */
  async updateImage(side: BodyLogSide, imageUri: string): Promise<void> {
    const resets = this.resets;
    const generation = ++this.generations[side];
    runInAction(() => {
      this.newImages = true;
    });
    if (!this.shouldDoPreCalculation(side)) {
      this.patchSide(side, { imageUri }, true);
      return;
    }
    // The result of an earlier photo of this side never pairs with this one.
    this.patchSide(side, { doingPreCalculation: true, didPreCalculation: false, imageUri, preCalculation: undefined, preCalculationKey: undefined, preCalculationError: undefined });
    const preparation = this.prepareSlots(side, imageUri, generation, resets);
    runInAction(() => {
      this.s3Things = { ...this.s3Things, promise: preparation };
    });
    try {
      await preparation;
      await this[side].preCalculationPromise;
    } catch {
      // The side stays not started; the failed preparation blocks a submission until a new one works.
    }
    if (this.isCurrent(side, generation, resets)) this.patchSide(side, { doingPreCalculation: false });
  }

  /** Prepares the upload slots (new ones after 55 minutes) and starts the side's pre-calculation. */
  createS3Things(side: BodyLogSide, imageUri: string): Promise<void> {
    return this.prepareSlots(side, imageUri, this.generations[side], this.resets);
  }

  private async prepareSlots(side: BodyLogSide, imageUri: string, generation: number, resets: number): Promise<void> {
    if (!isPresignedTargetReusable(this.s3Things.lastUpdate)) await this.requestSlots(resets);
    if (!this.isCurrent(side, generation, resets)) return;
    const preCalculationPromise = this.runPreCalculation(side, imageUri, generation, resets);
    this.patchSide(side, { preCalculationPromise });
  }

  /** Both slots in one batched request; rejects when the request fails. */
  private requestSlots(resets: number): Promise<void> {
    if (this.slotRequest) return this.slotRequest;
    const requestedAt = Date.now();
    const request = (async () => {
      const answers = await userApi.getPresignedUrls([
        { documentCategory: PRESIGN_TYPE.FRONT_IMAGE, fileExtension: 'jpeg' },
        { documentCategory: PRESIGN_TYPE.SIDE_IMAGE, fileExtension: 'jpeg' },
      ]);
      if (!answers) throw new Error('No upload targets in the answer');
      if (resets !== this.resets) throw new Error('Signed out while the upload targets were requested');
      runInAction(() => {
        this.s3Things = { ...this.s3Things, front: slotOf(answers[0]), side: slotOf(answers[1]), lastUpdate: requestedAt };
      });
    })();
    this.slotRequest = request;
    const forget = () => {
      if (this.slotRequest === request) this.slotRequest = undefined;
    };
    request.then(forget, forget);
    return request;
  }

  /** New slots whatever the age of the current ones (a refused upload). */
  private renewSlots(resets: number): Promise<void> {
    runInAction(() => {
      this.s3Things = { ...this.s3Things, lastUpdate: undefined };
    });
    return this.requestSlots(resets);
  }

  private async upload(side: BodyLogSide, imageUri: string | undefined): Promise<void> {
    const slot = this.s3Things[side];
    if (!slot?.uploadUrl || !imageUri) throw new Error(`No upload slot or photo for the ${side} side`);
    await userApi.uploadFile(slot.uploadUrl, imageUri);
  }

  /** Uploads one photo; a refused upload gets new slots and one more try. */
  private async uploadRenewingOnRefusal(side: BodyLogSide, imageUri: string, resets: number): Promise<void> {
    try {
      await this.upload(side, imageUri);
    } catch (error) {
      if (!(error instanceof PresignedUploadError)) throw error;
      await this.renewSlots(resets);
      await this.upload(side, imageUri);
    }
  }

  /** Uploads the photo and asks the server to pre-calculate it. */
  doPreCalculation(side: BodyLogSide, imageUri: string): Promise<void> {
    return this.runPreCalculation(side, imageUri, this.generations[side], this.resets);
  }

  private async runPreCalculation(side: BodyLogSide, imageUri: string, generation: number, resets: number): Promise<void> {
    try {
      await this.uploadRenewingOnRefusal(side, imageUri, resets);
      const imageKey = this.s3Things[side]?.imageKey ?? '';
      const answer = await bodyLogApi.addBodyLog({
        logType: BODY_LOG_TYPE.BODY_IMAGE,
        bodyImageLog: { [KEY_FIELD[side]]: imageKey },
        timestamp: nowTimestamp(),
      });
      const result = answer.addUserBodyLog;
      if (!result) throw new Error('No pre-calculation in the answer');
      if (!this.isCurrent(side, generation, resets)) return;
      if (result.isSuccessful) {
        this.patchSide(side, { preCalculation: result.preCalculatedData ?? null, preCalculationKey: imageKey, preCalculationError: undefined });
      } else {
        const code = result.errorMessage ?? '';
        runInAction(() => {
          this.errorMessage = code;
        });
        this.patchSide(side, { preCalculation: undefined, preCalculationKey: undefined, preCalculationError: code });
      }
    } catch {
      if (this.isCurrent(side, generation, resets)) this.patchSide(side, { preCalculation: undefined, preCalculationKey: undefined });
    } finally {
      if (this.isCurrent(side, generation, resets)) this.patchSide(side, { didPreCalculation: true });
    }
  }

  private failedSide(): BodyLogSide | undefined {
    return (['front', 'side'] as const).find((s) => this[s].didPreCalculation === true && isEmptyResult(this[s].preCalculation));
  }

  /** The final submission; true when the server accepted the log. Never rejects. */
  async createBodyLog(): Promise<boolean> {
    if (!this.newImages) return false;
    const resets = this.resets;
    runInAction(() => {
      this.newImages = false;
      // A new attempt: an earlier failure no longer explains anything.
      this.errorMessage = '';
    });
    const failed = this.failedSide();
    if (failed) {
      runInAction(() => {
        this.errorMessage = this[failed].preCalculationError ?? '';
      });
      return false;
    }
    const started = (s: BodyLogSide) => this[s].doingPreCalculation === true || this[s].preCalculation !== undefined;
    const pre: BodyLogSide | undefined = started('front') ? 'front' : started('side') ? 'side' : undefined;
    if (!pre) return false;
    const other = otherSide(pre);
    try {
      await this.s3Things.promise;
      if (resets !== this.resets) return false;
      let renewed = false;
      // Presigned URLs run out: old slots are renewed and both photos go again.
      if (!isPresignedTargetReusable(this.s3Things.lastUpdate)) {
        await this.renewSlots(resets);
        renewed = true;
      }
      const uploadBoth = () => Promise.all([this.upload(other, this[other].imageUri), this.upload(pre, this[pre].imageUri)]);
      const uploads = async () => {
        if (renewed) return uploadBoth();
        try {
          await this.upload(other, this[other].imageUri);
        } catch (error) {
          if (!(error instanceof PresignedUploadError)) throw error;
          await this.renewSlots(resets);
          await uploadBoth();
        }
      };
      const running = this.front.doingPreCalculation || this.side.doingPreCalculation;
      await Promise.all([uploads(), running ? this[pre].preCalculationPromise : undefined]);
      if (resets !== this.resets) return false;
      const { front, side } = this.s3Things;
      const result = this[pre];
      const preCalculatedData =
        !isEmptyResult(result.preCalculation) && result.preCalculationKey === this.s3Things[pre]?.imageKey ? result.preCalculation : undefined;
      const input: UserBodyLogInput = {
        logType: BODY_LOG_TYPE.BODY_IMAGE,
        bodyImageLog: { frontImageS3Key: front?.imageKey ?? '', sideImageS3Key: side?.imageKey ?? '' },
        timestamp: nowTimestamp(),
      };
      if (preCalculatedData !== undefined) input.preCalculatedData = preCalculatedData;
      const answer = await bodyLogApi.addBodyLog(input);
      if (resets !== this.resets) return false;
      if (answer.addUserBodyLog?.isSuccessful) {
        this.reset();
        return true;
      }
      runInAction(() => {
        this.errorMessage = answer.addUserBodyLog?.errorMessage ?? '';
      });
      return false;
    } catch {
      return false;
    }
  }

  /** Centimetres; true when the server answered `isSuccessful`. */
  async addManualMeasurements(waistCircumference: number, hipCircumference: number, neckCircumference: number): Promise<boolean> {
    try {
      const answer = await bodyLogApi.addBodyLog({
        logType: BODY_LOG_TYPE.MANUAL_MEASUREMENT,
        manualLog: { neckCircumference, waistCircumference, hipCircumference },
        timestamp: nowTimestamp(),
      });
      return answer.addUserBodyLog?.isSuccessful === true;
    } catch {
      return false;
    }
  }

  async cacheIsDontRemindAgain(): Promise<void> {
    await cache.save(STORAGE_KEY.IS_DONT_REMIND_AGAIN, true);
    runInAction(() => {
      this.isDontRemindAgain = true;
    });
  }

  async fetchIsDontRemindAgain(): Promise<void> {
    const stored = await cache.get(STORAGE_KEY.IS_DONT_REMIND_AGAIN);
    runInAction(() => {
      this.isDontRemindAgain = stored === true;
    });
  }

  /** Signed out, or a log accepted: no photo, slot or code of this log stays. */
  reset(): void {
    this.resets += 1;
    this.slotRequest = undefined;
    this.front = {};
    this.side = {};
    this.s3Things = {};
    this.errorMessage = '';
    localFiles.releaseAll();
  }
}
