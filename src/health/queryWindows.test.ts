import { device } from '@/platform/device';
import { halvingBatches, splitQueryDateRange } from './queryWindows';

const localTexts = (zone: string, iso: string) => new Date(iso).toLocaleString('sv-SE', { timeZone: zone });

describe('query windows', () => {
  beforeEach(() => {
    vi.spyOn(device, 'getTimeZone').mockReturnValue('Asia/Singapore');
  });

  it('gives two whole local days for 1440 minutes from a stored yesterday 15:00', () => {
    // Given now 2024-05-10 11:50 and a start yesterday 15:00 (Singapore, UTC+8)
    const now = new Date('2024-05-10T03:50:00.000Z');
    const windows = splitQueryDateRange('2024-05-09T07:00:00.000Z', 1440, now);
    // Then yesterday and today, each from local midnight to its last millisecond
    expect(windows).toEqual([
      { startDate: '2024-05-08T16:00:00.000Z', endDate: '2024-05-09T15:59:59.999Z' },
      { startDate: '2024-05-09T16:00:00.000Z', endDate: '2024-05-10T15:59:59.999Z' },
    ]);
  });

  it.each([0, -5, undefined, null])('falls back to one 32-day window for a limit of %s', (limit) => {
    const now = new Date('2024-05-10T03:50:00.000Z');
    const windows = splitQueryDateRange('2024-04-10T16:00:00.000Z', limit, now);
    expect(windows).toEqual([{ startDate: '2024-04-10T16:00:00.000Z', endDate: '2024-05-12T15:59:59.999Z' }]);
  });

  it('gives 1439-minute windows from the exact start, the last one ending after now', () => {
    const now = new Date('2024-05-10T03:50:00.000Z');
    const windows = splitQueryDateRange('2024-05-08T01:23:45.000Z', 1439, now);
    expect(windows[0].startDate).toBe('2024-05-08T01:23:45.000Z');
    expect(new Date(windows[1].startDate).getTime() - new Date(windows[0].startDate).getTime()).toBe(1439 * 60_000);
    expect(new Date(windows.at(-1)!.endDate).getTime()).toBeGreaterThan(now.getTime());
    expect(new Date(windows.at(-2)!.endDate).getTime()).toBeLessThanOrEqual(now.getTime());
  });

  it('makes 504 thirty-minute windows over 10 days at 11:50, in batches 252/126/63/32/16/8/4/2/1', () => {
    // 10 backtrack days from 00:00 local, now 11:50 local
    const now = new Date('2024-05-10T03:50:00.000Z');
    const windows = splitQueryDateRange('2024-04-29T16:00:00.000Z', 30, now);
    expect(windows).toHaveLength(504);
    expect(halvingBatches(windows.length)).toEqual([252, 126, 63, 32, 16, 8, 4, 2, 1]);
  });

  it('keeps the London spring-forward day whole (23 hours)', () => {
    vi.spyOn(device, 'getTimeZone').mockReturnValue('Europe/London');
    const now = new Date('2024-04-01T10:00:00.000Z');
    const windows = splitQueryDateRange('2024-03-30T00:00:00.000Z', 1440, now);
    expect(windows.map((w) => [localTexts('Europe/London', w.startDate), localTexts('Europe/London', w.endDate)])).toEqual([
      ['2024-03-30 00:00:00', '2024-03-30 23:59:59'],
      ['2024-03-31 00:00:00', '2024-03-31 23:59:59'],
      ['2024-04-01 00:00:00', '2024-04-01 23:59:59'],
    ]);
    // consecutive windows leave no gap across the clock change
    for (let i = 1; i < windows.length; i++) {
      expect(new Date(windows[i].startDate).getTime() - new Date(windows[i - 1].endDate).getTime()).toBe(1);
    }
  });
});
