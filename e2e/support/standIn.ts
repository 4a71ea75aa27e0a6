// The stand-in's control interface, for journeys.
import { CONTROL_URL } from './ports';

async function call(method: string, path: string, body?: unknown): Promise<any> {
  const res = await fetch(`${CONTROL_URL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status}`);
  return res.json();
}

export interface Fault {
  key: string;
  delayMs?: number;
  status?: number;
  json?: unknown;
  body?: 'malformed' | 'null';
  drop?: boolean;
  times?: number;
  errors?: unknown[];
}

export const standIn = {
  reset: () => call('POST', '/reset'),
  log: (path?: string) => call('GET', path ? `/log?path=${encodeURIComponent(path)}` : '/log'),
  fault: (f: Fault) => call('POST', '/faults', f),
  clearFaults: () => call('DELETE', '/faults'),
  lastOtp: () => call('GET', '/otp') as Promise<{ email: string; code: string } | null>,
  settings: (s: Record<string, unknown>) => call('PATCH', '/settings', s),
  state: () => call('GET', '/state'),
  set: (path: string, value: unknown) => call('POST', '/state', { path, value }),
};
