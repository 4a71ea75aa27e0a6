// The avatar upload: a presigned upload slot, reused for a while, then the new picture recorded.
import { runInAction } from 'mobx';
import { userApi } from '@/api/userApi';
import type { User } from '../User';

export interface AvatarUploadSlot {
  avatar?: { imageKey: string; uploadUrl: string };
  lastUpdate?: number;
}

/** An avatar upload target is reused for 55 minutes. */
export const AVATAR_SLOT_REUSE_MS = 3_300_000;

export class AvatarUpload {
  constructor(private readonly user: User) {}

  async createS3Things(): Promise<void> {
    const last = this.user.s3Things.lastUpdate;
    const now = Date.now();
    if (last && now - last <= AVATAR_SLOT_REUSE_MS) return;
    const target = await userApi.getPresignedUrl('AVATAR', 'jpeg');
    runInAction(() => {
      this.user.s3Things = { avatar: { imageKey: target.s3Key, uploadUrl: target.url }, lastUpdate: now };
    });
  }

  async updateAvatar(image: { uri: string }): Promise<void> {
    try {
      await this.createS3Things();
      const slot = this.user.s3Things.avatar;
      if (!slot) return;
      await userApi.uploadFile(slot.uploadUrl, image.uri);
      const answer = await userApi.updateAvatar(slot.imageKey);
      if (answer?.uploadAvatar?.isSuccessful === true) await this.user.asyncProfile();
    } catch {
      // The old avatar stays.
    }
  }
}
