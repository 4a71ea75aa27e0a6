// Files go to storage through presigned targets: ask for a target (storage key and URL),
// PUT the file to the URL, then record the key with the feature's own mutation.
import type { PresignType } from '@/utils/constants/documents';
import { uriToBlob } from '@/utils/files/uriToBlob';
import { getFileExtension } from '@/utils/files/getFileExtension';
import { myFetch } from './myFetch';
import { graphQLService, GRAPHQL_API_PATH } from './graphQLService';
import { meField } from './graphQLAnswer';

export interface PresignedUpload {
  s3Key: string;
  url: string;
}

export interface PresignedUploadRequest {
  documentCategory: PresignType;
  fileExtension: string;
}

/** Content types by file extension, matched exactly (lower case); others are sent without one. */
export const UPLOAD_CONTENT_TYPES: Readonly<Record<string, string>> = Object.freeze({
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  pdf: 'application/pdf',
});

export const PRESIGNED_UPLOAD_URL = /* GraphQL */ `
  query PresignedUploadUrl($documentCategory: DocumentCategory!, $fileExtension: String!) {
    me {
      presignedUploadUrl(documentCategory: $documentCategory, fileExtension: $fileExtension) {
        s3Key
        url
      }
    }
  }
`;

export async function getPresignedUrl(documentCategory: PresignType, fileExtension: string): Promise<PresignedUpload> {
  const data = await graphQLService.query(PRESIGNED_UPLOAD_URL, { documentCategory, fileExtension });
  const target = meField<PresignedUpload | null>(data, 'presignedUploadUrl', 'PresignedUploadUrl');
  if (!target) throw new Error('PresignedUploadUrl: no upload target in the answer');
  return target;
}

/** Several targets in one request, in the order asked; absent when the answer is not a list. */
export async function getPresignedUrls(list: PresignedUploadRequest[]): Promise<(PresignedUpload | undefined)[] | undefined> {
  const result = await myFetch<unknown>({
    type: 'POST',
    path: GRAPHQL_API_PATH,
    params: list.map((variables) => ({ query: PRESIGNED_UPLOAD_URL, variables })),
  });
  if (!Array.isArray(result.data)) return undefined;
  return result.data.map((answer) => (answer as { data?: { me?: { presignedUploadUrl?: PresignedUpload } } })?.data?.me?.presignedUploadUrl);
}

/**
 * A stored target (profile picture, body photos) is used again while it is at most this
 * old; presigned URLs stay valid a little longer than that.
 */
export const PRESIGNED_TARGET_REUSE_MS = 3_300_000;

/** True when targets obtained at `lastUpdate` may still be used at `now`. */
export function isPresignedTargetReusable(lastUpdate: number | null | undefined, now: number = Date.now()): boolean {
  return typeof lastUpdate === 'number' && lastUpdate > 0 && now - lastUpdate <= PRESIGNED_TARGET_REUSE_MS;
}

/** The storage service refused the file: nothing was stored under the target's key. */
export class PresignedUploadError extends Error {
  readonly status: number;
  constructor(status: number) {
    super(`The upload was refused with status ${status}`);
    this.name = 'PresignedUploadError';
    this.status = status;
  }
}

/**
 * PUTs the local file to a presigned URL: no authorisation, no time-out, not registered
 * as a call in flight. Fails when the file cannot be read, the request cannot be sent,
 * or the storage service answers with a non-2xx status, so that callers never record a
 * key under which no file was stored.
 */
export async function uploadFile(url: string, fileUri: string): Promise<Response> {
  // The Blob itself goes as the body, so the file is never copied into memory (a 25 MiB
  // document would be held twice: once read, once handed to the request). Its own type is
  // dropped: it would put a Content-Type on the PUT for extensions that must go without one.
  const blob = await uriToBlob(fileUri);
  const body = blob.type ? blob.slice(0, blob.size, '') : blob;
  const extension = getFileExtension(fileUri);
  const contentType = Object.hasOwn(UPLOAD_CONTENT_TYPES, extension) ? UPLOAD_CONTENT_TYPES[extension] : undefined;
  const response = await fetch(url, { method: 'PUT', body, headers: contentType ? { 'Content-Type': contentType } : {} });
  // The answer's body is read to its end: left unread, the browser cuts the request off
  // once the answer is dropped and logs an upload that worked as aborted.
  await response.arrayBuffer().catch(() => undefined);
  if (!response.ok) throw new PresignedUploadError(response.status);
  return response;
}
