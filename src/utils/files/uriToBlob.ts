// A local or remote file's bytes, for uploading.
import { resolveLocalUri } from './localFileResolver';

export async function uriToBlob(uri: string): Promise<Blob> {
  // Whatever status the answer has, its content is what the file holds; only a failed
  // request is an error.
  const response = await fetch(resolveLocalUri(uri), { method: 'GET' });
  return response.blob();
}
