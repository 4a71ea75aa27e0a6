/**
 * A REST query string from caller values, each percent-encoded as a URI component so a
 * value with "&", "+", "#" or a space reaches the server as given. Absent values are left out.
 */
export function queryString(values: Record<string, string | number | boolean | null | undefined>): string {
  const parts = Object.entries(values)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/** One path segment from a caller value: "/" and the rest cannot change the path. */
export const pathSegment = (value: string | number): string => encodeURIComponent(String(value));
