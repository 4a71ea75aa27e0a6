/*
 * Checks that an extension is what follows the last dot, and that uriToBlob passes on the body or
 * the error of a stubbed fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getFileExtension } from './getFileExtension';
import { uriToBlob } from './uriToBlob';

describe('getFileExtension', () => {
  it.each([
    ['photo.jpeg', 'jpeg'],
    ['/var/mobile/archive.tar.gz', 'gz'],
    ['README', 'README'],
  ])('%j → %j', (name, extension) => {
    expect(getFileExtension(name)).toBe(extension);
  });
});

describe('uriToBlob', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('completes with the content whatever the status', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('partial', { status: 404 })));
    const blob = await uriToBlob('file:///photo.jpg');
    // The status is not looked at, so a 404 still yields its body.
    await expect(blob.text()).resolves.toBe('partial');
    expect(fetch).toHaveBeenCalledWith('file:///photo.jpg', { method: 'GET' });
  });

  it('fails with the network error', async () => {
    const error = new TypeError('Network request failed');
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(error)));
    // The very same error object must come through, not a wrapped one.
    await expect(uriToBlob('https://example.test/x.pdf')).rejects.toBe(error);
  });
});
