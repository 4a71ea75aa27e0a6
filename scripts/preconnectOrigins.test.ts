// The page's early connections to the backend.
import { describe, expect, it } from 'vitest';
import { backendOrigins, preconnectTags } from './preconnectOrigins.mjs';

describe('the connections the page opens first', () => {
  // Each row gives a label, the input addresses and the expected origins. The arrays are compared
  // position by position, so the order counts too: port 4011 is expected before 4010, as in the
  // input.
  it.each([
    ['the token endpoint and the API on two origins', ['http://127.0.0.1:4011/oauth/token', 'http://127.0.0.1:4010'], ['http://127.0.0.1:4011', 'http://127.0.0.1:4010']],
    ['both on one origin, opened once', ['https://api.example.com/oauth/token', 'https://api.example.com/graphql'], ['https://api.example.com']],
    ['relative or empty addresses, the page own origin', ['/oauth/token', ''], []],
  ])('%s', (_label, addresses, origins) => {
    expect(backendOrigins(addresses)).toEqual(origins);
  });

  it('are opened for requests without credentials, as the app sends them', () => {
    // Browsers keep connections with and without credentials apart, so without the `crossorigin`
    // attribute the app's requests could not reuse this one.
    expect(preconnectTags(['http://127.0.0.1:4011/oauth/token'])).toEqual([
      { tag: 'link', attrs: { rel: 'preconnect', href: 'http://127.0.0.1:4011', crossorigin: '' }, injectTo: 'head' },
    ]);
  });
});
