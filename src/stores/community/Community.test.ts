import { clientApi } from '@/api/clientApi';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { friendshipApi } from '@/api/friendshipApi';
import type { RestResult } from '@/api/myFetch';
import type { RootStore } from '@/stores/RootStore';
import { freshRootStore, resetNavigationForTests } from '@/test/renderWithStores';
import { eventually } from '@/test/eventually';
import type { FriendListItem } from './Community';

const standIn = useContractStandIn();

const friend = (friend_name: string, user_id: string | number = friend_name): FriendListItem => ({
  friend_name,
  friend_avatar: `https://img.example/${user_id}.png`,
  remove_url: `/friends/remove/${user_id}`,
  user_id,
});

const list = (data: unknown[], total = data.length): RestResult => ({ data, meta: { total }, status_code: 200 });

let root: RootStore;

beforeEach(() => {
  vi.spyOn(clientApi, 'getClient').mockResolvedValue({ data: { name: 'app', extra_data: {} }, status_code: 200 });
  resetNavigationForTests();
  root = freshRootStore();
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function withFriends(names: string[]) {
  vi.spyOn(friendshipApi, 'getPersonalList').mockResolvedValueOnce(list(names.map((n) => friend(n))));
  await root.community.getPersonalList();
}

describe('Community: sections and local search', () => {
  it('sections bob, Alice, 3M and Émile into "#", A and B, each entry keeping its position', async () => {
    await withFriends(['bob', 'Alice', '3M', 'Émile']);
    const sections = root.community.personalSectionData;
    expect(sections.map((s) => [s.key, s.count, s.data.map((d) => [d.name, d.key])])).toEqual([
      ['#', 2, [['3M', 2], ['Émile', 3]]],
      ['A', 1, [['Alice', 1]]],
      ['B', 1, [['bob', 0]]],
    ]);
    expect(sections[1].data[0]).toEqual({ key: 1, avatar: 'https://img.example/Alice.png', name: 'Alice', remove_url: '/friends/remove/Alice', user_id: 'Alice' });
  });

  it.each<[string, string[], string, string[]]>([
    ['each name is tested on its own', ['Susan', 'Ann'], 'an', ['Susan', 'Ann']],
    ['a full stop is a full stop', ['a.b', 'axb', 'A.Bc'], 'a.b', ['a.b', 'A.Bc']],
    ['a lone parenthesis is matched, not an error', ['Jo (runner)', 'Jo'], '(', ['Jo (runner)']],
    ['a star is a star', ['**star', 'star'], '*', ['**star']],
    ['an empty text matches everyone', ['Susan', 'Ann', ''], '', ['Susan', 'Ann', '']],
  ])('search: %s', async (_case, names, text, found) => {
    await withFriends(names);
    vi.spyOn(friendshipApi, 'getProfessionalList').mockResolvedValueOnce(list(names.map((name) => ({ name, revoke_id: name, logo: '' }))));
    await root.community.getProfessionalList();
    const result = root.community.searchFriendFromLocal(text);
    expect(result.personal.map((p) => p.name)).toEqual(found);
    expect(result.personalTotal).toBe(found.length);
    expect(result.professional.map((p) => p.name)).toEqual(found);
    expect(result.professionalTotal).toBe(found.length);
    expect(result.personal[0] ?? { name: '', logo: '' }).toEqual(found.length ? { name: found[0], logo: `https://img.example/${found[0]}.png` } : { name: '', logo: '' });
  });

  it('a search after the list changed reads the new list', async () => {
    await withFriends(['Ann']);
    expect(root.community.searchFriendFromLocal('a').personalTotal).toBe(1);
    await withFriends(['Ann', 'Anna']);
    expect(root.community.searchFriendFromLocal('a').personalTotal).toBe(2);
  });
});

describe('Community: loads and requests', () => {
  it('keeps received requests only, the total lowered by the sent ones', async () => {
    vi.spyOn(friendshipApi, 'getPersonalRequestList').mockResolvedValue(list([{ requesting: true, id: 1 }, { requesting: false, id: 2 }, { requesting: false, id: 3 }, { id: 4 }], 3));
    await root.community.getPersonalRequestList();
    expect(root.community.request.get('personal')).toEqual([{ requesting: false, id: 2 }, { requesting: false, id: 3 }]);
    expect(root.community.request.get('personalTotal')).toBe(2);
    expect(root.community.requestTotal).toBe(2);
  });

  it('a failed professionals load keeps the list and sets the total to 0', async () => {
    vi.spyOn(friendshipApi, 'getProfessionalList')
      .mockResolvedValueOnce(list([{ name: 'Clinic', revoke_id: 'g1' }], 1))
      .mockRejectedValueOnce({ code: 500 });
    await root.community.getProfessionalList();
    await expect(root.community.getProfessionalList()).resolves.toBeUndefined();
    expect(root.community.professional.map((p) => p.name)).toEqual(['Clinic']);
    expect(root.community.professionalTotal).toBe(0);
  });

  it('a friends answer without its total rejects and changes nothing', async () => {
    await withFriends(['Ann']);
    vi.spyOn(friendshipApi, 'getPersonalList').mockResolvedValueOnce({ data: [friend('Bob')], status_code: 200 });
    await expect(root.community.getPersonalList()).rejects.toThrow();
    expect(root.community.personal.map((f) => f.friend_name)).toEqual(['Ann']);
  });

  it('loads both request lists from the stand-in', async () => {
    root.community.getRequestList();
    await eventually(() => expect(root.community.request.get('professionalTotal')).toBe(1));
    await eventually(() => expect(root.community.request.get('personalTotal')).toBe(1));
    expect((root.community.request.get('personal') as { name: string }[]).map((r) => r.name)).toEqual(['Sam Lee']);
    expect(root.community.requestTotal).toBe(2);
  });
});

describe('Community: removal', () => {
  it('sends the GET to the friend\'s remove address and drops the entry only after the answer', async () => {
    standIn.state().social[DEMO_USER_ID].friends.push({ user_id: 'friend-0003', friend_name: 'Sam Lee', friend_avatar: '', remove_url: '/friends/remove/friend-0003' });
    await root.community.getPersonalList();
    await standIn.fault({ key: 'GET /friends/remove/friend-0003', hold: true });
    const removing = root.community.removeOnePersonal(2, root.community.personal[2].remove_url);
    await eventually(async () => expect(await standIn.requests('/friends/remove/friend-0003')).toHaveLength(1));
    // Still listed while the server has not answered
    expect(root.community.personal.map((f) => f.friend_name)).toEqual(['Alex Tan', 'Priya Nair', 'Sam Lee']);
    await standIn.release();
    await removing;
    expect(root.community.personal.map((f) => f.friend_name)).toEqual(['Alex Tan', 'Priya Nair']);
    expect(root.community.personalTotal).toBe(2);
  });

  it('a list reloaded during the removal loses that friend, not the one now at the position', async () => {
    await root.community.getPersonalList();
    await standIn.fault({ key: 'GET /friends/remove/friend-0002', hold: true });
    const removing = root.community.removeOnePersonal(1, '/friends/remove/friend-0002');
    await eventually(async () => expect(await standIn.requests('/friends/remove/friend-0002')).toHaveLength(1));
    // A new friend arrives at the front and the list is reloaded meanwhile
    standIn.state().social[DEMO_USER_ID].friends.unshift({ user_id: 'friend-0009', friend_name: 'Zoe New', friend_avatar: '', remove_url: '/friends/remove/friend-0009' });
    await root.community.getPersonalList();
    await standIn.release();
    await removing;
    expect(root.community.personal.map((f) => f.friend_name)).toEqual(['Zoe New', 'Alex Tan']);
  });

  it('a remove address on another origin rejects, sends nothing and keeps the friend', async () => {
    await root.community.getPersonalList();
    const sent = vi.spyOn(globalThis, 'fetch');
    await expect(root.community.removeOnePersonal(0, 'https://evil.example/friends/remove/friend-0001')).rejects.toThrow();
    expect(sent.mock.calls.map(([url]) => (url instanceof Request ? url.url : url.toString())).filter((url) => url.includes('evil'))).toEqual([]);
    expect(await standIn.requests('/friends/remove/friend-0001')).toEqual([]);
    expect(root.community.personal).toHaveLength(2);
    expect(root.community.personalTotal).toBe(2);
  });

  it('a refused removal rejects with nothing changed', async () => {
    await root.community.getPersonalList();
    await expect(root.community.removeOnePersonal(0, '/friends/remove/nobody')).rejects.toMatchObject({ code: 404 });
    expect(root.community.personal).toHaveLength(2);
  });

  it('revokes a professional with the app credentials and drops it', async () => {
    await root.community.getProfessionalList();
    const [client, ...others] = root.community.professional;
    const total = root.community.professionalTotal;
    await root.community.removeOneProfessional(0, client.revoke_id);
    expect(root.community.professional).toEqual(others);
    expect(root.community.professionalTotal).toBe(total - 1);
    const req = await standIn.onlyRequest(`/revoke_client/${client.revoke_id}`);
    expect(req.headers.authorization).toMatch(/^Basic /);
  });
});

describe('Community: the next user', () => {
  it('reset at logout forgets friends, professionals and requests', async () => {
    await root.community.getPersonalList();
    await root.community.getProfessionalList();
    await root.community.getPersonalRequestList();
    root.reset();
    expect(root.community.personal).toEqual([]);
    expect(root.community.personalTotal).toBe(0);
    expect(root.community.professional).toEqual([]);
    expect(root.community.personalSectionData).toEqual([]);
    expect(root.community.searchFriendFromLocal('').personalTotal).toBe(0);
    expect(root.community.requestTotal).toBe(0);
    expect(root.community.request.get('personal')).toEqual([]);
  });

  it('a list that arrives after the logout is dropped', async () => {
    await standIn.fault({ key: 'GET /friends/friendlist', hold: true });
    const loading = root.community.getPersonalList();
    await eventually(async () => expect(await standIn.requests('/friends/friendlist')).toHaveLength(1));
    root.reset();
    await standIn.release();
    await loading;
    expect(root.community.personal).toEqual([]);
  });
});
