// Looking up and opening stand-in accounts, shared by the sign-in routes and the
// sign-in link mutation.
import crypto from 'node:crypto';

export const normaliseEmail = (email) => String(email ?? '').trim().toLowerCase();

export function findUserByEmail(state, email) {
  const wanted = normaliseEmail(email);
  if (!wanted) return null;
  return Object.values(state.users).find((u) => normaliseEmail(u.email) === wanted) || null;
}

/** An account as the backend opens it: no profile answers yet, registration not done. */
export function blankAccount(id, email, profileId = `profile-${id.replace(/^user-/, '')}`) {
  return {
    id,
    email: normaliseEmail(email),
    phone: null,
    profile: {
      id: profileId,
      userId: id,
      avatar: null,
      firstName: null,
      lastName: null,
      gender: null,
      ethnicity: null,
      dateOfBirth: null,
      education: null,
      occupation: null,
      maritalStatus: null,
      numberOfChildren: null,
      householdIncome: null,
      extraData: {},
    },
  };
}

/** Opens a new account for `email`. */
export function createUser(state, email) {
  const id = `user-${crypto.randomUUID()}`;
  state.users[id] = blankAccount(id, email);
  return state.users[id];
}

/** A six-digit one-time code for `email`, kept for verification and shown to tests as `lastOtp`. */
export function sendOtp(state, email) {
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  const lifetime = Number(state.settings.otpLifetimeSeconds ?? 600);
  state.otps ??= {};
  state.otps[normaliseEmail(email)] = { code, expiresAt: Date.now() + lifetime * 1000 };
  state.lastOtp = { email: normaliseEmail(email), code };
  // Someone trying the app by hand reads the code here; tests read it from the control port.
  if (process.env.DEVSERVER_PRINT_OTP === '1') console.log(`[stand-in] one-time code for ${normaliseEmail(email)}: ${code}`);
  return code;
}

/** True when `code` is the live code of `email`; a matching code is used up. */
export function takeOtp(state, email, code) {
  const rec = state.otps?.[normaliseEmail(email)];
  if (!rec || rec.expiresAt < Date.now() || String(code) !== rec.code) return false;
  delete state.otps[normaliseEmail(email)];
  return true;
}
