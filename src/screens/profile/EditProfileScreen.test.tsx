import { act, fireEvent, screen } from '@testing-library/react';
import { useNavigation } from '@/navigation/Navigation';
import { AppInfo } from '@/stores/account/AppInfo';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { EditProfileScreen } from './EditProfileScreen';

async function renderScreen() {
  const stores = freshRootStore();
  await act(async () => {});
  act(() => stores.user.setInfo({ id: 'profile-1', userId: '7', firstName: 'Ada' }));
  vi.spyOn(stores.user, 'asyncProfile').mockResolvedValue();
  vi.spyOn(stores.primaryContact, 'fetchPrimaryContact').mockResolvedValue(undefined);
  useNavigation().push('User Profile');
  const view = renderWithStores(<EditProfileScreen />, { stores, route: { name: 'UserProfile' } });
  await act(async () => {});
  return { stores, view };
}

/** The tab whose scene is on screen (the others are built but hidden, or not built). */
const selectedTab = () =>
  ['General', 'Contact', 'Background'].find((key) => {
    const scene = screen.queryByTestId(`tabScene-${key}`);
    return scene !== null && scene.getAttribute('aria-hidden') !== 'true';
  });

// The forms' rules load with their first check; loaded here, a test that ends before that
// check is answered leaves no import running past its end.
beforeAll(async () => {
  await import('@/screens/profileCompletion/ProfileForm/profileResolver');
  await import('./editProfile/backgroundResolver');
});

beforeEach(() => {
  vi.spyOn(AppInfo.prototype, 'fetchAppConfig').mockResolvedValue(null);
});

describe('EditProfileScreen', () => {
  it('shows "Edit Profile" over the General, Contact and Background tabs, General first, scenes built when first shown', async () => {
    await renderScreen();
    expect(screen.getByText('Edit Profile')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['General', 'Contact', 'Background']);
    expect(selectedTab()).toBe('General');
    // The form follows the header and the tabs on the next frame.
    expect(await screen.findByTestId('nameInput')).toBeInTheDocument();
    expect(screen.queryByTestId('backgroundProfileForm')).toBeNull();

    fireEvent.click(screen.getByTestId('tab-Background'));
    expect(selectedTab()).toBe('Background');
    expect(screen.getByTestId('backgroundProfileForm')).toBeInTheDocument();
  });

  it('starts again on General when opened again after leaving on Background', async () => {
    const first = await renderScreen();
    fireEvent.click(screen.getByTestId('tab-Background'));
    first.view.unmount();
    await renderScreen();
    expect(selectedTab()).toBe('General');
  });
});
