// The gallery as a flat list of rows, so the list can draw only the rows near the screen:
// a day heading, then that day's logs two to a row.
import type { BodyLogDayEntry, BodyLogDayGroups } from '@/stores/bodyLog/BodyRatio';

export type BodyLogRow = { kind: 'day'; key: string; day: string } | { kind: 'logs'; key: string; logs: BodyLogDayEntry[] };

export function bodyLogRows(groups: BodyLogDayGroups | null): BodyLogRow[] {
  const rows: BodyLogRow[] = [];
  if (!groups) return rows;
  for (const [day, logs] of groups) {
    rows.push({ kind: 'day', key: `day-${day}`, day });
    for (let i = 0; i < logs.length; i += 2) rows.push({ kind: 'logs', key: `logs-${day}-${i}`, logs: logs.slice(i, i + 2) });
  }
  return rows;
}
