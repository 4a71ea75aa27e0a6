// Crash and error reporting through the Sentry browser SDK. Off until `init` is given a
// project key. The SDK is loaded only then, so builds without a key don't carry it in
// their start-up bundle; reports made while it loads are held and sent once it is up.
import type { BrowserOptions } from '@sentry/browser';
import type { CrashReportingFacility, CrashReportUser } from './types';

export type { CrashReportingFacility, CrashReportUser } from './types';

type Sdk = typeof import('./sentrySdk');

/** Tests only: where the SDK sends its envelopes in place of the network. */
export type CrashReportingTransport = NonNullable<BrowserOptions['transport']>;

const MAX_HELD_REPORTS = 50;

let enabled = false;
let sdk: Sdk | null = null;
let loading: Promise<void> | null = null;
let held: Array<(s: Sdk) => void> = [];

function withSdk(report: (s: Sdk) => void): void {
  if (!enabled) return;
  if (sdk) report(sdk);
  else if (held.length < MAX_HELD_REPORTS) held.push(report);
}

function start(dsn: string, environment: string | undefined, transport?: CrashReportingTransport): Promise<void> {
  if (!dsn || enabled) return loading ?? Promise.resolve();
  enabled = true;
  loading = import('./sentrySdk').then((Sentry) => {
    Sentry.init({
      dsn,
      environment: environment || undefined,
      // 0 means no limit: diagnostic messages carry whole serialised contexts and errors.
      maxValueLength: 0,
      ...(transport ? { transport } : {}),
    });
    sdk = Sentry;
    for (const report of held.splice(0)) report(Sentry);
  });
  return loading;
}

export const crashReporting: CrashReportingFacility & {
  initWithTransport(dsn: string, environment: string | undefined, transport: CrashReportingTransport): Promise<void>;
  close(): Promise<void>;
} = {
  init(dsn, environment) {
    void start(dsn, environment);
  },
  initWithTransport: start,
  isEnabled: () => enabled,
  captureException(error) {
    withSdk((s) => s.captureException(error));
  },
  captureMessage(message) {
    withSdk((s) => s.captureMessage(message));
  },
  setUser(user: CrashReportUser | null) {
    withSdk((s) => s.setUser(user));
  },
  async close() {
    await loading;
    const s = sdk;
    enabled = false;
    sdk = null;
    loading = null;
    held = [];
    await s?.close();
  },
};
