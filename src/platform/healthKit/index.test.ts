/*
 * Drives the simulated store through the healthKit interface, with healthKitSimulator setting up
 * its state. The first two tests render HealthAccessHost and answer the sheet by clicking; the
 * last two set the authorisation directly and need no screen. The store's settings and the
 * remembered access answer are shared by the tests, so a reset comes before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { phoneClock } from '@/test/timers';
import { HealthAccessHost } from './HealthAccessHost';
import { healthKit, healthKitSimulator } from '.';

/**
 * Lies before the clock set below, so the cut-off a query makes at the present moment does not
 * shorten the day.
 */
const DAY = { startDate: '2024-05-01T00:00:00.000Z', endDate: '2024-05-02T00:00:00.000Z' };

describe('the simulated health store', () => {
  beforeEach(() => {
    // Also forgets the access answer; otherwise the second test would find the request already
    // answered and wait for a sheet that never appears.
    healthKitSimulator.reset();
    phoneClock(new Date('2024-06-01T00:00:00.000Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('asks once with a sheet; "Turn On All" then Allow grants reads, and the answer is kept', async () => {
    render(React.createElement(HealthAccessHost));
    // Not awaited yet, because the promise settles only once the sheet is answered.
    let asked = healthKit.initHealthKit({ permissions: { read: ['HeartRate', 'Weight'], write: [] } });
    fireEvent.click(await screen.findByRole('button', { name: 'Turn On All' }));
    fireEvent.click(screen.getByRole('button', { name: 'Allow' }));
    await expect(asked).resolves.toEqual({ error: null, value: true });
    await waitFor(() => expect(screen.queryByTestId('healthAccessSheet')).toBeNull());
    // asked again: no sheet, the reads answer
    asked = healthKit.initHealthKit({ permissions: { read: ['HeartRate'], write: [] } });
    await expect(asked).resolves.toEqual({ error: null, value: true });
    expect(screen.queryByTestId('healthAccessSheet')).toBeNull();
    // Light density gives a watch sample every 288 seconds, 300 a day, and the phone adds 4.
    expect((await healthKit.getHeartRateSamples(DAY)).length).toBeGreaterThan(250);
  });

  it("gives empty lists after Don't Allow, as the phone does", async () => {
    render(React.createElement(HealthAccessHost));
    const asked = healthKit.initHealthKit({ permissions: { read: ['HeartRate'], write: [] } });
    fireEvent.click(await screen.findByRole('button', { name: "Don't Allow" }));
    await act(() => asked);
    expect(await healthKit.getHeartRateSamples(DAY)).toEqual([]);
  });

  it('makes the same person from the same seed, windows starting in [start, end) oldest first', async () => {
    healthKitSimulator.setAuthorization('all');
    healthKitSimulator.setDensity('dense');
    const whole = await healthKit.getHeartRateSamples(DAY);
    const halves = [
      ...(await healthKit.getHeartRateSamples({ startDate: DAY.startDate, endDate: '2024-05-01T12:00:00.000Z' })),
      ...(await healthKit.getHeartRateSamples({ startDate: '2024-05-01T12:00:00.000Z', endDate: DAY.endDate })),
    ];
    // The watch sample at exactly 12:00:00 belongs to the second half only; an inclusive end would
    // list it twice.
    expect(halves).toEqual(whole);
    // 86400 / 5 watch samples, plus the phone's at 00:20:34, 06:20:34, 12:20:34 and 18:20:34.
    expect(whole.length).toBe(17280 + 4);
    expect(new Set(whole.map((s) => s.sourceName))).toEqual(new Set(['Keelwise Watch', 'Keelwise Phone']));
    const starts = whole.map((s) => s.startDate);
    expect([...starts].sort()).toEqual(starts);
    expect(starts[0] >= DAY.startDate && starts.at(-1)! < DAY.endDate).toBe(true);
    healthKitSimulator.setSeed(2);
    // Compares values alone, since ids and times do not depend on the seed.
    expect((await healthKit.getHeartRateSamples(DAY)).map((s) => s.value)).not.toEqual(whole.map((s) => s.value));
  });

  it('obeys its controls: unavailable, a failing query, added samples', async () => {
    healthKitSimulator.setAuthorization(['Weight']);
    healthKitSimulator.addSamples('getWeightSamples', [{ startDate: '2024-05-01T03:00:00.000Z', endDate: '2024-05-01T03:00:00.000Z', value: 99 }]);
    // Generated weights are in grams, near 72000, so 99 can only be the added sample.
    expect((await healthKit.getWeightSamples(DAY)).map((s) => s.value)).toContain(99);
    expect(await healthKit.getHeartRateSamples(DAY)).toEqual([]);
    healthKitSimulator.failQuery('getWeightSamples');
    // The single failure is used up here, so the same query answers again on the next line.
    await expect(healthKit.getWeightSamples(DAY)).rejects.toThrow();
    await expect(healthKit.getWeightSamples(DAY)).resolves.not.toEqual([]);
    healthKitSimulator.setAvailability(false);
    expect((await healthKit.isAvailable()).error).toBeTruthy();
  });
});
