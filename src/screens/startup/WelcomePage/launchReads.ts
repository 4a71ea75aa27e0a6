// The start routine's first two reads, the stored token and then the profile's extra data,
// begun by the launch as soon as its picture is drawn: they then travel while the root
// component, the stores and the start screen are still arriving, and the start screen
// finds them done. When the profile has been read before the start screen is here, the
// launch already shows the splash; the start screen then keeps it on and counts its
// 2,000 ms from that moment. They serve the first run of the start routine only; every
// later run reads afresh.
import type { ProfileExtraDataRecord } from '@/api/profileApi';
import { sessionInvalidation, type SessionEndSource } from '@/api/sessionInvalidation';
import { tokenStorage, type TokenRecord } from '@/api/tokenStorage';

export interface LaunchReads {
  /** As `tokenStorage.get()`: the token record, or the failure to have one. */
  token: Promise<TokenRecord>;
  /** The profile read, asked for once the token has come; fails as the token read does. */
  profile: Promise<ProfileExtraDataRecord | null | undefined>;
  /** When the launch began showing the splash (`Date.now()`), if it did. */
  splashShownAt?: number;
}

interface Pending extends LaunchReads {
  profileAsked: Promise<boolean>;
  heard: SessionEndSource[];
  stopListening: () => void;
}

let pending: Pending | undefined;
// Once a start routine has run, reads begun now would serve nobody: the next run reads afresh.
let routineStarted = false;

const ignore = () => undefined;

export interface LaunchReadsBegun {
  /** Settles once both reads have (whatever their outcome). */
  settled: Promise<void>;
  /** True once a profile has been read, false when there is none to show a splash for. */
  profileFound: Promise<boolean>;
  /**
   * True once the profile read has been sent, false when it never will be (no token): the
   * splash's code is asked for then, so its evaluation holds neither read.
   */
  profileAsked: Promise<boolean>;
}

/** Starts the launch's reads; a second call while they wait to be taken starts nothing. */
export function beginLaunchReads(): LaunchReadsBegun {
  if (pending) return begun(pending);
  if (routineStarted) return { settled: Promise.resolve(), profileFound: Promise.resolve(false), profileAsked: Promise.resolve(false) };
  // An ended session found by these reads is told to whoever listens; the root store may
  // not be listening yet, so it is told again when the start screen takes them.
  const heard: SessionEndSource[] = [];
  const stopListening = sessionInvalidation.subscribe((source) => void heard.push(source));
  // The token read first, from the code that keeps it; the GraphQL client arrives and is
  // evaluated while the token (or its refresh) travels.
  const token = tokenStorage.get();
  const profileCode = import('@/api/profileApi');
  profileCode.catch(ignore);
  let noteProfileAsked!: (asked: boolean) => void;
  const profileAsked = new Promise<boolean>((resolve) => (noteProfileAsked = resolve));
  const profile = token.then(async (record) => {
    if (!record) return undefined;
    const { profileApi } = await profileCode;
    // Nothing else is asked of the API yet: the read need not wait for others to join it.
    const read = profileApi.queryProfileExtraData({ immediate: true });
    noteProfileAsked(true);
    return read;
  });
  // Failures are the start routine's to handle when it takes the reads.
  token.catch(ignore);
  profile.catch(ignore);
  // Without a token, or when it or the code failed, no read was sent (a later note counts not).
  profile.then(() => noteProfileAsked(false), () => noteProfileAsked(false));
  pending = { token, profile, profileAsked, heard, stopListening };
  return begun(pending);
}

function begun(reads: Pending): LaunchReadsBegun {
  return { settled: reads.profile.then(ignore, ignore), profileFound: reads.profile.then(Boolean, () => false), profileAsked: reads.profileAsked };
}

/** The launch draws the splash now; false when the start screen has taken the reads already. */
export function noteLaunchSplashShown(): boolean {
  if (!pending) return false;
  pending.splashShownAt ??= Date.now();
  return true;
}

/** Whether the launch is showing the splash for reads still to be taken. */
export function isLaunchSplashShown(): boolean {
  return pending?.splashShownAt !== undefined;
}

/** The launch's reads, once: the first caller gets them, every later one nothing. */
export function takeLaunchReads(): LaunchReads | undefined {
  routineStarted = true;
  const taken = pending;
  pending = undefined;
  if (!taken) return undefined;
  taken.stopListening();
  for (const source of taken.heard) void sessionInvalidation.markSessionInvalid(source);
  return { token: taken.token, profile: taken.profile, splashShownAt: taken.splashShownAt };
}


/** Tests: back to a fresh launch. */
export function resetLaunchReadsForTests(): void {
  takeLaunchReads();
  routineStarted = false;
}
