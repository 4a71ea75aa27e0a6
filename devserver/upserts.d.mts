/**
 * Declares the per-path upsert counts; `uniqueItems` stays below `items` once a natural key is
 * stored twice.
 */
export interface UpsertPathReport {
  requests: number;
  ok: number;
  items: number;
  uniqueItems: number;
  tooLarge: number;
  failed: number;
  bytes: number;
  peakInFlight: number;
}
export const DEFAULT_UPSERT_BODY_LIMIT_BYTES: number;
export const upserts: {
  report(): Record<string, UpsertPathReport>;
  clear(): void;
};
