import { describe, expect, it } from 'vitest';
import { moment } from '@/utils/dates/moment';
import { groupFoodLogs, groupPhotosByDay, readLogTime } from './groupFoodLogs';

const log = (id: string, timestamp: string) => ({ id, timestamp, comment: '', imageUrl: null });
const shape = (list: ReturnType<typeof log>[]) => groupFoodLogs(list).map((m) => [m.key, m.data.map((d) => [d.key, d.data.map((l) => l.id)])]);

describe('groupFoodLogs', () => {
  it('moves a log edited from 23:30 to 00:30 into the next day, and across a month end into the next month', () => {
    const other = log('other', '2024-01-31 12:00:00');
    expect(shape([log('x', '2024-01-31 23:30:00'), other])).toEqual([['01-2024', [['31-01-2024', ['x', 'other']]]]]);
    expect(shape([log('x', '2024-02-01 00:30:00'), other])).toEqual([
      ['02-2024', [['01-02-2024', ['x']]]],
      ['01-2024', [['31-01-2024', ['other']]]],
    ]);
  });

  it('reads a time with a zone as an instant and one without as local time', () => {
    const local = new Date(2024, 2, 5, 21, 7);
    expect(readLogTime('2024-03-05 21:07:00').valueOf()).toBe(local.valueOf());
    expect(readLogTime(moment(local).utc().format('YYYY-MM-DDTHH:mm:ss[Z]')).valueOf()).toBe(local.valueOf());
  });

  it('keeps a log whose time cannot be read, with the newest day, rather than losing it', () => {
    expect(shape([log('bad', 'not a time'), log('ok', '2024-03-05 10:00:00')])).toEqual([['03-2024', [['05-03-2024', ['ok', 'bad']]]]]);
    expect(groupFoodLogs([])).toEqual([]);
  });

  it('groups photos by day newest first, each day keeping the list order', () => {
    const photos = [
      { id: 'a', timestamp: '2024-03-05 08:00:00' },
      { id: 'b', timestamp: '2024-03-04 20:00:00' },
      { id: 'c', timestamp: moment(new Date(2024, 2, 5, 7, 0)).format() },
    ];
    expect(groupPhotosByDay(photos).map((d) => [d.key, d.data.map((p) => p.id)])).toEqual([
      ['2024-03-05', ['a', 'c']],
      ['2024-03-04', ['b']],
    ]);
  });
});
