import { clientApi } from '@/api/clientApi';
import { collectiveApi, type Collective as Item } from '@/api/collectiveApi';
import { cacher } from '@/storage/cacher';
import type { RootStore } from '@/stores/RootStore';
import { freshRootStore, resetNavigationForTests } from '@/test/renderWithStores';
import { profileRecord } from '@/test/userProfiles';
import { eventually } from '@/test/eventually';
import { COLLECTIVES_CACHE_KEY } from './Collective';

const tile = (title: string, extraData: Item['extraData'], targetUrl = `https://x.example/${title}`): Item => ({
  title,
  targetUrl,
  backgroundImageUrl: `https://img.example/${title}.jpg`,
  extraData,
});

let root: RootStore;

beforeEach(() => {
  localStorage.clear();
  // The configuration the store loads at start disables "Collective".
  vi.spyOn(clientApi, 'getClient').mockResolvedValue({ data: { name: 'app', extra_data: { disabled_features: ['Collective'] } }, status_code: 200 });
  resetNavigationForTests();
  root = freshRootStore();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('Collective: which services are listed', () => {
  it.each<[string, string[], Item, boolean]>([
    ['null extra data', [], tile('Plain', null), true],
    ['no feature', [], tile('NoFeature', { description: 'x' }), true],
    ['an empty feature', [], tile('Empty', { feature: '' }), true],
    ['a disabled feature', [], tile('Hidden', { feature: 'Collective' }), false],
    ['a disabled feature the user enables', ['Collective'], tile('Enabled', { feature: 'Collective' }), true],
    ['the same name in another case', [], tile('OtherCase', { feature: 'collective' }), true],
  ])('%s', async (_case, enabledFeatures, item, listed) => {
    // Given a user with these enabled features and a server list holding the item
    root.user.setInfo(profileRecord({ extraData: { enabled_features: enabledFeatures } }));
    await eventually(() => expect(root.appInfo.appConfig).toEqual({ disabled_features: ['Collective'] }));
    vi.spyOn(collectiveApi, 'queryActiveCollectives').mockResolvedValue([tile('First', null), item]);
    // When the list is fetched
    await root.collective.fetchCollectives();
    // Then the item is listed or not, in the server's order
    expect(root.collective.collectives.map((c) => c.title)).toEqual(listed ? ['First', item.title] : ['First']);
  });
});

describe('Collective: cache and failures', () => {
  const shown = () => root.collective.collectives.map((c) => c.title);

  it('shows the cached list, then the server list, which it caches', async () => {
    await cacher.save(COLLECTIVES_CACHE_KEY, [tile('Cached', null)]);
    let answer!: (list: Item[]) => void;
    vi.spyOn(collectiveApi, 'queryActiveCollectives').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const fetching = root.collective.fetchCollectives();
    await eventually(() => expect(shown()).toEqual(['Cached']));
    answer([tile('Fresh', null)]);
    await fetching;
    expect(shown()).toEqual(['Fresh']);
    expect(await cacher.get(COLLECTIVES_CACHE_KEY)).toEqual([tile('Fresh', null)]);
  });

  it.each<[string, () => Promise<Item[] | null>]>([
    ['a null list', () => Promise.resolve(null)],
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a malformed item', () => Promise.resolve([null as unknown as Item])],
  ])('%s keeps the shown and the cached list', async (_case, answer) => {
    vi.spyOn(collectiveApi, 'queryActiveCollectives').mockResolvedValueOnce([tile('Kept', null)]);
    await root.collective.fetchCollectives();
    vi.spyOn(collectiveApi, 'queryActiveCollectives').mockImplementation(answer);
    await expect(root.collective.fetchCollectives()).resolves.toBeUndefined();
    expect(shown()).toEqual(['Kept']);
    expect(await cacher.get(COLLECTIVES_CACHE_KEY)).toEqual([tile('Kept', null)]);
  });

  it('an empty list replaces the shown one', async () => {
    vi.spyOn(collectiveApi, 'queryActiveCollectives').mockResolvedValueOnce([tile('Old', null)]).mockResolvedValueOnce([]);
    await root.collective.fetchCollectives();
    await root.collective.fetchCollectives();
    expect(shown()).toEqual([]);
    expect(await cacher.get(COLLECTIVES_CACHE_KEY)).toEqual([]);
  });

  it('reset at logout empties the list and its cache entry', async () => {
    vi.spyOn(collectiveApi, 'queryActiveCollectives').mockResolvedValue([tile('Mine', null)]);
    await root.collective.fetchCollectives();
    root.reset();
    expect(shown()).toEqual([]);
    await eventually(async () => expect(await cacher.get(COLLECTIVES_CACHE_KEY)).toBeNull());
  });
});
