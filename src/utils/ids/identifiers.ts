// Local identifiers; none is unique across devices.

/** A random fraction written in the radix, "0." included. */
export function generateId(radix = 36): string {
  return Math.random().toString(radix);
}

export function generateChannelId(prefix: string): string {
  return `${prefix}${Date.now()}`;
}

export function unitID(n = 0): string {
  return `id${n}${Date.now()}${Math.random().toString(16).slice(2)}`;
}
