// Test fixture for the API contract tests: the real backend stand-in on free ports, the
// build settings pointed at it, the demo user signed in, and the stand-in's request log.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { Config } from '@/utils/config';
import { tokenStorage } from '@/api/tokenStorage';
import type { TokenRecord } from '@/storage/tokenRecord';
import { startStandIn, type StandIn } from '../../devserver/server.mjs';
import { DEMO_USER_ID } from '../../devserver/demo.mjs';
import type { StandInFault } from '../../devserver/controlClient.mjs';

export { DEMO_EMAIL, DEMO_USER_ID } from '../../devserver/demo.mjs';
export const BASIC_AUTHORIZATION = () => `Basic ${Config.CLIENT_BASIC_AUTH_TOKEN}`;

export interface LoggedRequest {
  server: 'api' | 'auth';
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
   
  body: any;
}

export interface LoggedOperation {
  operationName?: string;
  query: string;
  variables: Record<string, unknown>;
  authorization: string;
}

export type { StandInFault } from '../../devserver/controlClient.mjs';

export interface ContractStandIn {
  /** The stand-in's live in-memory state. */
   
  state(): any;
  /** The request log, oldest first; `path` keeps those to that path. */
  requests(path?: string): Promise<LoggedRequest[]>;
  /** The one request to `path` (fails unless exactly one was made). */
  onlyRequest(path: string): Promise<LoggedRequest>;
  /** Every GraphQL operation sent, batches flattened, oldest first. */
  operations(): Promise<LoggedOperation[]>;
  /** The one GraphQL operation sent (fails unless exactly one was). */
  onlyOperation(): Promise<LoggedOperation>;
  fault(fault: StandInFault): Promise<void>;
  /** Lets the answers held by `hold` faults go. */
  release(): Promise<void>;
  settings(patch: Record<string, unknown>): Promise<void>;
  lastOtp(): Promise<{ email: string; code: string } | null>;
  /** A token record of the stand-in's, stored as the signed-in user's. */
  signIn(userId?: string): Promise<TokenRecord>;
  clearLog(): Promise<void>;
  /** Any other call of the control interface (push delivery …). */
  control<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
}

async function control<T = unknown>(standIn: StandIn, method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(standIn.controlUrl + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as T;
}

/**
 * Starts the stand-in for the test file and, before each test, puts its state back to the
 * seed, forgets its log and signs the demo user in.
 */
export function useContractStandIn(): ContractStandIn {
  let standIn: StandIn;
  const saved = { BASE_URL: Config.BASE_URL, AUTH_ENDPOINT: Config.AUTH_ENDPOINT };

  const api: ContractStandIn = {
     
    state: () => standIn.ctx.state,
    control: (method, path, body) => control(standIn, method, path, body),
    requests: (path) => control<LoggedRequest[]>(standIn, 'GET', path ? `/log?path=${encodeURIComponent(path)}` : '/log'),
    async onlyRequest(path) {
      const found = await api.requests(path);
      if (found.length !== 1) throw new Error(`expected one request to ${path}, saw ${found.length}`);
      return found[0];
    },
    async operations() {
      const posts = await api.requests('/graphql-v2');
      return posts.flatMap((entry) => {
        const sent: unknown[] = Array.isArray(entry.body) ? entry.body : [entry.body];
        return sent.map((op) => {
          const { operationName, query, variables } = (op ?? {}) as Partial<LoggedOperation>;
          return { operationName, query, variables: variables ?? {}, authorization: entry.headers.authorization } as LoggedOperation;
        });
      });
    },
    async onlyOperation() {
      const ops = await api.operations();
      if (ops.length !== 1) throw new Error(`expected one GraphQL operation, saw ${ops.length}`);
      return ops[0];
    },
    fault: (fault) => control(standIn, 'POST', '/faults', fault).then(() => undefined),
    release: () => control(standIn, 'POST', '/faults/release').then(() => undefined),
    settings: (patch) => control(standIn, 'PATCH', '/settings', patch).then(() => undefined),
    lastOtp: () => control(standIn, 'GET', '/otp'),
    async signIn(userId = DEMO_USER_ID) {
      const record = await control<TokenRecord>(standIn, 'POST', '/token', { userId });
      await tokenStorage.save(record);
      return record;
    },
    clearLog: () => control(standIn, 'DELETE', '/log').then(() => undefined),
  };

  beforeAll(async () => {
    standIn = await startStandIn({ quiet: true });
    Config.BASE_URL = standIn.apiUrl;
    Config.AUTH_ENDPOINT = `${standIn.authUrl}/oauth/authorize`;
  });

  afterAll(async () => {
    Object.assign(Config, saved);
    await standIn?.close();
  });

  beforeEach(async () => {
    await control(standIn, 'POST', '/reset');
    await api.signIn();
    // The sign-in itself is not part of what a test looks at.
    await api.clearLog();
  });

  return api;
}

export type Authorisation = 'Bearer' | 'Basic' | 'none';

/** The authorization header a request must carry: the signed-in token, the app's, or none. */
export function authorizationFor(auth: Authorisation, token: TokenRecord | null): string | undefined {
  if (auth === 'Basic') return BASIC_AUTHORIZATION();
  if (auth === 'Bearer') return `Bearer ${token?.accessToken}`;
  return undefined;
}

/**
 * True when no caller value was pasted into the operation text: every text variable's
 * value (longer than 2 characters) is absent from it.
 */
export function valuesOnlyInVariables(op: LoggedOperation): boolean {
  const texts: string[] = [];
  const collect = (v: unknown) => {
    if (typeof v === 'string' && v.length > 2) texts.push(v);
    else if (v && typeof v === 'object') Object.values(v).forEach(collect);
  };
  collect(op.variables);
  return texts.every((t) => !op.query.includes(t));
}
