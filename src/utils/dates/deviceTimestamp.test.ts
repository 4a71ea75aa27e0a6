import { moment } from './moment';
import { deviceTimestamp } from './deviceTimestamp';

describe('deviceTimestamp', () => {
  it.each([
    '2024-06-03T23:59:59Z',
    '2024-03-10T07:30:00Z',
    '2024-01-01T00:00:00Z',
    '2024-02-29T12:00:05Z',
    '0999-09-29T14:45:00Z',
  ])('writes %s on the local clock as the date library does', (iso) => {
    const now = new Date(iso);
    expect(deviceTimestamp(now)).toBe(moment(now).format('YYYY-MM-DD HH:mm:ss'));
  });

  it('agrees with the offset reported beside it', () => {
    // Local time minus the clock's offset is the instant itself.
    const now = new Date('2024-10-27T01:30:00Z');
    const asUtc = Date.parse(deviceTimestamp(now).replace(' ', 'T') + 'Z');
    expect(asUtc + now.getTimezoneOffset() * 60_000).toBe(now.getTime());
  });
});
