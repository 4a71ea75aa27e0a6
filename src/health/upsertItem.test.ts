/*
 * Checks how health-store records become upload items and how their times become local text. Fixed
 * input and output pairs pin the source-field mapping, and the two-step mapping serves as the
 * reference for the one-step version. The platform's own date formatter is the reference for the
 * local time texts.
 */
import { device } from '@/platform/device';
import { localDateTimeText } from './localDateTimeText';
import { timeseriesItem, timeseriesUpsertItem, toUpsertItem } from './upsertItem';

describe('upsert items', () => {
  // An empty `sources` array still counts as a source field, so it yields an empty `extra_data`,
  // while an item with no source field gets none. An empty `sourceId` writes no `source_id`.
  it.each([
    [{ value: 1, sourceId: 'com.watch', sourceName: 'Watch' }, { value: 1, source_id: 'com.watch', extra_data: { source_id: 'com.watch', source_name: 'Watch' } }],
    [{ value: 1, sources: [] }, { value: 1, extra_data: {} }],
    [{ value: 1, sources: [{ sourceId: 'a', sourceName: 'A' }] }, { value: 1, extra_data: { sources: [{ source_id: 'a', source_name: 'A' }] } }],
    [{ value: 1 }, { value: 1 }],
    [{ value: 1, sourceId: '', extra_data: { k: 2 } }, { value: 1, extra_data: { k: 2 } }],
  ])('maps %j to %j', (item, expected) => {
    expect(toUpsertItem(item)).toEqual(expected);
  });

  it('writes local texts with Western digits under Hindi, across a clock change', () => {
    // The device mocks come before `localDateTimeText()`, so the text is made under the mocked
    // zone and language.
    vi.spyOn(device, 'getTimeZone').mockReturnValue('Europe/London');
    vi.spyOn(device, 'getLocales').mockReturnValue(['hi-IN']);
    const text = localDateTimeText();
    const item = timeseriesItem({ startDate: '2024-03-31T00:59:59.000Z', endDate: '2024-03-31T01:00:05.000Z', value: 70, unit: 'bpm' }, text);
    // London moves from 01:00 to 02:00 at 01:00 UTC that day, so times six seconds apart read
    // 00:59:59 and 02:00:05.
    expect(item).toEqual({ value: 70, unit: 'bpm', timestamp: '2024-03-31 00:59:59', extra_data: { start: '2024-03-31 00:59:59', end: '2024-03-31 02:00:05' } });
  });

  // The samples cover where the two versions could drift apart: an old `extra_data` that is
  // discarded, an empty `sources`, an unrelated field that stays on top, and an empty `sourceId`
  // beside a filled `sources`.
  it.each([
    { startDate: '2024-05-01T10:00:00.000Z', endDate: '2024-05-01T10:00:05.000Z', value: 61, sourceId: 'w', sourceName: 'Watch', extra_data: { old: 1 } },
    { startDate: '2024-05-01T10:00:00.000Z', endDate: '2024-05-01T10:00:05.000Z', value: 61, sources: [], metadata: { a: 1 } },
    { startDate: '2024-05-01T10:00:00.000Z', endDate: '2024-05-01T10:00:05.000Z', value: 61, sourceId: '', sources: [{ sourceId: 'a', sourceName: 'A' }] },
  ])('maps a time-series sample in one step as in two: %j', (s) => {
    const text = localDateTimeText();
    expect(timeseriesUpsertItem(s, text)).toEqual(toUpsertItem(timeseriesItem(s, text)));
  });

  it.each(['Asia/Kolkata', 'America/New_York', 'Australia/Lord_Howe', 'Pacific/Chatham', 'UTC'])('agrees with the platform over a year in %s', (zone) => {
    vi.spyOn(device, 'getTimeZone').mockReturnValue(zone);
    const text = localDateTimeText();
    // The Swedish locale gives the "YYYY-MM-DD HH:mm:ss" shape, and h23 writes midnight as 00
    // rather than 24.
    const platform = new Intl.DateTimeFormat('sv-SE', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' });
    // Steps of 97 minutes 17 seconds go from 00:07:13 to 01:44:30 and onward, so samples fall on
    // changing minutes and seconds and on both sides of every clock change.
    for (let ms = Date.UTC(2024, 0, 1, 0, 7, 13); ms < Date.UTC(2025, 0, 1); ms += 97 * 60_000 + 17_000) {
      expect(text.format(ms)).toBe(platform.format(ms));
    }
  });
});
