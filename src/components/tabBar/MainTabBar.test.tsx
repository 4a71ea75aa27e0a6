import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { useNavigation } from '@/navigation/Navigation';
import type { TabName } from '@/navigation/routeNames';
import { device } from '@/platform/device';
import { appConfigStorage, overlayStorage } from '@/storage';
import { AppInfo } from '@/stores/account/AppInfo';
import { AppProviders, freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { finishModalAnimations } from '../modal/finishModalAnimations';
import { MainTabBar } from './MainTabBar';

const COLLECTIVE_OFF = { disabled_features: ['Collective'] };

beforeEach(() => {
  // No backend in these tests: the configuration comes from storage or not at all.
  vi.spyOn(AppInfo.prototype, 'fetchAppConfig').mockResolvedValue(null);
  vi.spyOn(device, 'getBuildNumber').mockReturnValue('42');
});

async function renderBar(activeTab: TabName = 'Home', stores = freshRootStore()) {
  const result = renderWithStores(<MainTabBar activeTab={activeTab} />, { stores, route: { name: activeTab } });
  // The guide record is read once per mount; let the read settle.
  await act(async () => {});
  return result;
}

function tabs(): string[] {
  return screen.getAllByRole('tab').map((t) => t.getAttribute('data-testid')!.replace('mainTab-', ''));
}

function closeTooltip() {
  // A tap anywhere on a tip closes it; the tip is a button named by its text.
  fireEvent.click(screen.getByRole('button', { name: /Ask ULO anything|Browse additional services and content here/ }));
  finishModalAnimations();
}

async function finishGuide() {
  await screen.findByTestId('guideStep1');
  closeTooltip();
  await screen.findByTestId('guideStep2');
  closeTooltip();
}

describe('MainTabBar tabs', () => {
  it('are tabs of one tab list, the active one selected', async () => {
    await renderBar('Dashboard');
    const list = screen.getByRole('tablist');
    const selected = screen.getAllByRole('tab', { selected: true });
    expect(selected.map((t) => t.getAttribute('data-testid'))).toEqual(['mainTab-Dashboard']);
    for (const tab of screen.getAllByRole('tab')) expect(list).toContainElement(tab);
  });

  it('draws four tabs with no app configuration, marks the active one and navigates on press', async () => {
    // Given no app configuration at all
    await renderBar('Dashboard');
    // Then Collective is drawn and only Dashboard is marked
    expect(tabs()).toEqual(['Home', 'Dashboard', 'Collective', 'User Profile']);
    expect(screen.queryByTestId('mainTabCentreGap')).toBeNull();
    expect(screen.getByTestId('mainTab-Dashboard')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('mainTab-Home')).toHaveAttribute('aria-selected', 'false');
    // When another tab is pressed
    fireEvent.click(screen.getByTestId('mainTab-Collective'));
    // Then the navigation store shows it
    expect(useNavigation().screen).toBe('Collective');
  });

  it('hides Collective when the configuration disables it, from the stored configuration', async () => {
    // Given a stored configuration that switches Collective off
    appConfigStorage.save(COLLECTIVE_OFF);
    await renderBar();
    // Then three tabs are drawn once the bar has loaded it
    await waitFor(() => expect(tabs()).toEqual(['Home', 'Dashboard', 'User Profile']));
    // and the share under the centre button is left empty, so no tab lies under it
    const order = [...screen.getByRole('tablist').children].map((c) => c.getAttribute('data-testid'));
    expect(order.slice(0, 4)).toEqual(['mainTab-Home', 'mainTab-Dashboard', 'mainTabCentreGap', 'mainTab-User Profile']);
  });

  it('shows Collective again for a user whose profile enables it', async () => {
    // Given Collective switched off for everybody but enabled in this user's profile
    const { stores } = await renderBar();
    act(() => stores.appInfo.setAppConfig(COLLECTIVE_OFF));
    expect(tabs()).not.toContain('Collective');
    act(() => stores.user.setInfo({ id: 'u1', extraData: { enabled_features: ['Collective'] } }));
    // Then the tab is back
    expect(tabs()).toContain('Collective');
  });

  it('takes no space in landscape and comes back in portrait', async () => {
    const { stores } = await renderBar();
    act(() => stores.setting.setOrientation('LANDSCAPE-LEFT'));
    expect(screen.getByTestId('mainTabBar')).toHaveStyle({ display: 'none' });
    act(() => stores.setting.setOrientation('PORTRAIT'));
    expect(screen.getByTestId('mainTabBar')).not.toHaveStyle({ display: 'none' });
  });

  it('opens ULO Chat from the centre button and remembers the guide as done', async () => {
    await renderBar();
    fireEvent.click(screen.getByTestId('uloButton'));
    expect(useNavigation().screen).toBe('ULO Chat');
    await waitFor(async () => expect(await overlayStorage.get()).toEqual({ status: 'CLOSE', buildNumber: '42' }));
  });
});

describe('MainTabBar first-run guide', () => {
  it('walks both steps once, then stays closed for this build', async () => {
    // Given a first start of build 42
    const first = await renderBar();
    // Then step one shows alone
    expect(await screen.findByTestId('guideStep1')).toBeInTheDocument();
    expect(screen.queryByTestId('guideStep2')).toBeNull();
    // When it is dismissed, step two follows on the next frame, over the Collective tab
    closeTooltip();
    expect(screen.queryByTestId('guideStep1')).toBeNull();
    expect(await screen.findByTestId('guideStep2')).toHaveTextContent('Browse additional services and content here');
    expect(await overlayStorage.get()).toBeNull();
    // When step two is dismissed, the record is stored
    closeTooltip();
    expect(screen.queryByTestId('guideStep2')).toBeNull();
    await waitFor(async () => expect(await overlayStorage.get()).toEqual({ status: 'CLOSE', buildNumber: '42' }));
    // Then a later mount of the bar shows no guide
    first.unmount();
    await renderBar();
    expect(screen.queryByTestId('guideStep1')).toBeNull();
  });

  it('shows again, from step one, after an update to a new build', async () => {
    // Given the guide finished in build 41
    overlayStorage.save({ status: 'CLOSE', buildNumber: '41' });
    await renderBar();
    // Then build 42 shows it once more
    expect(await screen.findByTestId('guideStep1')).toBeInTheDocument();
  });

  it.each([
    ['an unreadable record', () => localStorage.setItem('overlayBg', '{not json')],
    ['a record that is not closed', () => overlayStorage.save({ status: 'STEP_ONE', buildNumber: '42' })],
  ])('starts at step one after %s', async (_name, given) => {
    given();
    await renderBar();
    expect(await screen.findByTestId('guideStep1')).toBeInTheDocument();
  });

  it('with Collective off, stops after step one without storing, so the next mount starts over', async () => {
    // Given Collective switched off
    appConfigStorage.save(COLLECTIVE_OFF);
    const first = await renderBar();
    await waitFor(() => expect(tabs()).not.toContain('Collective'));
    // When step one is dismissed
    closeTooltip();
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    // Then nothing is visible and nothing is stored
    expect(screen.queryByTestId('guideStep2')).toBeNull();
    expect(await overlayStorage.get()).toBeNull();
    // And the next mount shows step one again
    first.unmount();
    await renderBar();
    expect(await screen.findByTestId('guideStep1')).toBeInTheDocument();
  });

  it('keeps its step while switching between tab screens', async () => {
    // Given step two showing on Home
    const { rerender, stores } = await renderBar();
    await screen.findByTestId('guideStep1');
    closeTooltip();
    await screen.findByTestId('guideStep2');
    // When the same bar marks another tab
    rerender(
      <AppProviders root={stores}>
        <MainTabBar activeTab="Dashboard" />
      </AppProviders>,
    );
    // Then the guide stays at step two
    expect(screen.getByTestId('guideStep2')).toBeInTheDocument();
    expect(screen.queryByTestId('guideStep1')).toBeNull();
  });

  it('shows nothing after the guide was finished and the centre button was never needed', async () => {
    overlayStorage.save({ status: 'CLOSE', buildNumber: '42' });
    await renderBar();
    expect(screen.queryByTestId('guideStep1')).toBeNull();
    expect(screen.queryByTestId('guideStep2')).toBeNull();
  });

  it('finishing the guide does not navigate anywhere', async () => {
    await renderBar();
    await finishGuide();
    expect(useNavigation().screen).toBe('Home');
  });
});

describe('MainTabBar platform and profile tab', () => {
  const realPlatform = device.platform;
  afterEach(() => {
    (device as { platform: string }).platform = realPlatform;
  });

  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s the centre button carries the Beta badge: %s', async (platform, shown) => {
    (device as { platform: string }).platform = platform;
    overlayStorage.save({ status: 'CLOSE', buildNumber: '42' });
    await renderBar();
    expect(!!screen.queryByText('Beta')).toBe(shown);
  });

  it('draws the profile tab as the user picture, ringed in the accent on the settings hub', async () => {
    overlayStorage.save({ status: 'CLOSE', buildNumber: '42' });
    const stores = freshRootStore();
    runInAction(() => stores.user.setInfo({ id: 'u1', username: 'ada lovelace' }));
    await renderBar('User Profile', stores);
    expect(screen.getByTestId('userAvatarInitials')).toHaveTextContent('al');
    expect(screen.getByTestId('tabProfileAvatar')).toHaveStyle({ borderTopColor: 'rgba(80,219,233,1.00)' });
  });
});
