/*
 * Renders the network settings screen with the client call stubbed and checks its tabs, the rows
 * that depend on the build, the locked switches, the English tab titles and the way back. Most
 * tests start through one helper that sets the environment before rendering, and a hook afterwards
 * puts the environment and the spies back. Lookups are scoped to one tab's page, because pages
 * already visited stay in the document and repeat the same texts.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { clientApi } from '@/api/clientApi';
import { useNavigation } from '@/navigation/Navigation';
import { Config } from '@/utils/config';
import { freshRootStore, renderWithStores } from '@/test/renderWithStores';
import { NetworkSettings } from './NetworkSettings';

/**
 * Read at load, before any test overwrites it, so the hook below can restore it.
 */
const environment = Config.ENVIRONMENT;

function open(env: string) {
  // Must come before the render, as the staging check runs while the Family page is being drawn.
  Config.ENVIRONMENT = env;
  vi.spyOn(clientApi, 'getClient').mockResolvedValue({ data: { name: 'app', extra_data: {} }, status_code: 200 });
  const stores = freshRootStore();
  renderWithStores(<NetworkSettings />, { stores });
  return stores;
}

const page = (tab: string) => screen.getByTestId(`networkPage-${tab}`);
/**
 * The hidden option is needed because role queries skip elements hidden from assistive technology,
 * and this also reads pages behind the selected tab. Labels come back in document order, so the
 * comparisons check order too.
 */
const mindRows = (tab: string) => within(within(page(tab)).getByTestId('networkGroup-Mind')).getAllByRole('switch', { hidden: true }).map((s) => s.getAttribute('aria-label'));

afterEach(() => {
  // A plain assignment, which restoring the mocks would not undo.
  Config.ENVIRONMENT = environment;
  vi.restoreAllMocks();
});

describe('NetworkSettings', () => {
  it('opens on Family; Social shows the Family page with its description', () => {
    open('production');
    expect(screen.getByRole('tab', { name: 'Family' })).toHaveAttribute('aria-selected', 'true');
    expect(within(page('Family')).getByText('Allow or disallow everyone in your Family network to access your health analytics listed below.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Social' }));
    expect(screen.getByRole('tab', { name: 'Social' })).toHaveAttribute('aria-selected', 'true');
    // An unscoped lookup would find this sentence on the Family page as well and fail on two
    // matches.
    expect(within(page('Social')).getByText('Allow or disallow everyone in your Family network to access your health analytics listed below.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Professional' }));
    expect(within(page('Professional')).getByText('Allow or disallow everyone in your Professional network to access your health analytics listed below.')).toBeInTheDocument();
  });

  // Production leaves Cognitive Performance out on Family and Social, giving two rows against
  // three on Professional; staging lists three everywhere.
  it.each<[string, string[], string[]]>([
    ['production', ['Cognitive Health', 'Personality Inventory'], ['Cognitive Performance', 'Cognitive Health', 'Personality Inventory']],
    ['staging', ['Cognitive Performance', 'Cognitive Health', 'Personality Inventory'], ['Cognitive Performance', 'Cognitive Health', 'Personality Inventory']],
  ])('in a %s build "Mind" lists %j on Family and Social, %j on Professional', (env, family, professional) => {
    open(env);
    // Social and Professional are opened first so that their pages are in the document when the
    // rows are read.
    fireEvent.click(screen.getByRole('tab', { name: 'Social' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Professional' }));
    expect(mindRows('Family')).toEqual(family);
    expect(mindRows('Social')).toEqual(family);
    expect(mindRows('Professional')).toEqual(professional);
  });

  it('no switch can be turned on, and the all-off row changes nothing', () => {
    open('staging');
    // Comparing the whole markup catches any visible effect of the press, not just a changed
    // switch.
    const before = document.body.innerHTML;
    fireEvent.click(screen.getByRole('button', { name: 'Turn All Categories OFF' }));
    expect(document.body.innerHTML).toBe(before);
    const switches = within(page('Family')).getAllByRole('switch');
    // The count includes the row listed only in staging, so it depends on the environment chosen
    // above.
    expect(switches).toHaveLength(12);
    for (const s of switches) {
      fireEvent.click(s);
      expect(s).not.toBeChecked();
      expect(s).toBeDisabled();
    }
    expect(within(page('Family')).getByText('Only contact information such as phone number and email will be shared.')).toBeInTheDocument();
  });

  it('keeps the tab titles in English whatever the language', () => {
    // The open helper is not used here because the translation spy has to be set between creating
    // the stores and rendering.
    Config.ENVIRONMENT = 'production';
    vi.spyOn(clientApi, 'getClient').mockResolvedValue({ data: { name: 'app', extra_data: {} }, status_code: 200 });
    const stores = freshRootStore();
    // Every translated text is marked, so an untranslated one stands out
    vi.spyOn(stores.setting, 't').mockImplementation((key: string) => `fr:${key}`);
    renderWithStores(<NetworkSettings />, { stores });
    // An exact match without the fr: mark proves that the titles bypass translation, while the
    // header and description below carry it.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Family', 'Social', 'Professional']);
    expect(screen.getByText('fr:Network Settings')).toBeInTheDocument();
    expect(screen.getByText('fr:NetworkSettings Desc')).toBeInTheDocument();
  });

  it('goes back to the previous route from its header', () => {
    open('production');
    // Called outside any component; the test relies on the screen's header acting on this same
    // navigation object.
    const navigation = useNavigation();
    // Two pushes give the back button a known route to return to, beneath the settings screen.
    navigation.push('User Profile');
    navigation.push('NetworkSettings');
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    expect(navigation.screen).toBe('User Profile');
  });
});
