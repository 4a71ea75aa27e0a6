import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { primaryContactApi } from './primaryContactApi';

const standIn = useContractStandIn();

describe('primaryContactApi against the stand-in', () => {
  it('queryPrimaryContact reads e-mail and phone of me', async () => {
    standIn.state().users[DEMO_USER_ID].phone = '+6591234567';
    expect(await primaryContactApi.queryPrimaryContact()).toEqual({ primaryEmail: DEMO_EMAIL, primaryPhone: '+6591234567' });
    expect((await standIn.onlyOperation()).operationName).toBe('PrimaryContact');
  });

  it.each([
    ['an unchanged address with bypass_otp true and no code', DEMO_EMAIL, '+6590000000', true, 'Updated'],
    ['a new address without a code', 'new@keelwise.example', '', false, 'OTP sent'],
  ] as const)('update: %s', async (_label, email, phone, bypass, data) => {
    // Given the signed-in demo user
    const token = await standIn.signIn();
    // Emptied after the sign-in, so that onlyRequest below looks only at what the update itself
    // sent.
    await standIn.clearLog();
    // When the contact is submitted
    const result = await primaryContactApi.update(email, phone, bypass);
    // Then a Bearer PUT went out with exactly these members
    const req = await standIn.onlyRequest('/update_primary_contact');
    expect(req.method).toBe('PUT');
    expect(req.headers.authorization).toBe(`Bearer ${token.accessToken}`);
    // toEqual fails on an additional member with a value, so this also proves that no otp is sent
    // when update gets no code.
    expect(req.body).toEqual({ primary_email: email, primary_phone: phone, bypass_otp: bypass });
    expect(result.data).toBe(data);
  });

  it('update with the code sent to the new address makes the change', async () => {
    // Given a code sent to a new address
    await primaryContactApi.update('new@keelwise.example', '+6590000000', false);
    const { code } = (await standIn.lastOtp())!;
    // When it is submitted with the code
    const result = await primaryContactApi.update('new@keelwise.example', '+6590000000', false, code);
    // Then the code travelled in the body and the contact changed
    const [, verify] = await standIn.requests('/update_primary_contact');
    // The first PUT asked for the code and is skipped by the destructuring; the second one must
    // carry it.
    expect(verify.body.otp).toBe(code);
    expect(result.data).toBe('Updated');
    // Reading the contact back shows that the stored values changed, not just the answer's text.
    expect(await primaryContactApi.queryPrimaryContact()).toEqual({ primaryEmail: 'new@keelwise.example', primaryPhone: '+6590000000' });
  });

  it('update with a wrong code rejects with the message the form shows', async () => {
    // This call without a code comes first, so that "nope" is submitted when a code has already
    // been requested.
    await primaryContactApi.update('new@keelwise.example', '', false);
    await expect(primaryContactApi.update('new@keelwise.example', '', false, 'nope')).rejects.toMatchObject({ code: 400, message: 'Invalid OTP' });
  });
});
