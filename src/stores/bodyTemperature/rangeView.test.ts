// The range's table rows and graph hours, built in one go or a slice at a time.
import { describe, expect, it, vi } from 'vitest';
import { buildRangeView, buildRangeViewInSlices, type RangeView } from './rangeView';

const ZONE = 'Asia/Singapore';
const reading = (value: number, timestamp: string | null) => ({ value, timestamp, status: 'x' });

/** Three days of a reading every 7 minutes, with the odd ones a real answer holds. */
function answer() {
  const list = [];
  for (let i = 0; i < 3 * 24 * 60; i += 7) {
    const d = new Date(Date.UTC(2026, 2, 3, 0, i));
    const text = d.toISOString().slice(0, 19).replace('T', ' ');
    list.push(reading(35 + (i % 60) / 10, text));
  }
  // A repeated timestamp, one with an offset, an unreadable one and one without any.
  list.splice(100, 0, reading(41, list[3].timestamp), reading(36.9, '2026-03-04T10:00:00+05:30'), reading(36.6, 'yesterday'), reading(37, null));
  return list;
}

/** Runs the later slices when the test says so. */
function manualTasks() {
  const queue: (() => void)[] = [];
  return {
    next: (run: () => void) => void queue.push(run),
    runOne: () => queue.shift()?.(),
    get pending() {
      return queue.length;
    },
  };
}

describe('range view in slices', () => {
  it.each([1, 7, 100, 400, 10_000])('equals the one-pass view with slices of %i readings', (sliceSize) => {
    const readings = answer();
    const tasks = manualTasks();
    let view: RangeView | undefined;
    buildRangeViewInSlices(readings, ZONE, (v) => (view = v), { sliceSize, next: tasks.next });
    const slices = Math.ceil(readings.length / sliceSize);
    // The first slice runs at once; each later one, and then the result, waits for a task of its own.
    const laterTasks = slices > 1 ? slices : 0;
    for (let i = 0; i < laterTasks; i++) {
      expect(view).toBeUndefined();
      tasks.runOne();
    }
    expect(tasks.pending).toBe(0);
    expect(view).toEqual(buildRangeView(readings, ZONE));
  });

  it('groups by day in answer order and keeps one hour reading per timestamp, the later values in the first place', () => {
    const view = buildRangeView(
      [reading(36.6, '2026-03-05 00:10:00'), reading(38.5, '2026-03-04 23:50:00'), reading(36.8, '2026-03-04 23:10:00'), reading(37, '2026-03-04 23:50:00')],
      ZONE,
    );
    expect(view.tableList.map((g) => Object.entries(g).map(([day, rows]) => [day, rows.map((r) => r.time)]))).toEqual([
      [['5 Mar 2026', ['00:10']]],
      [['4 Mar 2026', ['23:50', '23:10', '23:50']]],
    ]);
    expect(view.readingsByHour.get('2026-03-04 23')?.map((r) => [r.wallClock, r.entry.score])).toEqual([
      ['2026-03-04 23:50:00', 37],
      ['2026-03-04 23:10:00', 36.8],
    ]);
  });

  it('never finishes once cancelled', () => {
    const tasks = manualTasks();
    const onDone = vi.fn();
    const work = buildRangeViewInSlices(answer(), ZONE, onDone, { sliceSize: 50, next: tasks.next });
    tasks.runOne();
    work.cancel();
    while (tasks.pending) tasks.runOne();
    expect(onDone).not.toHaveBeenCalled();
    expect(work.done).toBe(false);
  });
});
