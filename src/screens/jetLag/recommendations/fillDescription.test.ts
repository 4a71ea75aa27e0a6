/*
 * Checks that slots are filled by position and that a missing value leaves its slot empty while
 * the text around it stays. The zone and the locale are fixed, so the AM and PM texts are the same
 * on every machine.
 */
import { describe, expect, it } from 'vitest';
import { fillDescription } from './fillDescription';
import { getStartEndTime } from './clockText';

const ZONE = 'Asia/Singapore';
const start = '2024-06-10T08:05:00';
const end = '2024-06-10T21:30:00';

describe('filling a recommendation text', () => {
  // At most four values exist, so a fifth slot is always empty. In the five-slot case the null
  // end_time empties the fourth as well, hence the two bars at the end.
  it.each([
    ['start and end', { description: 'From {hh:mm} to {hh:mm}', startTime: start, endTime: end }, 'From 08:05 AM to 09:30 PM'],
    ['no end', { description: 'From {hh:mm} to {hh:mm}.', startTime: start, endTime: '' }, 'From 08:05 AM to .'],
    [
      'extra times and a fifth slot',
      { description: '{hh:mm}|{hh:mm}|{hh:mm}|{hh:mm}|{hh:mm}', startTime: start, endTime: end, extraData: { start_time: '2024-06-10T10:00:00', end_time: null } },
      '08:05 AM|09:30 PM|10:00 AM||',
    ],
    ['without extra data the third slot is empty', { description: '{hh:mm} {hh:mm} {hh:mm}', startTime: start, endTime: end }, '08:05 AM 09:30 PM '],
    ['no slots', { description: 'Keep the blinds down.', startTime: start, endTime: end }, 'Keep the blinds down.'],
  ])('%s', (_case, item, want) => {
    expect(fillDescription(item, ZONE, 'en')).toBe(want);
  });

  it('writes a card time with or without its end', () => {
    expect(getStartEndTime(start, end, ZONE, 'en')).toBe('08:05 AM - 09:30 PM');
    // An empty end counts as no end, so the dash goes too.
    expect(getStartEndTime(start, '', ZONE, 'en')).toBe('08:05 AM');
  });
});
