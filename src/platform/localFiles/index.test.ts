// Local files: kept behind object URLs, read through their "file://" address, released when
// replaced in their slot and all at once at logout.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolveLocalUri } from '@/utils/files/localFileResolver';
import { localFiles } from '.';

// The store is module-wide, so files are released between tests. That comes before the mocks are
// restored, so a test that stopped early still has its made-up blob addresses revoked through its
// own mock.
afterEach(() => {
  localFiles.releaseAll();
  vi.restoreAllMocks();
});

describe('localFiles', () => {
  it('answers a file:// address that images and uploads read as its object URL', () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValueOnce('blob:one');
    const uri = localFiles.register(new Blob(['x']), 'photo 1.jpg');
    // The id is matched as any digits because the counter runs on and releaseAll does not reset
    // it.
    expect(uri).toMatch(/^file:\/\/\/local\/\d+\/photo%201\.jpg$/);
    expect(localFiles.resolve(uri)).toBe('blob:one');
    // Goes through the resolver that the module installs as it loads; the fragment is cut before
    // the lookup.
    expect(resolveLocalUri(`${uri}#photo.jpg`)).toBe('blob:one');
    expect(localFiles.resolve('https://example.com/a.jpg')).toBe('https://example.com/a.jpg');
  });

  it('a file registered in the same slot releases the last one; releaseAll releases the rest', () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValueOnce('blob:a').mockReturnValueOnce('blob:b').mockReturnValueOnce('blob:c');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const first = localFiles.register(new Blob(['a']), 'a.jpg', 'bodyLog:FRONT');
    localFiles.register(new Blob(['b']), 'b.jpg', 'bodyLog:FRONT');
    localFiles.register(new Blob(['c']), 'c.jpg', 'bodyLog:SIDE');
    // Only the first file goes: the second took its FRONT slot, while the third sits in SIDE.
    expect(revoke.mock.calls).toEqual([['blob:a']]);
    // A released address is no longer known, so it comes back unchanged.
    expect(localFiles.resolve(first)).toBe(first);
    expect(localFiles.size).toBe(2);

    localFiles.releaseAll();
    expect(revoke.mock.calls.flat().sort()).toEqual(['blob:a', 'blob:b', 'blob:c']);
    expect(localFiles.size).toBe(0);
  });
});
