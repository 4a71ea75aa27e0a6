/*
 * Checks documentDate against a mocked phone zone: which calendar day a stored value falls on, and
 * that a changed zone is noticed. The mock must be set, and one microtask awaited, before each
 * call, as the zone is remembered until then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from '@/platform/device';
import { documentDate } from './DocumentItem';

afterEach(() => vi.restoreAllMocks());

describe('documentDate', () => {
  it.each([
    ['a date-time without zone, read as the phone’s', '2024-03-14T23:30:00', 'Pacific/Auckland', '14 Mar 2024'],
    ['an instant in UTC, late evening in New York', '2024-03-15T02:30:00Z', 'America/New_York', '14 Mar 2024'],
    ['the same instant in Singapore', '2024-03-15T02:30:00Z', 'Asia/Singapore', '15 Mar 2024'],
    ['no date', null, 'UTC', ''],
  ])('%s', async (_label, value, zone, text) => {
    vi.spyOn(device, 'getTimeZone').mockReturnValue(zone);
    // A task of its own: the zone is read once per task.
    await Promise.resolve();
    expect(documentDate(value)).toBe(text);
  });

  it('follows the phone to another zone for a date it has written before', async () => {
    const zone = vi.spyOn(device, 'getTimeZone').mockReturnValue('America/New_York');
    await Promise.resolve();
    expect(documentDate('2024-03-15T02:30:00Z')).toBe('14 Mar 2024');
    zone.mockReturnValue('Asia/Tokyo');
    // The first call queued the reset of the remembered zone; this await resumes after it, so
    // Tokyo is read.
    await Promise.resolve();
    expect(documentDate('2024-03-15T02:30:00Z')).toBe('15 Mar 2024');
  });
});
