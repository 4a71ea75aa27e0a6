// The consent exchange against the backend stand-in: what reaches the sign-in server, and
// that the user's token never goes elsewhere.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { RootStore } from '@/stores/RootStore';
import { eventually } from '@/test/eventually';

const standIn = useContractStandIn();

async function signedInRoot() {
  await standIn.signIn();
  RootStore.dropInstanceForTests();
  return new RootStore();
}

afterEach(() => vi.restoreAllMocks());

async function connectUrlOf(root: RootStore, qr: string): Promise<{ name: string; connect_url?: string | null }> {
  return root.client.fetchClientByQrContent(qr);
}

describe('consent against the stand-in', () => {
  it('Tidewater: Turn All On grants the catalogued scopes only; the stored grant is what the user saw', async () => {
    const root = await signedInRoot();
    const tide = await connectUrlOf(root, 'KW-SERVICE:tidewater+rehab');
    await root.client.prepareToConnect(tide);
    root.client.toggleAllPermissions();
    const next = await root.client.connect();
    expect(new URL(next!).pathname).toBe('/oauth/consent/continue');
    const grant = standIn.state().serviceGrants.find((g: { userId: string; serviceId: string }) => g.userId === DEMO_USER_ID && g.serviceId === 'svc-0002');
    expect(grant.scopes).toEqual(['read:user_activity_daily_score', 'read:user_heart_rate_daily_score', 'read:user_weight', 'write:travel_certificate']);
    const [post] = await standIn.requests('/oauth/consent/submit');
    expect(post.headers['disable-redirect']).toBe('true');
  });

  it.each([
    { name: 'a connect address redirecting to another origin', qr: 'KW-SERVICE:rogue', settings: {} },
    { name: 'a grant url "@evil.example/x"', qr: 'KW-SERVICE:harbour-sleep-clinic', settings: { consentGrantUrl: 'evil-at' } },
    { name: 'an absolute grant url on another origin', qr: 'KW-SERVICE:harbour-sleep-clinic', settings: { consentGrantUrl: 'absolute' } },
  ])('$name: refused, and no Authorization reaches the other host', async ({ qr, settings }) => {
    await standIn.settings(settings);
    const root = await signedInRoot();
    const found = await connectUrlOf(root, qr);
    await standIn.clearLog();
    await expect(
      (async () => {
        await root.client.prepareToConnect(found);
        await root.client.connect();
      })(),
    ).rejects.toThrow(/sign-in origin/);
    const log = await standIn.requests();
    // The other origin here is the API listener: nothing of the consent exchange may carry a token there.
    for (const r of log.filter((r) => r.server === 'api' && r.path.startsWith('/oauth/'))) expect(r.headers.authorization).toBeUndefined();
    expect(log.some((r) => r.path === '/oauth/consent/submit')).toBe(false);
  });

  it('an edit of an authorised service: three requests, and the server holds the new choice', async () => {
    const root = await signedInRoot();
    await expect(root.client.prepareToViewClient('Harbour%20Sleep%20Clinic')).resolves.toBe(true);
    const sleep = root.client.targetClient!.scopes.findIndex((c) => c.permission === 'read:user_sleep_daily_score');
    await standIn.clearLog();
    root.client.updateTargetClientPermission([sleep], false);
    root.client.flushPendingUpdates();
    await eventually(async () => expect((await standIn.requests('/oauth/consent/submit')).length).toBe(1));
    const paths = (await standIn.requests()).filter((r) => /consent/.test(r.path)).map((r) => `${r.method} ${r.path} ${r.headers.authorization ? 'Bearer' : '-'}`);
    // The connect address and the hop it redirects to go without a token; then the grant and the form with it.
    expect(paths).toEqual(['GET /services/svc-0001/consent -', 'GET /oauth/consent -', 'GET /oauth/consent Bearer', 'POST /oauth/consent/submit Bearer']);
    const grant = standIn.state().serviceGrants.find((g: { revoke_id: string }) => g.revoke_id === 'grant-0001');
    expect(grant.scopes).toEqual(['read:user_profile']);
  });
});
