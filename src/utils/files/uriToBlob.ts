// A local or remote file's bytes, for uploading.
import { resolveLocalUri } from './localFileResolver';
import { pickedFileOf } from './pickedFiles';

export async function uriToBlob(uri: string): Promise<Blob> {
  const picked = pickedFileOf(uri);
  if (picked) return picked;
  // Whatever status the answer has, its content is what the file holds; only a failed
  // request is an error.
  const response = await fetch(resolveLocalUri(uri), { method: 'GET' });
  return response.blob();
}
