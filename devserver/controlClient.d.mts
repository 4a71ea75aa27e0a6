import type { UpsertPathReport } from './upserts.mjs';

export interface StandInFault {
  key: string;
  delayMs?: number;
  /** The answer waits until `release()`. */
  hold?: boolean;
  status?: number;
  json?: unknown;
  body?: 'malformed' | 'null' | 'html';
  drop?: boolean;
  times?: number;
  /** GraphQL faults (key "gql:OperationName"): answer with these errors and data. */
  errors?: { message: string }[];
  data?: unknown;
  /** Field faults (key "field:me.<field>"): that field fails with this message on its own path. */
  message?: string;
}
export interface StandInLogEntry {
  server: 'api' | 'auth';
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: any;
  at: number;
}
export interface StandInTokenRecord {
  accessToken: string;
  accessTokenExpirationDate: string;
  refreshToken: string;
  tokenType: string;
}
export interface ControlClient {
  reset(): Promise<unknown>;
  log(path?: string): Promise<StandInLogEntry[]>;
  clearLog(): Promise<unknown>;
  fault(fault: StandInFault): Promise<unknown>;
  /** Lets every held answer go. */
  release(): Promise<unknown>;
  clearFaults(): Promise<unknown>;
  settings(settings: Record<string, unknown>): Promise<Record<string, unknown>>;
  state(): Promise<any>;
  setState(path: string, value: unknown): Promise<unknown>;
  token(options?: { userId?: string; lifetimeSeconds?: number }): Promise<StandInTokenRecord>;
  otp(): Promise<{ email: string; code: string } | null>;
  /** Per upsert path ("/upsert/" + source + path): what the stand-in received. */
  upserts(): Promise<Record<string, UpsertPathReport>>;
  /** A push to the live, registered tokens of a user (or one token). */
  sendPush(push: { userId?: string; token?: string; notification?: { title?: string; body?: string }; data?: Record<string, unknown> }): Promise<{ id: string; tokens: string[]; channelsReached: number }>;
  rotatePushToken(token: string): Promise<{ token: string }>;
  push(): Promise<{ tokens: Record<string, { deviceId: string }>; devices: Record<string, string>; registrations: Record<string, { userId: string }>; notifications: Record<string, unknown> }>;
}
export declare function createControlClient(controlUrl: string): ControlClient;
