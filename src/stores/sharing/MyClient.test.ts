import { describe, expect, it } from 'vitest';
import { freshRoot } from '@/test/freshRoot';

describe('MyClient', () => {
  it.each([
    { flag: false, accepts: true },
    { flag: true, accepts: false },
  ])('restriction $flag: isMyClient is $accepts, myClients stays empty', ({ flag, accepts }) => {
    const root = freshRoot();
    root.appInfo.setServiceRestriction(flag);
    expect(root.myClient.isMyClient({ name: 'Tidewater Fitness & Rehab' })).toBe(accepts);
    expect(root.myClient.myClients).toEqual([]);
  });

  it('reports no bound client, restriction or not', async () => {
    const root = freshRoot();
    root.appInfo.setServiceRestriction(true);
    await expect(root.myClient.checkIfMyClientExistsAndFetchData()).resolves.toBe(false);
  });
});
