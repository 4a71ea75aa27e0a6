// The user's time-zone report and the presigned uploads (profile picture, body photos,
// documents, food photos).
import { graphQLService } from './graphQLService';
import { requireData } from './graphQLAnswer';
import { ADD_USER_DATA, type UserDataSample } from './userDataSample';
import { getPresignedUrl, getPresignedUrls, uploadFile } from './presignedUpload';
import type { MutationOutcome } from './mutationOutcome';

export type { PresignedUpload, PresignedUploadRequest } from './presignedUpload';

const UPLOAD_AVATAR = /* GraphQL */ `
  mutation UploadAvatar($s3Key: String!) {
    uploadAvatar(s3Key: $s3Key) {
      isSuccessful
    }
  }
`;

export const userApi = {
  /** `data.value` is the device's offset from UTC in seconds (east positive). */
  async addTimezone(data: UserDataSample): Promise<{ addUserData: MutationOutcome }> {
    const answer = await graphQLService.mutate<{ addUserData: MutationOutcome }>(ADD_USER_DATA, { data, modelType: 'Timezone' });
    return requireData(answer, 'AddUserData');
  },

  getPresignedUrl,
  getPresignedUrls,
  uploadFile,

  /** Records the uploaded profile picture under its storage key. */
  async updateAvatar(s3Key: string): Promise<{ uploadAvatar: { isSuccessful: boolean | null } }> {
    const answer = await graphQLService.mutate<{ uploadAvatar: { isSuccessful: boolean | null } }>(UPLOAD_AVATAR, { s3Key });
    return requireData(answer, 'UploadAvatar');
  },
};
