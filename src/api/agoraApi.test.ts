import { describe, expect, it } from 'vitest';
import { useContractStandIn, valuesOnlyInVariables } from '@/test/contractStandIn';
import { agoraApi } from './agoraApi';

const standIn = useContractStandIn();

describe('agoraApi.queryConnectionData against the stand-in', () => {
  it('passes the channel as a variable and reads the JSON value', async () => {
    // Pasted into the query text, these quotes would end the string literal early.
    const data = await agoraApi.queryConnectionData('room "7" \\ east');
    expect(data).toMatchObject({ channel: 'room "7" \\ east', token: expect.any(String) });
    const op = await standIn.onlyOperation();
    expect(op).toMatchObject({ operationName: 'AgoraConnectionData', variables: { channel: 'room "7" \\ east' } });
    expect(valuesOnlyInVariables(op)).toBe(true);
  });
});
