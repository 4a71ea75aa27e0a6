import { ResetEpoch } from './resetEpoch';

describe('ResetEpoch', () => {
  it('keeps a read current until the next reset, and a read started after it current again', () => {
    const epoch = new ResetEpoch();
    const before = epoch.current;
    expect(epoch.isCurrent(before)).toBe(true);
    epoch.advance();
    expect(epoch.isCurrent(before)).toBe(false);
    const after = epoch.current;
    expect(epoch.isCurrent(after)).toBe(true);
    epoch.advance();
    epoch.advance();
    expect([before, after].map((e) => epoch.isCurrent(e))).toEqual([false, false]);
  });
});
