/*
 * Checks that the chat credentials arrive as an object with key and token, that the token contains
 * the demo user's id, and that the query goes out under its name without variables.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { streamApi } from './streamApi';

const standIn = useContractStandIn();

describe('streamApi.queryAuthData against the stand-in', () => {
  it("reads the chat service's key and the user's token as one JSON value", async () => {
    const data = await streamApi.queryAuthData();
    expect(data).toMatchObject({ apiKey: 'stream-demo-key', token: expect.stringContaining(DEMO_USER_ID) });
    expect(await standIn.onlyOperation()).toMatchObject({ operationName: 'StreamChatAuthData', variables: {} });
  });
});
