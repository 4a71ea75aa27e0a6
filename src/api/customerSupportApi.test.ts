import { describe, expect, it } from 'vitest';
import { BASIC_AUTHORIZATION, useContractStandIn } from '@/test/contractStandIn';
import { customerSupportApi } from './customerSupportApi';

const standIn = useContractStandIn();

describe('customerSupportApi.queryWhatsappUrl against the stand-in', () => {
  it('reads the root field with the app credentials, also when nobody is signed in', async () => {
    // Without a stored sign-in, only the app's own credentials are left to authorise the query.
    localStorage.clear();
    expect(await customerSupportApi.queryWhatsappUrl()).toBe('https://wa.me/6580000000');
    const op = await standIn.onlyOperation();
    expect(op).toMatchObject({ operationName: 'WhatsappUrl', authorization: BASIC_AUTHORIZATION() });
  });

  it('fails when the answer has no data', async () => {
    // With `data` null there is no root field to read, so the call must reject and not answer
    // null.
    await standIn.fault({ key: 'gql:WhatsappUrl', errors: [{ message: 'down' }], data: null });
    await expect(customerSupportApi.queryWhatsappUrl()).rejects.toThrow(/no data/);
  });
});
