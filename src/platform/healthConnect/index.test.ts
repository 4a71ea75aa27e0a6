/*
 * Drives the simulated Health Connect through its public facility and, for permissions, through
 * the real host and screen in a rendered DOM. Requests are started first and awaited only after
 * the switches and buttons have been pressed, because the promise settles on the user's answer.
 * The paging and record-shape tests skip the screen by granting directly or by calling the
 * generator. The tests share the module's simulator state and the stored grants, so each one
 * starts from a reset.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { HealthConnectPermissionHost } from './HealthConnectPermissionHost';
import { healthConnect, healthConnectSimulator, HEALTH_CONNECT_RECORD_TYPES, type HealthConnectRecord } from '.';

/**
 * Both times are ISO strings and the end is exclusive. A further page needs the same range again,
 * because the token is only a position in that range's list.
 */
const read = (recordType: 'Steps' | 'HeartRate', startTime: string, endTime: string, pageToken?: string) =>
  healthConnect.readRecords(recordType, { timeRangeFilter: { operator: 'between', startTime, endTime }, pageToken });

// Grants outlive a test in the module cache and in storage. Without the reset, the types allowed
// in the first test would let the second one's request resolve without a screen to press.
beforeEach(() => healthConnectSimulator.reset());

describe('the simulated Health Connect', () => {
  it('draws the permission screen; "Allow all" then Allow grants every type, and a later request answers at once', async () => {
    render(React.createElement(HealthConnectPermissionHost));
    const asked = HEALTH_CONNECT_RECORD_TYPES.map((recordType) => ({ accessType: 'read' as const, recordType }));
    // Not awaited here: the promise stays open until Allow is pressed below.
    let answer = healthConnect.requestPermission(asked);
    // Has to wait for the switch, as the request passes through a timer and the screen is loaded
    // lazily.
    fireEvent.click(await screen.findByRole('switch', { name: 'Allow all' }));
    fireEvent.click(screen.getByRole('button', { name: 'Allow' }));
    await expect(answer).resolves.toEqual(asked);
    await waitFor(() => expect(screen.queryByTestId('healthConnectPermissionScreen')).toBeNull());
    // Both types are granted by now, so this takes the path that leaves the screen out.
    answer = healthConnect.requestPermission(asked.slice(0, 2));
    await expect(answer).resolves.toEqual(asked.slice(0, 2));
    expect(screen.queryByTestId('healthConnectPermissionScreen')).toBeNull();
  });

  it('grants only the switched-on types, and a read of a denied type rejects', async () => {
    render(React.createElement(HealthConnectPermissionHost));
    const answer = healthConnect.requestPermission([
      { accessType: 'read', recordType: 'Steps' },
      { accessType: 'read', recordType: 'HeartRate' },
    ]);
    fireEvent.click(await screen.findByRole('switch', { name: 'Steps' }));
    fireEvent.click(screen.getByRole('button', { name: 'Allow' }));
    await expect(answer).resolves.toEqual([{ accessType: 'read', recordType: 'Steps' }]);
    // HeartRate was asked for but left off, so the read fails with the permission name derived
    // from the record type.
    await expect(read('HeartRate', '2024-06-01T00:00:00Z', '2024-06-02T00:00:00Z')).rejects.toThrow(/READ_HEART_RATE/);
    await expect(read('Steps', '2024-06-01T00:00:00Z', '2024-06-02T00:00:00Z')).resolves.toMatchObject({ records: expect.any(Array) });
  });

  it('answers at most 1,000 records a page, with a token to the next page', async () => {
    healthConnectSimulator.setGranted(['Steps']);
    const day = Date.parse('2024-06-01T00:00:00Z');
    // One record a minute for a whole day, 24 * 60 = 1440. The last starts at 23:59:00 and so lies
    // inside the range read below.
    const records: HealthConnectRecord[] = Array.from({ length: 1440 }, (_, i) => ({
      startTime: new Date(day + i * 60_000).toISOString(),
      endTime: new Date(day + (i + 1) * 60_000).toISOString(),
      count: 1,
      metadata: { id: `s${i}`, dataOrigin: 'x' },
    }));
    healthConnectSimulator.addRecords('Steps', records);
    const first = await read('Steps', '2024-06-01T00:00:00Z', '2024-06-01T23:59:59.999Z');
    expect(first.records).toHaveLength(1000);
    expect(first.pageToken).toBeTruthy();
    const second = await read('Steps', '2024-06-01T00:00:00Z', '2024-06-01T23:59:59.999Z', first.pageToken);
    // The list holds 1464 records, so the second page carries the remaining 464 and no token.
    expect(second.pageToken).toBeUndefined();
    // The person's own hourly steps come with the added ones.
    expect(first.records.length + second.records.length).toBe(1440 + 24);
  });

  it('records carry the platform shapes: heart-rate samples, sleep stages, exercise types and data origins', () => {
    const start = Date.parse('2024-06-01T00:00:00Z');
    const end = Date.parse('2024-06-03T00:00:00Z');
    const now = Date.parse('2024-06-05T00:00:00Z');
    // The fixed clock lies after the range, so the result does not depend on the day the test
    // runs.
    const [hr] = healthConnectSimulator.generate('HeartRate', start, end, now);
    expect(hr).toMatchObject({ samples: expect.arrayContaining([{ time: expect.any(String), beatsPerMinute: expect.any(Number) }]), metadata: { dataOrigin: expect.any(String) } });
    const [night] = healthConnectSimulator.generate('SleepSession', start, end, now);
    // The first three stages last 5 + 35 + 25 = 65 minutes, so a night longer than that has at
    // least four.
    expect((night.stages as unknown[]).length).toBeGreaterThan(3);
    const [workout] = healthConnectSimulator.generate('ExerciseSession', start, end, now);
    expect(typeof workout.exerciseType).toBe('number');
  });
});
