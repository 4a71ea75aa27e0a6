// Seeded demo data. The core (users, tokens, settings) is here; each domain adds its own
// collections in ./seeds/<domain>.mjs, which exports `seed(state)` and fills state in place.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const DEMO_USER_ID = 'user-demo-0001';
export const DEMO_EMAIL = 'demo@keelwise.example';

const here = path.dirname(fileURLToPath(import.meta.url));
const seedDir = path.join(here, 'seeds');
const domainSeeds = fs.existsSync(seedDir)
  ? await Promise.all(
      fs
        .readdirSync(seedDir)
        .filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs'))
        .sort()
        .map((f) => import(path.join(seedDir, f)).then((m) => m.seed)),
    )
  : [];

export function seedState() {
  const state = {
    // Users by id. The demo user has finished registration.
    users: {
      [DEMO_USER_ID]: {
        id: DEMO_USER_ID,
        email: DEMO_EMAIL,
        phone: null,
        profile: {
          firstName: 'Dana',
          lastName: 'Demo',
          gender: 'female',
          dateOfBirth: '1990-04-12',
          extraData: { registration_completed: true, lang: 'en' },
        },
      },
    },
    // access token -> { userId, expiresAt (ms) }
    accessTokens: {},
    // refresh token -> { userId, revoked }
    refreshTokens: {},
    lastOtp: null,
    // Settings the tests can change through the control interface.
    settings: {
      tokenLifetimeSeconds: 24 * 3600,
      refreshAnswer: 'ok', // 'ok' | 'invalid_grant'
    },
    // Presigned PUT targets: key -> { contentType, bytes, receivedAt }
    uploads: {},
  };
  for (const seed of domainSeeds) seed?.(state);
  return state;
}
