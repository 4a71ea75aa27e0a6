// How a flight card shows a side's clock time: with its offset as "10:30 GMT+05:30", or the
// bare clock of a time picked before the airport was chosen.
const WITH_OFFSET = /^(\d{2}:\d{2})([+-]\d{2}:\d{2})$/;
const CLOCK = /^\d{2}:\d{2}$/;

/** "Invalid date" (shown as the placeholder) for a side without a time. */
export function cardTimeText(time: string | null | undefined): string {
  const match = WITH_OFFSET.exec(time ?? '');
  if (match) return `${match[1]} GMT${match[2]}`;
  return time && CLOCK.test(time) ? time : 'Invalid date';
}
