// Crash and error reporting through the Sentry browser SDK. Off until `init` is given a
// project key; until then, and whenever it is off, reports are dropped by the SDK itself.
import * as Sentry from '@sentry/browser';
import type { CrashReportingFacility } from './types';

export type { CrashReportingFacility, CrashReportUser } from './types';

/** Tests only: where the SDK sends its envelopes in place of the network. */
export type CrashReportingTransport = NonNullable<Sentry.BrowserOptions['transport']>;

let enabled = false;

export const crashReporting: CrashReportingFacility & {
  initWithTransport(dsn: string, environment: string | undefined, transport: CrashReportingTransport): void;
  close(): Promise<void>;
} = {
  init(dsn, environment) {
    start(dsn, environment);
  },
  initWithTransport(dsn, environment, transport) {
    start(dsn, environment, transport);
  },
  isEnabled: () => enabled,
  captureException(error) {
    Sentry.captureException(error);
  },
  captureMessage(message) {
    Sentry.captureMessage(message);
  },
  setUser(user) {
    Sentry.setUser(user);
  },
  async close() {
    enabled = false;
    await Sentry.close();
  },
};

function start(dsn: string, environment: string | undefined, transport?: CrashReportingTransport): void {
  if (!dsn || enabled) return;
  Sentry.init({
    dsn,
    environment: environment || undefined,
    // 0 means no limit: diagnostic messages carry whole serialised contexts and errors.
    maxValueLength: 0,
    ...(transport ? { transport } : {}),
  });
  enabled = true;
}
