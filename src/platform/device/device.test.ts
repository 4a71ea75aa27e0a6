import { afterEach, describe, expect, it, vi } from 'vitest';
import { device, ZONE_READ_MS } from './index';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('device.getTimeZone', () => {
  it('notices a change of the phone\'s zone within a second, whichever way the clock moves', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-06-01T10:00:00Z'));
    const zone = vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions');
    zone.mockReturnValue({ timeZone: 'Europe/Berlin' } as Intl.ResolvedDateTimeFormatOptions);
    vi.setSystemTime(Date.now() + 10 * ZONE_READ_MS);
    expect(device.getTimeZone()).toBe('Europe/Berlin');
    zone.mockReturnValue({ timeZone: 'Asia/Tokyo' } as Intl.ResolvedDateTimeFormatOptions);
    vi.setSystemTime(Date.now() + ZONE_READ_MS);
    expect(device.getTimeZone()).toBe('Asia/Tokyo');
    // A clock set back a day reads the zone again too.
    zone.mockReturnValue({ timeZone: 'America/New_York' } as Intl.ResolvedDateTimeFormatOptions);
    vi.setSystemTime(Date.now() - 86_400_000);
    expect(device.getTimeZone()).toBe('America/New_York');
  });
});
