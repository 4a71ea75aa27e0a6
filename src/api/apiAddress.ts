// Addresses the server hands back inside list items (a friend's remove address, a request's
// accept and reject addresses). The transport sends the user's Bearer token with them, so
// only an address on the backend's own origin may be followed.
import { Config } from '@/utils/config';

export class ForeignAddressError extends Error {
  constructor() {
    super('The address is not on the backend');
    this.name = 'ForeignAddressError';
  }
}

function originOf(address: string, base?: string): string | null {
  try {
    const url = new URL(address, base);
    return /^https?:$/.test(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The absolute address to request for a server-given path or address, or null when it
 * leads anywhere but the backend. Both readings are checked: the address resolved against
 * the backend's root, and the text the transport would build by appending a path to it
 * (where "@host" would turn the backend's origin into a user name).
 */
export function resolveApiAddress(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || !address.trim()) return null;
  const trimmed = address.trim();
  const apiOrigin = originOf(Config.BASE_URL);
  if (!apiOrigin) return null;
  if (originOf(trimmed, Config.BASE_URL) !== apiOrigin) return null;
  const sent = trimmed.startsWith('http') ? trimmed : Config.BASE_URL + trimmed;
  if (originOf(sent) !== apiOrigin) return null;
  return new URL(sent).href;
}

/** `resolveApiAddress`, rejecting before anything is sent when the address is foreign. */
export function requireApiAddress(address: string | null | undefined): string {
  const resolved = resolveApiAddress(address);
  if (!resolved) throw new ForeignAddressError();
  return resolved;
}
