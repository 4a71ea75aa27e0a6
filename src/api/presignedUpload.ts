// Files go to storage through presigned targets: ask for a target (storage key and URL),
// PUT the file to the URL, then record the key with the feature's own mutation.
import type { PresignType } from '@/utils/constants/documents';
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

/** The text after the last "." (the whole name when there is none). */
const extensionOf = (uri: string): string => uri.slice(uri.lastIndexOf('.') + 1);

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
 * PUTs the local file to a presigned URL: no authorisation, no time-out, whatever the
 * answer's status. Fails only when the file cannot be read or the request not sent.
 */
export async function uploadFile(url: string, fileUri: string): Promise<Response> {
  const file = await (await fetch(fileUri)).blob();
  const contentType = UPLOAD_CONTENT_TYPES[extensionOf(fileUri)];
  return fetch(url, { method: 'PUT', body: file, headers: contentType ? { 'Content-Type': contentType } : {} });
}
