import { enabledFeatureStorage } from '@/storage';
import type { RootStore } from '@/stores/RootStore';
import { useRealTime } from '@/test/timers';
import { profileRecord } from '@/test/userProfiles';
import { freshRoot } from '@/test/freshRoot';

const profile = profileRecord;

let root: RootStore;

beforeEach(() => {
  root = freshRoot();
});

afterEach(() => {
  useRealTime();
});

describe('User: features', () => {
  it.each<[string, string[] | undefined, string, boolean]>([
    ['a disabled feature the profile enables', ['Collective'], 'Collective', true],
    ['a disabled feature for other users', [], 'Collective', false],
    ['a feature nobody disables', undefined, 'Other', true],
    ['an empty feature name', undefined, '', true],
  ])('%s', (_case, enabledFeatures, feature, expected) => {
    root.appInfo.setAppConfig({ disabled_features: ['Collective'] });
    root.user.setInfo(profile({ extraData: { enabled_features: enabledFeatures } }));
    expect(root.user.isFeatureEnabled(feature)).toBe(expected);
  });

  it('falls back to the device copy of the list while no profile is loaded', async () => {
    root.appInfo.setAppConfig({ disabled_features: ['Collective'] });
    enabledFeatureStorage.save(['Collective']);
    await root.user.loadEnabledFeatures();
    expect(root.user.isFeatureEnabled('Collective')).toBe(true);
  });
});
