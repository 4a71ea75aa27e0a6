/*
 * Checks that the duration and size probes report at their limit and stay silent just below it.
 * Time is faked from a fixed instant and stepped forward by each case, so the expected message can
 * contain the exact elapsed milliseconds.
 */
import { crashReporting } from '@/platform/crashReporting';
import { useFakeTime, useRealTime } from '@/test/timers';
import { logLongDuration, logRoughMemorySize, markStartTime } from './probes';

let sent: string[];
beforeEach(() => {
  sent = [];
  vi.spyOn(crashReporting, 'captureMessage').mockImplementation((m) => void sent.push(m));
  useFakeTime(new Date('2024-03-05T10:00:00Z'));
});
afterEach(() => {
  useRealTime();
});

describe('markStartTime', () => {
  it('is the wall-clock time in milliseconds', () => {
    expect(markStartTime()).toBe(Date.parse('2024-03-05T10:00:00Z'));
  });
});

describe('logLongDuration', () => {
  it.each([
    // elapsed ms, limit, sent
    [1999, undefined, false],
    [2000, undefined, true],
    [2001, undefined, true],
    [4999, 5000, false],
    [5000, 5000, true],
    [0, 0, true],
  ])('after %i ms with limit %s sends: %s', (elapsed, limit, expected) => {
    // Given a measurement started now
    const start = markStartTime();
    // When the time passes
    vi.advanceTimersByTime(elapsed);
    // An undefined limit takes the default of 2000, so 1999 stays silent and 2000 is sent. A limit
    // of 0 is kept as given, so even no elapsed time is reported.
    logLongDuration('refresh_user_sync', start, limit);
    // Then
    expect(sent).toEqual(expected ? [`logLongDuration refresh_user_sync duration (ms): ${elapsed}`] : []);
  });
});

describe('logRoughMemorySize', () => {
  it.each([
    [1999, undefined, false],
    [2000, undefined, true],
    [10, 10, true],
    [9, 10, false],
  ])('size %i with limit %s sends: %s', (size, limit, expected) => {
    logRoughMemorySize('HealthConnect.Steps', size, limit);
    expect(sent).toEqual(expected ? [`logRoughMemorySize HealthConnect.Steps rough size (bytes): ${size}`] : []);
  });
});
