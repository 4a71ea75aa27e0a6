// Readiness probe used by the test harness and `npm start`.
export default function register({ api, auth }) {
  api.get('/__health', () => ({ status: 200, json: { ok: true } }));
  auth.get('/__health', () => ({ status: 200, json: { ok: true } }));
}
