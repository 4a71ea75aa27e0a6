import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useNavigation } from '@/navigation/Navigation';
import { loadTable } from '@/i18n';
import type { RootStore } from '@/stores/RootStore';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { GOAL_GROUPS } from '@/catalogue/goalGroups';
import GoalGroupScreen from './GoalGroupScreen';
import HomeScreen from './HomeScreen';

let stores: RootStore;

beforeEach(() => {
  stores = freshRootStore();
  // The avatar bar's profile reload and sync, and the grid's favourites, stay local.
  vi.spyOn(stores.user, 'asyncProfile').mockResolvedValue(undefined);
  vi.spyOn(stores.user, 'syncAndRefreshData').mockResolvedValue(undefined);
  vi.spyOn(stores.user, 'fetchFavouriteAssessmentSetting').mockReturnValue(undefined);
});

afterEach(() => vi.restoreAllMocks());

const selected = (key: string) => screen.getByTestId(`tab-${key}`).getAttribute('aria-selected');

describe('Home', () => {
  it('opens on "Goal", and each of "App" and "Home" keeps its own tab through a visit elsewhere', async () => {
    renderWithStores(<HomeScreen />, { stores, route: { name: 'Home' } });
    const navigation = useNavigation();
    expect(selected('Goal')).toBe('true');
    expect(screen.getByText('How may we help you today?')).toBeTruthy();

    fireEvent.click(screen.getByTestId('tab-All Assessments'));
    await screen.findByTestId('scrollView');
    expect(navigation.activeTabViewIndex).toBe(2);

    act(() => navigation.push('App'));
    expect(selected('Goal')).toBe('true');
    act(() => navigation.push('Fatigue'));
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    expect(navigation.screen).toBe('Home');
    expect(selected('All Assessments')).toBe('true');
  });

  it.each([
    ['en', ['Goal', 'Digital Vault', 'All Assessments']],
    ['ja', ['目標', 'デジタル保管庫', 'すべてのアセスメント']],
    ['de', ['Ziel', 'Digitaler Tresor', 'Alle Bewertungen']],
  ])('names each tab in "%s" by the title it shows', async (code, names) => {
    // Given the app in the language, its table loaded
    await loadTable(code);
    act(() => stores.setting.updateLocale(code));
    renderWithStores(<HomeScreen />, { stores, route: { name: 'Home' } });
    // Then each tab is found by role and its visible title, as voice control finds it
    for (const name of names) expect(screen.getByRole('tab', { name }).textContent).toBe(name);
  });

  it('shows the avatar bar with "sometime" while no wearable sync is known', () => {
    renderWithStores(<HomeScreen />, { stores, route: { name: 'Home' } });
    expect(screen.getByTestId('lastSyncText').textContent).toBe('Last sync to\nwearable: sometime');
    expect(stores.user.asyncProfile).toHaveBeenCalled();
  });

  it.each([
    ['Productivity', 'Fatigue'],
    ['Travel Wellbeing', 'Jet Lag Management'],
    ['Daily Optimization', 'LIS'],
    ['Maternal Health', 'Goal Group'],
  ])('the "%s" tile opens "%s"', (tile, route) => {
    renderWithStores(<HomeScreen />, { stores, route: { name: 'Home' } });
    fireEvent.click(screen.getByRole('button', { name: tile }));
    expect(useNavigation().screen).toBe(route);
  });

  it.each([
    ['Diet Journal', 'Diet Journal'],
    ['Metabolic Health Assessment Logs', 'Metabolic Health Logs'],
    ['Biometric Data Logs', 'Biometric Data Logs'],
    ['Immunization Certificate', 'Immunization Certificate'],
  ])('the vault banner "%s" opens "%s" with itself as `screen`', async (banner, route) => {
    renderWithStores(<HomeScreen />, { stores, route: { name: 'Home' } });
    fireEvent.click(screen.getByTestId('tab-Digital Vault'));
    fireEvent.click(await screen.findByRole('button', { name: banner }));
    const navigation = useNavigation();
    expect(navigation.screen).toBe(route);
    expect(navigation.screenParams).toEqual({ screen: route });
  });
});

describe('Goal Group', () => {
  const maternal = GOAL_GROUPS.find((group) => group.id === 'Maternal Health')!;

  it.each(['Fertility Health', 'Prenatal Health', 'Postnatal Health'])('the maternal card "%s" opens its route', (goal) => {
    renderWithStores(<GoalGroupScreen route={{ name: 'Goal Group', params: { goalGroup: maternal } }} />, { stores });
    expect(screen.getAllByTestId(/^goal-card-/)).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: goal }));
    expect(useNavigation().screen).toBe(goal);
  });

  it('a group without goals shows no cards', () => {
    renderWithStores(<GoalGroupScreen route={{ name: 'Goal Group', params: { goalGroup: { ...maternal, healthGoals: [] } } }} />, { stores });
    expect(screen.queryAllByTestId(/^goal-card-/)).toHaveLength(0);
  });
});
