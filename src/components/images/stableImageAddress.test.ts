/*
 * Exercises the remembered photo addresses through their public functions: reuse across
 * signatures, forgetting after a failure, and eviction at the limit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStableImageAddressesForTests, forgetImageAddress, imageCacheKey, stableImageAddress, STABLE_ADDRESS_LIMIT } from './stableImageAddress';

// The addresses live in a module-level map, so without this reset one test's photos would carry
// over into the next.
beforeEach(() => clearStableImageAddressesForTests());

describe('stableImageAddress', () => {
  it('draws a re-listed photo from the first signed address seen, so the browser cache serves it', () => {
    const first = 'https://files.example/food/1.jpg?X-Signature=aaa&X-Expires=1';
    expect(stableImageAddress(first)).toBe(first);
    expect(stableImageAddress('https://files.example/food/1.jpg?X-Signature=bbb&X-Expires=2')).toBe(first);
    expect(stableImageAddress('https://files.example/food/2.jpg?X-Signature=bbb')).toBe('https://files.example/food/2.jpg?X-Signature=bbb');
  });

  it('keeps local addresses whole and takes a fresh signature after a failure', () => {
    expect(imageCacheKey('blob:http://app/123#a.jpg')).toBe('blob:http://app/123#a.jpg');
    stableImageAddress('https://f.example/a.jpg?s=1');
    forgetImageAddress('https://f.example/a.jpg?s=1');
    expect(stableImageAddress('https://f.example/a.jpg?s=2')).toBe('https://f.example/a.jpg?s=2');
  });

  it('stays bounded, forgetting the least recently used photo', () => {
    stableImageAddress('https://f.example/keep.jpg?s=1');
    for (let i = 0; i < STABLE_ADDRESS_LIMIT; i++) {
      // Asking again moves the photo to the recent end but keeps its first address. The last
      // insert makes 1001 entries, so photo 0, now the oldest, is dropped and later accepts a new
      // signature.
      if (i === 10) stableImageAddress('https://f.example/keep.jpg?s=other');
      stableImageAddress(`https://f.example/${i}.jpg?s=1`);
    }
    expect(stableImageAddress('https://f.example/0.jpg?s=2')).toBe('https://f.example/0.jpg?s=2');
  });
});
