// Health-data upserts: one POST per chunk to "/upsert/" + source + path.
import { myFetch } from './myFetch';
import { RestRequestError } from './transportError';

/** One element of an upsert upload. */
export interface HealthUpsertItem {
  timestamp?: string;
  start?: string;
  end?: string;
  date?: string;
  source_id?: string;
  extra_data?: Record<string, unknown>;
  [field: string]: unknown;
}

export type HealthUploadSource = 'applehealth' | 'healthconnect' | 'internal';

export const healthUploadApi = {
  /**
   * Resolves the answer's status. Only a 2xx answer is an upload: an error status with a
   * JSON body the transport would let through (500, 429, 413) rejects with its `code`.
   */
  async upsert(source: HealthUploadSource, path: string, items: readonly HealthUpsertItem[]): Promise<number> {
    const result = await myFetch({ type: 'POST', path: '/upsert/' + source + path, params: items as HealthUpsertItem[] });
    const status = result.status_code;
    if (status < 200 || status > 299) {
      // Rejects as the transport does, with the answer's body and status, which callers read.
      throw new RestRequestError({ ...(result.data && typeof result.data === 'object' ? result.data : {}), code: status }, status);
    }
    return status;
  },
};
