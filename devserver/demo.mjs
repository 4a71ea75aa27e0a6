// The demo user's identity for the per-domain seeds. Seeds cannot import seed.mjs (it
// loads them while its own evaluation is still pending), so the two names live here too
// and must match seed.mjs.
export const DEMO_USER_ID = 'user-demo-0001';
export const DEMO_EMAIL = 'demo@keelwise.example';
