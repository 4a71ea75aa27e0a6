/*
 * Checks that description texts come back keyed by term for the language asked for, that the
 * language code is sent as a variable, and that an answer without `me` reads as absent.
 */
import { describe, expect, it } from 'vitest';
import { useContractStandIn } from '@/test/contractStandIn';
import { termDescriptionApi } from './termDescriptionApi';

const standIn = useContractStandIn();

describe('termDescriptionApi.queryTermDescriptions against the stand-in', () => {
  it.each([
    ['en', 'Your sleep score combines the quality, quantity and stability of your sleep.'],
    ['ms', 'Skor tidur anda menggabungkan kualiti, kuantiti dan kestabilan tidur anda.'],
  ])('reads the texts of %s as one JSON value keyed by term', async (languageCode, sleepScore) => {
    const texts = await termDescriptionApi.queryTermDescriptions(languageCode);
    expect(texts?.SLEEP_SCORE).toEqual({ text: sleepScore });
    // The same English text is expected for both rows, so a Malay request can also yield English
    // texts.
    expect(texts?.PI_GRIT?.text).toBe('Your perseverance towards long-term goals.');
    const op = await standIn.onlyOperation();
    expect(op).toMatchObject({ operationName: 'TermDescriptions', variables: { languageCode } });
    // Looks for the code in double quotes, as it would appear if pasted into the query.
    expect(op.query).not.toContain(`"${languageCode}"`);
  });

  it('gives an absent result when me is null', async () => {
    await standIn.fault({ key: 'gql:TermDescriptions', errors: [{ message: 'x' }], data: { me: null } });
    // The error alone does not make this read reject, so callers must handle undefined.
    expect(await termDescriptionApi.queryTermDescriptions('en')).toBeUndefined();
  });
});
