import { device } from '@/platform/device';
import { deviceTimestamp } from './deviceTimestamp';
import { getFormattedTimestamp } from './timezoneDates';

describe('deviceTimestamp', () => {
  it.each([
    ['Asia/Singapore', '2024-06-03T23:59:59Z'],
    ['America/New_York', '2024-03-10T07:30:00Z'],
    ['Asia/Kolkata', '2024-01-01T00:00:00Z'],
    ['UTC', '2024-02-29T12:00:05Z'],
    ['Pacific/Chatham', '2024-09-29T14:45:00Z'],
  ])('writes now in %s as the zone database does (%s)', (zone, iso) => {
    // Given the device in the zone
    vi.spyOn(device, 'getTimeZone').mockReturnValue(zone);
    const now = new Date(iso);
    vi.useFakeTimers({ now });
    try {
      // Then the Intl form equals the zone database's
      expect(deviceTimestamp(now)).toBe(getFormattedTimestamp());
    } finally {
      vi.useRealTimers();
    }
  });

  it('falls back to the runtime zone for a name Intl does not know', () => {
    vi.spyOn(device, 'getTimeZone').mockReturnValue('Not/AZone');
    expect(deviceTimestamp(new Date('2024-06-03T10:00:00Z'))).toMatch(/^2024-06-0[34] \d{2}:\d{2}:00$/);
  });
});
