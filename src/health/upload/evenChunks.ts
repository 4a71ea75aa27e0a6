/** Sizes of k = ceil(n / max) consecutive chunks, the first n mod k of them one larger. */
export function evenChunkSizes(count: number, maxItems: number): number[] {
  if (count <= 0) return [];
  const k = Math.ceil(count / maxItems);
  const size = Math.floor(count / k);
  const extra = count - size * k;
  return Array.from({ length: k }, (_, i) => (i < extra ? size + 1 : size));
}

export function evenChunks<T>(items: readonly T[], maxItems: number): T[][] {
  const chunks: T[][] = [];
  let at = 0;
  for (const size of evenChunkSizes(items.length, maxItems)) {
    chunks.push(items.slice(at, at + size));
    at += size;
  }
  return chunks;
}
