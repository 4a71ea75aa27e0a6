/*
 * Checks how window size and platform turn into points and finished styles. Each test goes through
 * startOn, which clears the module cache, registers fakes for the window and the device, then
 * imports the theme modules, so sizes worked out at load come from that test's window. The sheet
 * tests also depend on when build is called: a sheet created earlier waits for it, a later one is
 * resolved by create itself.
 */
import { vi } from 'vitest';

/** Loads the theme modules afresh, as if the app started on a window of this size. */
async function startOn(width: number, height: number, platform: 'ios' | 'android' = 'ios') {
  // The order matters: doMock affects later imports only, and a module left in the cache would
  // keep the previous test's window.
  vi.resetModules();
  vi.doMock('react-native', () => ({ Dimensions: { get: () => ({ width, height }) }, StyleSheet: { create: (styles: unknown) => styles } }));
  vi.doMock('@/platform/device', () => ({ device: { platform } }));
  const dims = await import('./dimensionScale');
  const rem = await import('./rem');
  const sheet = await import('./remStyleSheet');
  return { ...dims, ...rem, ...sheet };
}

afterEach(() => {
  vi.doUnmock('react-native');
  vi.doUnmock('@/platform/device');
});

describe('scale and rem', () => {
  // A short side of 375 leaves sizes unchanged; 768 gives 10 × 768 / 375 = 20.48. One rem is 100
  // scaled points, so "0.1rem" lands on the same figure.
  it.each([
    // width, height, scale(10), "0.1rem"
    [375, 812, 10, 10],
    [768, 1024, 20.48, 20.48],
    [1024, 768, 20.48, 20.48], // a tablet held in landscape at start: the height is the short side
  ])('on a %i × %i window', async (w, h, scaled, remPoints) => {
    const t = await startOn(w, h);
    expect(t.scale(10)).toBeCloseTo(scaled, 10);
    expect(t.convertRemToPixel('0.1rem')).toBeCloseTo(remPoints, 10);
    expect(t.shortDimension).toBe(Math.min(w, h));
    expect(t.longDimension).toBe(Math.max(w, h));
  });

  // A bare unit counts as 1, and characters after the leading number are ignored: "2.5xrem" gives
  // 250 points here.
  it.each([
    ['rem', 1],
    ['2.5xrem', 2.5],
    [' 0.18rem', 0.18],
    ['-0.1rem', -0.1],
  ])('reads %j as %f rem', async (text, factor) => {
    const t = await startOn(375, 812);
    expect(t.convertRemToPixel(text)).toBeCloseTo(factor * 100, 10);
  });

  it('names the whole text when no number can be read', async () => {
    const t = await startOn(375, 812);
    expect(() => t.convertRemToPixel('abcrem')).toThrow('Invalid rem value: abcrem');
  });
});

describe('RemStyleSheet', () => {
  it('fills sheets declared before the variables are built, and resolves later ones at once', async () => {
    const t = await startOn(768, 1024);
    const early = t.RemStyleSheet.create({ box: { padding: '0.1rem', fontFamily: '$fontFamily' } });
    // build must later fill this very object, because the assertions below keep reading through
    // `early`.
    expect(early.box).toBeUndefined();
    t.RemStyleSheet.build({ $rem: t.REM, $fontFamily: 'Gafata-Regular' });
    expect(early.box.padding).toBeCloseTo(20.48, 10);
    expect(early.box.fontFamily).toBe('Gafata-Regular');
    const late = t.RemStyleSheet.create({ box: { margin: '1rem' } });
    expect(late.box.margin).toBeCloseTo(204.8, 10);
  });

  it.each([
    ['ios', { shadowOpacity: 0.6, color: 'white' }],
    ['android', { elevation: 4, color: 'white' }],
  ] as const)('applies only the %s platform block', async (platform, expected) => {
    const t = await startOn(375, 812, platform);
    t.RemStyleSheet.build({ $rem: t.REM });
    const s = t.RemStyleSheet.create({
      card: { color: 'white', '@media ios': { shadowOpacity: 0.6 }, '@media android': { elevation: 4 } },
    });
    expect(s.card).toEqual(expected);
  });
});
