import { describe, expect, it } from 'vitest';
import { useContractStandIn, valuesOnlyInVariables } from '@/test/contractStandIn';
import { searchLocationFlightApi } from './searchLocationFlightApi';

const standIn = useContractStandIn();

describe('searchLocationFlightApi against the stand-in', () => {
  it('queryFlightLocations finds the airports of a city by the typed text', async () => {
    const found = await searchLocationFlightApi.queryFlightLocations('kuala');
    expect(found).toEqual([
      {
        city: 'Kuala Lumpur',
        cityCode: 'KUL',
        countryCode: 'MY',
        airports: [
          { airportName: 'Kuala Lumpur International', iataCode: 'KUL', timezone: 'Asia/Kuala_Lumpur' },
          { airportName: 'Sultan Abdul Aziz Shah', iataCode: 'SZB', timezone: 'Asia/Kuala_Lumpur' },
        ],
      },
    ]);
    expect(await standIn.onlyOperation()).toMatchObject({ operationName: 'AirportsByCity', variables: { query: 'kuala' } });
  });

  it('queryCities finds cities by the typed text', async () => {
    const found = await searchLocationFlightApi.queryCities('syd');
    expect(found).toEqual([{ cityCode: 'SYD', countryCode: 'AU', countryName: 'Australia', name: 'Sydney', timezone: 'Australia/Sydney' }]);
    expect(await standIn.onlyOperation()).toMatchObject({ operationName: 'Cities', variables: { query: 'syd' } });
  });

  // The text holds a single quote, double quotes and a backslash, characters that would end or
  // alter a string literal if the text were pasted into the query.
  it.each([
    ['queryFlightLocations', () => searchLocationFlightApi.queryFlightLocations('St. John\'s "Intl" \\')],
    ['queryCities', () => searchLocationFlightApi.queryCities('St. John\'s "Intl" \\')],
  ])('%s passes a text with quotes and a backslash as the variable only', async (_label, call) => {
    // Text that matches nothing gives an empty list, not null and not a rejection.
    expect(await call()).toEqual([]);
    const op = await standIn.onlyOperation();
    expect(op.variables).toEqual({ query: 'St. John\'s "Intl" \\' });
    expect(valuesOnlyInVariables(op)).toBe(true);
  });

  it('rejects without an access token', async () => {
    localStorage.clear();
    // The rejection value is a plain string and not an Error, hence `toBe` here and not `toThrow`.
    await expect(searchLocationFlightApi.queryCities('lon')).rejects.toBe('Token Not Found');
  });
});
