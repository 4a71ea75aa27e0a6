import { afterEach, describe, expect, it, vi } from 'vitest';
import { device, ZONE_READ_MS } from './index';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('device.getTimeZone', () => {
  it('notices a new zone at once when the offset moves, else within the read\'s life, whichever way the clock moves', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-06-01T10:00:00Z'));
    const zone = vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions');
    zone.mockReturnValue({ timeZone: 'Europe/Berlin' } as Intl.ResolvedDateTimeFormatOptions);
    vi.setSystemTime(Date.now() + 10 * ZONE_READ_MS);
    expect(device.getTimeZone()).toBe('Europe/Berlin');
    // A zone with the same offset: seen once the read has aged.
    zone.mockReturnValue({ timeZone: 'Europe/Paris' } as Intl.ResolvedDateTimeFormatOptions);
    vi.setSystemTime(Date.now() + ZONE_READ_MS);
    expect(device.getTimeZone()).toBe('Europe/Paris');
    // A zone with another offset: seen at once.
    zone.mockReturnValue({ timeZone: 'Asia/Tokyo' } as Intl.ResolvedDateTimeFormatOptions);
    const offset = vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-540);
    expect(device.getTimeZone()).toBe('Asia/Tokyo');
    offset.mockRestore();
    // A clock set back a day reads the zone again too.
    zone.mockReturnValue({ timeZone: 'America/New_York' } as Intl.ResolvedDateTimeFormatOptions);
    vi.setSystemTime(Date.now() - 86_400_000);
    expect(device.getTimeZone()).toBe('America/New_York');
  });
});
