/*
 * Checks which server-given addresses are resolved and which are refused, by setting the backend
 * root in the shared `Config` and comparing the result. A refusal is null, never an exception.
 */
import { Config } from '@/utils/config';
import { resolveApiAddress } from './apiAddress';

const saved = Config.BASE_URL;
// `Config` is one object shared by all importers, so the changed root is put back after each test.
afterEach(() => {
  Config.BASE_URL = saved;
});

describe('resolveApiAddress', () => {
  it.each<[string, string, string | null]>([
    ['a path goes under the backend root, its own path kept', '/friends/remove/1', 'https://api.example.com/v1/friends/remove/1'],
    ['a full address on the backend is followed', 'https://api.example.com/v1/friends/accept/2', 'https://api.example.com/v1/friends/accept/2'],
    ['another host is refused', 'https://evil.example/friends/remove/1', null],
    ['another port is refused', 'https://api.example.com:8443/friends/remove/1', null],
    ['plain http to the backend host is another origin', 'http://api.example.com/v1/x', null],
    ['a scheme-relative host is refused', '//evil.example/x', null],
    ['"@host" after a root with a path stays a path on the backend', '@evil.example/x', 'https://api.example.com/v1@evil.example/x'],
    ['a script address is refused', 'javascript:alert(1)', null],
    ['an empty address is refused', '  ', null],
  ])('%s', (_case, address, resolved) => {
    Config.BASE_URL = 'https://api.example.com/v1';
    expect(resolveApiAddress(address)).toBe(resolved);
  });

  it('refuses "@host" after a bare origin, where it would name another host', () => {
    Config.BASE_URL = 'https://api.example.com';
    expect(resolveApiAddress('@evil.example/x')).toBeNull();
    expect(resolveApiAddress('/friends/remove/1')).toBe('https://api.example.com/friends/remove/1');
  });
});
