import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { Text } from 'react-native';
import { moment } from '@/utils/dates/moment';
import { alertQueue } from '@/platform/alerts';
import { device } from '@/platform/device';
import { links } from '@/platform/links';
import { orientation } from '@/platform/orientation';
import { STORE_URL } from '@/utils/constants';
import { renderWithStores } from '@/test/renderWithStores';
import { flushPromises } from '@/test/timers';
import { useNavigation } from '@/navigation/Navigation';
import { startLocaleReaction, startSessionReaction } from './reactions';
import { createRootHandlers } from './rootHandlers';

const disposers: Array<() => void> = [];
afterEach(() => {
  disposers.splice(0).forEach((d) => d());
  moment.locale('en');
});

function setUp() {
  const view = renderWithStores(<Text>screen</Text>, { route: { name: 'App' } });
  const root = view.stores;
  const navigation = useNavigation();
  const supportMessaging = { handlePendingPush: vi.fn(), logout: vi.fn(async () => undefined) };
  const handlers = createRootHandlers({ root, navigation, supportMessaging });
  return { root, navigation, handlers, supportMessaging };
}

describe('session reaction', () => {
  it('shows one "Session Expired" alert for two simultaneous failures; OK logs out and opens "Auth"', async () => {
    // Given the app on "App" with the session reaction running
    const { root, navigation } = setUp();
    const logout = vi.spyOn(root.user, 'logout');
    disposers.push(startSessionReaction(root, navigation));

    // When two calls fail with an invalid session at once
    act(() => {
      root.login.setSessionInvalid();
      root.login.setSessionInvalid();
    });

    // Then one alert shows, and OK logs out and goes to "Auth"
    expect(alertQueue.snapshot()).toHaveLength(1);
    expect(screen.getByText('Session Expired')).toBeInTheDocument();
    expect(screen.getByText(/^Your session has expired/)).toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
    await act(flushPromises);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(navigation.screen).toBe('Auth');
    expect(root.login.sessionInvalid).toBe(false);
    expect(alertQueue.snapshot()).toHaveLength(0);
  });
});

describe('locale reaction', () => {
  it('formats Hindi times with Western digits and a 24-hour clock, English as en-gb', () => {
    const { root } = setUp();
    disposers.push(startLocaleReaction(root));
    expect(moment.locale()).toBe('en-gb');
    act(() => root.setting.updateLocale('hi-IN'));
    expect(moment.locale()).toBe('hi-in');
    expect(moment('2026-03-04T21:07:00').format('LT')).toBe('21:07 बजे');
  });
});

describe('forced update', () => {
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with a check answering %s shows %i non-dismissable alert', async (answer, count) => {
    const { root, handlers } = setUp();
    vi.spyOn(root.appInfo, 'checkForceUpdate').mockResolvedValue(answer);
    const open = vi.spyOn(links, 'openURL').mockResolvedValue(true);
    await act(() => handlers.checkForceUpdate());
    expect(alertQueue.snapshot()).toHaveLength(count);
    if (!count) return;
    expect(alertQueue.current()?.options.cancelable).toBe(false);
    fireEvent.click(screen.getByText('Update'));
    expect(open).toHaveBeenCalledWith(STORE_URL[device.platform]);
  });

  it('shows nothing when the check fails', async () => {
    const { root, handlers } = setUp();
    vi.spyOn(root.appInfo, 'checkForceUpdate').mockRejectedValue(new Error('offline'));
    await act(() => handlers.checkForceUpdate());
    expect(alertQueue.snapshot()).toHaveLength(0);
  });
});

describe('app-state changes', () => {
  it('on "active" starts the foreground work in order, then the support-messaging step', async () => {
    const { root, handlers, supportMessaging } = setUp();
    const calls: string[] = [];
    vi.spyOn(root.appInfo, 'checkForceUpdate').mockImplementation(async () => (calls.push('forceUpdate'), false));
    vi.spyOn(root.user, 'syncAndRefreshData').mockImplementation(async () => void calls.push('sync'));
    vi.spyOn(root.appInfo, 'fetchServiceRestriction').mockImplementation(async () => void calls.push('restriction'));
    vi.spyOn(root.user, 'collectLocalTimezone').mockImplementation(async () => void calls.push('timezone'));
    vi.spyOn(root.appInfo, 'fetchAppConfig').mockImplementation(async () => (calls.push('config'), null));
    vi.spyOn(root.user, 'hasResetIntercom').mockResolvedValue(true);

    await act(() => handlers.handleAppStateChange('active'));

    expect(calls).toEqual(['forceUpdate', 'sync', 'restriction', 'timezone', 'config']);
    expect(supportMessaging.handlePendingPush).toHaveBeenCalledTimes(1);
    expect(supportMessaging.logout).not.toHaveBeenCalled();
  });

  it('in the background does only the support-messaging step, signing the user out of it', async () => {
    const { root, handlers, supportMessaging } = setUp();
    const sync = vi.spyOn(root.user, 'syncAndRefreshData');
    vi.spyOn(root.user, 'hasResetIntercom').mockResolvedValue(false);
    await act(() => handlers.handleAppStateChange('background'));
    expect(sync).not.toHaveBeenCalled();
    expect(supportMessaging.logout).toHaveBeenCalledTimes(1);
  });
});

describe('orientation', () => {
  it('records changes only while the orientation is not locked', () => {
    const { root, handlers } = setUp();
    const set = vi.spyOn(root.setting, 'setOrientation');
    orientation.lockToPortrait();
    handlers.handleOrientationChange('LANDSCAPE-LEFT');
    expect(set).not.toHaveBeenCalled();
    orientation.unlockAllOrientations();
    handlers.handleOrientationChange('LANDSCAPE-LEFT');
    expect(set).toHaveBeenCalledWith('LANDSCAPE-LEFT');
  });
});
