// The signed-in launch's code, fetched early on a device holding a session.
import { describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS } from '@/storage/storageKeys';
import { launchChunkFiles, launchPreloadScript, STORED_SESSION_KEY } from './launchPreload.mjs';

// The head script as the page runs it.
// eslint-disable-next-line @typescript-eslint/no-implied-eval -- the script under test is text
const runInPage = (script: string) => new Function(script)() as void;

/**
 * A cut-down bundler chunk with just the fields launchChunkFiles reads; `imports` holds chunk file
 * names, not source paths.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({ type: 'chunk', fileName, moduleIds, imports, isEntry });

describe('the launch code a stored session has the page fetch early', () => {
  // index.js is the entry and brings shared.js with it, so those two count as loaded. home.js
  // imports token.js but holds no launch source, and style.css is no chunk; neither may turn up in
  // a result.
  const bundle = {
    'index.js': chunk('index.js', ['/app/src/app/index.tsx', '/app/node_modules/react/index.js'], ['shared.js'], true),
    'shared.js': chunk('shared.js', ['/app/src/utils/config.ts']),
    'reads.js': chunk('reads.js', ['/app/src/reads.ts'], ['token.js', 'index.js']),
    'token.js': chunk('token.js', ['/app/src/token.ts'], ['shared.js', 'locale.js']),
    'locale.js': chunk('locale.js', ['/app/src/locale.ts']),
    'splash.js': chunk('splash.js', ['/app/src/splash.tsx'], ['locale.js']),
    'home.js': chunk('home.js', ['/app/src/home.tsx'], ['token.js']),
    'style.css': { type: 'asset', fileName: 'style.css' },
  };

  it('is the chunks holding the launch sources with what they import, less what the entry loads', () => {
    // reads.js leads to token.js, from there to shared.js and locale.js, and also back to
    // index.js; splash.js adds itself and locale.js again. Taking away index.js and shared.js
    // leaves these four, sorted here so that the test does not depend on their order.
    expect(launchChunkFiles(bundle, ['/app/src/reads.ts', '/app/src/splash.tsx']).sort()).toEqual(['locale.js', 'reads.js', 'splash.js', 'token.js']);
  });

  it('is nothing when no chunk holds them', () => {
    expect(launchChunkFiles(bundle, ['/app/src/gone.ts'])).toEqual([]);
    expect(launchPreloadScript([], '/')).toBe('');
  });

  it.each([
    ['a stored session', { [STORED_SESSION_KEY]: '{"token":{}}' }, ['/base/reads.js', '/base/splash.js']],
    ['none (signed out)', {}, []],
  ])('with %s, the page preloads %j', (_label, stored: Record<string, string>, preloaded) => {
    document.head.innerHTML = '';
    // localStorage finds getItem on Storage.prototype, so the spy goes there; a key that is not
    // stored must give null, as in a browser.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation((key) => stored[key] ?? null);
    runInPage(launchPreloadScript(['reads.js', 'splash.js'], '/base/'));
    const links = [...document.head.querySelectorAll('link')];
    // The attribute keeps '/base/reads.js' as written; the href property would give a full
    // address.
    expect(links.map((l) => [l.rel, l.getAttribute('href')])).toEqual(preloaded.map((href) => ['modulepreload', href]));
  });

  it('loads nothing when storage cannot be read', () => {
    document.head.innerHTML = '';
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(() => runInPage(launchPreloadScript(['reads.js'], '/'))).not.toThrow();
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
  });

  it('checks the key the browser build keeps the token under', async () => {
    const { secureStorage } = await import('@/platform/secureStorage');
    await secureStorage.setItem(STORAGE_KEYS.refreshToken, 'x');
    // The getItem spies of the tests above may still stand, and the last of them throws; the real
    // method has to be back before this read.
    vi.restoreAllMocks();
    expect(localStorage.getItem(STORED_SESSION_KEY)).toBe('x');
    await secureStorage.removeItem(STORAGE_KEYS.refreshToken);
  });
});
