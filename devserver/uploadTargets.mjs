// Presigned upload targets of the stand-in: handed out by the GraphQL field
// `presignedUploadUrl`, answered by the PUT route of routes/uploads.mjs.
import crypto from 'node:crypto';

/** Like a storage service's presigned URL: valid for an hour (`settings.presignedLifetimeMs` shortens it for tests). */
export const TARGET_LIFETIME_MS = 60 * 60 * 1000;

export function createTarget(state, apiUrl, userId, documentCategory, fileExtension) {
  const s3Key = `${String(documentCategory).toLowerCase()}/${userId}/${crypto.randomUUID()}.${fileExtension}`;
  const lifetime = Number(state.settings?.presignedLifetimeMs);
  const expiresAt = Date.now() + (lifetime > 0 ? lifetime : TARGET_LIFETIME_MS);
  const signature = crypto.randomBytes(12).toString('base64url');
  state.presignedTargets ??= {};
  state.presignedTargets[s3Key] = { userId, documentCategory, fileExtension, expiresAt, signature };
  const url = `${apiUrl}/presigned/${s3Key}?X-Expires=${expiresAt}&X-Signature=${signature}`;
  return { s3Key, url };
}
