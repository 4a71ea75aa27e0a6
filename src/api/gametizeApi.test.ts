/*
 * Checks that gametizeApi sends one Bearer mutation and hands back the link object itself, without
 * the surrounding `data`, in both the successful and the refused case.
 */
import { describe, expect, it } from 'vitest';
import { useContractStandIn } from '@/test/contractStandIn';
import { gametizeApi } from './gametizeApi';

const standIn = useContractStandIn();

describe('gametizeApi.createLoginLink against the stand-in', () => {
  it('is a Bearer mutation answering the link object', async () => {
    const token = await standIn.signIn();
    await standIn.clearLog();
    const result = await gametizeApi.createLoginLink();
    expect(result).toMatchObject({ isSuccessful: true, errorMessage: null, gametizeLoginLink: expect.stringMatching(/^https:\/\/gametize\./) });
    expect(await standIn.onlyOperation()).toMatchObject({ operationName: 'CreateGametizeLoginLink', authorization: `Bearer ${token.accessToken}` });
  });

  it('passes an unsuccessful answer with its message', async () => {
    await standIn.settings({ gametizeLoginBaseUrl: null });
    expect(await gametizeApi.createLoginLink()).toEqual({ isSuccessful: false, errorMessage: 'Gametize is not available', gametizeLoginLink: null });
  });
});
