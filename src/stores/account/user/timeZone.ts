// The device's time zone as reported to the server.
import { userApi } from '@/api/userApi';
import { deviceTimestamp } from '@/utils/dates/deviceTimestamp';

/** Sends the device's offset from UTC in seconds, east positive. Never rejects. */
export async function collectLocalTimezone(): Promise<void> {
  try {
    const offset = new Date().getTimezoneOffset();
    const value = offset === 0 ? 0 : -offset * 60;
    await userApi.addTimezone({ value, timestamp: deviceTimestamp() });
  } catch {
    // Reported again on the next pass.
  }
}
