/*
 * Checks that a link coming back to the tab is delivered only if it starts with one the tab asked
 * for, and once per request. Asking for a return address registers the expected link; the tests
 * then call receive directly, in place of a message on the channel.
 */
import { createLinkReturn, LINK_RETURN_PATH } from './linkReturn';

describe('the pop-up return hand-off', () => {
  it('gives a page of the app\'s origin carrying the link, and delivers that link once', () => {
    const delivered: string[] = [];
    const handOff = createLinkReturn((url) => delivered.push(url));

    const address = new URL(handOff.returnAddressFor('tamberlockcallback://link_account_success', 'https://app.example'));
    expect(address.origin + address.pathname).toBe(`https://app.example${LINK_RETURN_PATH}`);
    expect(address.searchParams.get('link')).toBe('tamberlockcallback://link_account_success');

    handOff.receive({ link: 'tamberlockcallback://link_account_success' });
    // The first receive took the link off the expected list, so this repeat finds no match.
    handOff.receive({ link: 'tamberlockcallback://link_account_success' });
    expect(delivered).toEqual(['tamberlockcallback://link_account_success']);
  });

  // The first link is a string but starts with no expected prefix; the other two messages yield no
  // string link at all.
  it.each<[string, unknown]>([
    ['a link this tab did not ask for', { link: 'https://app.example/dl/login/CODE' }],
    ['a message without a link', { other: 1 }],
    ['no message', null],
  ])('ignores %s', (_label, message) => {
    const delivered: string[] = [];
    const handOff = createLinkReturn((url) => delivered.push(url));
    handOff.returnAddressFor('://link_account_success', 'https://app.example');
    handOff.receive(message);
    expect(delivered).toEqual([]);
  });

  it('passes on what the outside page added after the expected link', () => {
    const delivered: string[] = [];
    const handOff = createLinkReturn((url) => delivered.push(url));
    handOff.returnAddressFor('://link_account_success', 'https://app.example');
    // Matching is by prefix, and the link is delivered whole, with its query.
    handOff.receive({ link: '://link_account_success?status=ok' });
    expect(delivered).toEqual(['://link_account_success?status=ok']);
  });
});
