// The demo user's identity, for seed.mjs, the per-domain seeds and the tests. Seeds
// cannot import seed.mjs (it loads them while its own evaluation is still pending).
export const DEMO_USER_ID = 'user-demo-0001';
export const DEMO_EMAIL = 'demo@keelwise.example';
