// Presigned uploads: the target for one file, and recording the profile picture.
import { createTarget } from '../../uploadTargets.mjs';

export const typeDefs = /* GraphQL */ `
  enum DocumentCategory {
    AVATAR
    FRONT_IMAGE
    SIDE_IMAGE
    IMMUNISATION_RECORD
    TRAVEL_CERTIFICATE
    TRAVEL_TEST_RESULT
    FOOD_ITEM
  }
  type PresignedUpload {
    s3Key: String!
    url: String!
  }
  type UploadAvatarResult {
    isSuccessful: Boolean!
  }
  extend type Me {
    presignedUploadUrl(documentCategory: DocumentCategory!, fileExtension: String!): PresignedUpload
  }
  extend type Mutation {
    uploadAvatar(s3Key: String!): UploadAvatarResult
  }
`;

export const me = {
  presignedUploadUrl({ documentCategory, fileExtension }, context) {
    return createTarget(context.state, context.ctx.apiUrl, context.user.id, documentCategory, fileExtension);
  },
};

export const mutation = {
  uploadAvatar({ s3Key }, context) {
    if (!context.user) throw new Error('Unauthorized');
    const target = context.state.presignedTargets?.[s3Key];
    const stored = Boolean(target && target.userId === context.user.id && context.state.uploads[s3Key]);
    if (stored) context.user.profile.avatar = `${context.ctx.apiUrl}/files/${s3Key}`;
    return { isSuccessful: stored };
  },
};
