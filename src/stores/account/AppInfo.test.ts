import { reaction } from 'mobx';
import { appInfoApi } from '@/api/appInfoApi';
import { clientApi, type AppConfig } from '@/api/clientApi';
import { customerSupportApi } from '@/api/customerSupportApi';
import { appConfigStorage } from '@/storage';
import type { RootStore } from '@/stores/RootStore';
import { AppInfo } from './AppInfo';

const root = {} as RootStore;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const client = (extra_data?: AppConfig) => ({ data: { name: 'app', extra_data }, status_code: 200 });

async function startedWith(config?: AppConfig): Promise<AppInfo> {
  vi.spyOn(clientApi, 'getClient').mockResolvedValue(client(config));
  const appInfo = new AppInfo(root);
  await settle();
  return appInfo;
}

describe('AppInfo: configuration', () => {
  it('fetches the configuration at construction and keeps a copy on the device', async () => {
    const appInfo = await startedWith({ disabled_features: ['Collective'] });
    expect(appInfo.appConfig).toEqual({ disabled_features: ['Collective'] });
    expect(await appConfigStorage.get()).toEqual({ disabled_features: ['Collective'] });
  });

  it('a failed fetch rejects and keeps the configuration it had', async () => {
    const appInfo = await startedWith({ disabled_features: ['A'] });
    vi.mocked(clientApi.getClient).mockRejectedValue({ code: -1, message: 'offline' });
    await expect(appInfo.fetchAppConfig()).rejects.toMatchObject({ code: -1 });
    expect(appInfo.appConfig).toEqual({ disabled_features: ['A'] });
  });

  it('loadAppConfig takes the saved copy without asking the server', async () => {
    appConfigStorage.save({ log_config: {} });
    vi.spyOn(clientApi, 'getClient').mockRejectedValue(new Error('offline'));
    const appInfo = new AppInfo(root);
    await settle();
    vi.mocked(clientApi.getClient).mockClear();
    expect(await appInfo.loadAppConfig()).toEqual({ log_config: {} });
    expect(clientApi.getClient).not.toHaveBeenCalled();
  });
});

describe('AppInfo.isFeatureEnabled', () => {
  it('is on for every feature while there is no configuration', () => {
    vi.spyOn(clientApi, 'getClient').mockRejectedValue(new Error('offline'));
    const appInfo = new AppInfo(root);
    expect(appInfo.isFeatureEnabled('Collective')).toBe(true);
  });

  it.each([
    ['Collective', false],
    ['Other', true],
    ['', true],
    [undefined, true],
  ])('with "Collective" disabled, %s is %s', async (feature, enabled) => {
    const appInfo = await startedWith({ disabled_features: ['Collective'] });
    expect(appInfo.isFeatureEnabled(feature)).toBe(enabled);
  });
});

describe('AppInfo: the tab bar on every configuration read', () => {
  it('is not told of a configuration read again with the same switches, and is told of a changed list', async () => {
    // Given the tab bar reading a feature of a configuration that switches one off
    const appInfo = await startedWith({ disabled_features: ['Collective'] });
    const seen = vi.fn();
    const stop = reaction(() => [appInfo.isFeatureEnabled('Collective'), appInfo.isFeatureEnabled('Other')], seen);

    // When the same configuration is read again (a new object with the same list)
    vi.mocked(clientApi.getClient).mockResolvedValue(client({ disabled_features: ['Collective'], log_config: {} }));
    await appInfo.fetchAppConfig();
    // Then the bar draws nothing anew
    expect(seen).not.toHaveBeenCalled();

    // When the next one switches the feature on again, the bar shows it
    vi.mocked(clientApi.getClient).mockResolvedValue(client({ disabled_features: [] }));
    await appInfo.fetchAppConfig();
    expect(seen).toHaveBeenCalledTimes(1);
    expect(appInfo.isFeatureEnabled('Collective')).toBe(true);
    stop();
  });
});

describe('AppInfo.logEnabled', () => {
  it.each<[string, AppConfig | undefined, boolean | undefined]>([
    ['no configuration', undefined, true],
    ['no log_config', {}, true],
    ['no entry for the tag', { log_config: { other: { enabled: false } } }, true],
    ['an entry switched off', { log_config: { token: { enabled: false } } }, false],
    ['an entry switched on', { log_config: { token: { enabled: true } } }, true],
    ['an entry without enabled', { log_config: { token: { threshold_in_ms: 1 } } }, undefined],
  ])('%s', async (_case, config, expected) => {
    const appInfo = await startedWith(config);
    expect(await appInfo.logEnabled('token')).toBe(expected);
  });

  it('rejects when nothing is stored and the fetch fails', async () => {
    vi.spyOn(clientApi, 'getClient').mockRejectedValue(new Error('offline'));
    const appInfo = new AppInfo(root);
    await expect(appInfo.logEnabled('token')).rejects.toThrow('offline');
  });
});

describe('AppInfo checks', () => {
  it('checkForceUpdate resolves the server\'s answer, and nothing when the check fails', async () => {
    const appInfo = await startedWith({});
    const check = vi.spyOn(appInfoApi, 'checkForceUpdate').mockResolvedValue({ data: { force_update: true }, status_code: 200 });
    expect(await appInfo.checkForceUpdate('ios', 'com.app', '42')).toBe(true);
    expect(check).toHaveBeenCalledWith('ios', 'com.app', '42');
    check.mockRejectedValue({ code: 500 });
    expect(await appInfo.checkForceUpdate('ios', 'com.app', '42')).toBeUndefined();
  });

  it('a failed restriction check keeps the previous flag', async () => {
    const appInfo = await startedWith({});
    const check = vi.spyOn(appInfoApi, 'checkServiceRestriction').mockResolvedValue({ data: { service_restriction_enabled: true }, status_code: 200 });
    void appInfo.fetchServiceRestriction('android', 'com.app');
    await settle();
    expect(appInfo.serviceRestrictionEnabled).toBe(true);
    check.mockRejectedValue({ code: 500 });
    void appInfo.fetchServiceRestriction('android', 'com.app');
    await settle();
    expect(appInfo.serviceRestrictionEnabled).toBe(true);
  });

  it('fetchWhatsAppUrl keeps the link once fetched and asks again after a failure', async () => {
    const appInfo = await startedWith({});
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const query = vi.spyOn(customerSupportApi, 'queryWhatsappUrl').mockRejectedValueOnce(new Error('down')).mockResolvedValue('https://wa.me/1');
    expect(await appInfo.fetchWhatsAppUrl()).toBeNull();
    expect(await appInfo.fetchWhatsAppUrl()).toBe('https://wa.me/1');
    expect(await appInfo.fetchWhatsAppUrl()).toBe('https://wa.me/1');
    expect(query).toHaveBeenCalledTimes(2);
  });
});
