// Seeded demo data. Domains add their own collections here; keep it plain data.
export const DEMO_USER_ID = 'user-demo-0001';
export const DEMO_EMAIL = 'demo@keelwise.example';

export function seedState() {
  return {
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
    // e-mail -> last code sent
    otpByEmail: {},
    lastOtp: null,
    // Settings the tests can change through the control interface.
    settings: {
      tokenLifetimeSeconds: 24 * 3600,
      refreshAnswer: 'ok', // 'ok' | 'invalid_grant'
    },
    // Presigned PUT targets: key -> { contentType, bytes, receivedAt }
    uploads: {},
  };
}
