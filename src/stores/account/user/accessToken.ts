// The access token of the stored token record (refreshed by token keeping when due).
import { tokenStorage } from '@/api/tokenStorage';

/** Null when there is no token or it cannot be read. */
export async function getAccessToken(): Promise<string | null> {
  try {
    const token = await tokenStorage.get();
    return token?.accessToken || null;
  } catch {
    return null;
  }
}
