// The body-log screens' shared state as the User store holds it: the photos taken for a
// log and the camera view being shown. The body-log subsystem's additions to `user` go here.
import { cache } from '@/stores/cacheKeys';
import { CACHE_KEYS } from '@/storage/storageKeys';
import type { User } from '../User';

export interface BodyLogImage {
  uri: string;
  imageName: string;
  isFromGallery: boolean;
}

export const emptyBodyLogImage = (): BodyLogImage => ({ uri: '', imageName: '', isFromGallery: false });

export class BodyLogState {
  constructor(private readonly user: User) {}

  get imageGalleryEnabled(): boolean {
    // Loose on purpose: the profile may hold the flag as a text.
     
    return (this.user.info?.extraData?.bodyLogImageGalleryEnabled as unknown) == true;
  }

  /** Call inside an action. */
  resetViewImages(): void {
    this.user.bodyLogFrontViewImage = emptyBodyLogImage();
    this.user.bodyLogSideViewImage = emptyBodyLogImage();
    this.user.bodyLogActiveImageUri = emptyBodyLogImage();
    this.user.bodyLogActiveCameraView = '';
  }

  /** The user's "don't remind me again" choice of the body-log reminder. */
  removeDeviceRecords(): void {
    cache.remove(CACHE_KEYS.isDontRemindAgain);
  }
}
