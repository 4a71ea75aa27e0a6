// The weeks of one month, Monday first, for the calendar grid.
import { moment } from '@/utils/dates/moment';

export interface CalendarDay {
  date: { dateString: string; day: number };
  /** "disabled" outside the calendar's bounds. */
  state: '' | 'disabled';
}

/** Weeks of seven cells; cells of the neighbouring months are empty. */
export function monthGrid(month: string, minDate: string, maxDate: string, firstDay = 1): (CalendarDay | null)[][] {
  const start = moment(month, 'YYYY-MM-DD').startOf('month');
  const days = start.daysInMonth();
  const lead = (start.day() - firstDay + 7) % 7;
  const cells: (CalendarDay | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d++) {
    const dateString = start.clone().date(d).format('YYYY-MM-DD');
    cells.push({ date: { dateString, day: d }, state: dateString < minDate || dateString > maxDate ? 'disabled' : '' });
  }
  while (cells.length % 7) cells.push(null);
  const weeks: (CalendarDay | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
