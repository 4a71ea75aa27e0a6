// Now as "YYYY-MM-DD HH:mm:ss" on the device's clock. Read from the Date's local fields,
// the same clock the reported offset comes from: no zone database and no Intl formatter,
// whose first use costs ~100 ms on a slow phone while start-up is reading the profile.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function deviceTimestamp(now: Date = new Date()): string {
  const date = `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${date} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}
