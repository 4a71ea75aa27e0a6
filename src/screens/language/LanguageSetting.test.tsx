import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { DEMO_USER_ID, useContractStandIn } from '@/test/contractStandIn';
import { storage } from '@/storage';
import { SETTING_KEYS } from '@/storage/settingKeys';
import { langCategoriesFor } from '@/utils/constants/languages';
import { renderWithStores } from '@/test/renderWithStores';
import { eventually } from '@/test/eventually';
import LanguageSetting from './LanguageSetting';
import { languageRows } from './languageRows';

const standIn = useContractStandIn();

/**
 * Reads the server's side afresh on every call, so it shows what was really saved and not what the
 * store holds.
 */
const profileOf = () => standIn.state().users[DEMO_USER_ID].profile;

async function openScreen({ loadProfile = true } = {}) {
  const view = renderWithStores(<LanguageSetting route={{ name: 'Language Setting', params: {} }} />);
  const { stores } = view;
  // The stored locale is read at start; then, as from the settings hub, the profile is in memory.
  await act(() => stores.setting.getLocale());
  if (loadProfile) await act(() => stores.user.asyncProfile());
  return stores;
}

/**
 * The query form returns an empty list where the get form would throw, which the case without a
 * tick relies on.
 */
const ticked = () => screen.queryAllByTestId(/^languageChecked-/).map((el) => el.getAttribute('data-testid'));

describe('the language list per build', () => {
  it.each([
    [true, ['English', 'Hindi (India)', 'Malay']],
    [false, ['Chinese (Simplified)', 'English', 'French', 'German', 'Hindi (India)', 'Hungarian', 'Indonesian', 'Japanese', 'Malay', 'Spanish', 'Vietnamese']],
  ])('production %s lists the languages by English name', (production, names) => {
    expect(languageRows(langCategoriesFor(production)).map((row) => row.en)).toEqual(names);
  });

  it('draws every language of this build, in that order, whatever the interface language', async () => {
    // Given the app in Japanese
    const stores = await openScreen({ loadProfile: false });
    act(() => stores.setting.updateLocale('ja'));

    // Then the rows still follow the English names, each with its own name above
    const rows = screen.getAllByTestId(/^language-/).map((el) => el.getAttribute('data-testid'));
    expect(rows).toEqual(['language-zh-CN', 'language-en', 'language-fr', 'language-de', 'language-hi-IN', 'language-hu', 'language-id', 'language-ja', 'language-ms', 'language-es', 'language-vi']);
    expect(screen.getByText('日本語')).toBeInTheDocument();
    expect(screen.getByText('Japanese')).toBeInTheDocument();
    expect(ticked()).toEqual(['languageChecked-ja']);
  });

  it('ticks no row for a language the build does not list', async () => {
    const stores = await openScreen({ loadProfile: false });
    act(() => stores.setting.updateLocale('pt'));
    expect(ticked()).toEqual([]);
  });
});

describe('choosing a language', () => {
  it('switches at once, keeps it on the device and in the profile, then reloads the descriptions in it', async () => {
    // Given the signed-in user on the screen in English
    const stores = await openScreen();
    // A copy, so the expected values stay as they were before the tap.
    const before = { ...profileOf().extraData };
    expect(ticked()).toEqual(['languageChecked-en']);
    let langWhenRefetched: unknown;
    // Records the server's language at the moment of the reload. A reload started before the save
    // had finished would see the old language here, which a check made afterwards could not
    // reveal.
    const refetch = vi.spyOn(stores.termDescription, 'fetchTermDescription').mockImplementation(() => {
      langWhenRefetched = profileOf().extraData.lang;
    });

    // When Malay is tapped
    fireEvent.click(screen.getByTestId('language-ms'));

    // Then the app is in Malay at once and the tick has moved
    expect(stores.setting.currentLocale).toBe('ms');
    // No waiting is needed here, because the locale is switched before the handler's first await.
    expect(ticked()).toEqual(['languageChecked-ms']);
    expect(await storage.load(SETTING_KEYS.locale)).toBe('ms');

    // And the profile keeps its other extra data with the new language, saved before the forced reload
    await eventually(() => expect(refetch).toHaveBeenCalledWith(true));
    expect(langWhenRefetched).toBe('ms');
    expect(profileOf().extraData).toEqual({ ...before, lang: 'ms' });
    expect(stores.user.info?.extraData?.lang).toBe('ms');
  });

  it('tapping the language already chosen still saves the profile and reloads', async () => {
    const stores = await openScreen();
    const refetch = vi.spyOn(stores.termDescription, 'fetchTermDescription').mockImplementation(() => undefined);
    // Drops the operations logged while the screen opened, so the count below covers the tap
    // alone.
    await standIn.clearLog();

    fireEvent.click(screen.getByTestId('language-en'));

    await eventually(() => expect(refetch).toHaveBeenCalledWith(true));
    const saves = (await standIn.operations()).filter((op) => op.operationName === 'UpdateUserProfile');
    expect(saves).toHaveLength(1);
    // The registration flag was not part of the tap; it is there because the save spreads the
    // existing extra data before setting the language.
    expect(saves[0].variables).toMatchObject({ userProfile: { extraData: { registration_completed: true, lang: 'en' } } });
  });

  it('reads the profile first when none is in memory, so the choice is not lost at the next start', async () => {
    // Given the screen opened before any profile was read
    const stores = await openScreen({ loadProfile: false });
    // Guards the setup: with a profile already in memory the handler would skip the read this test
    // is about.
    expect(stores.user.hasProfileInfo).toBe(false);
    const before = { ...profileOf().extraData };
    const refetch = vi.spyOn(stores.termDescription, 'fetchTermDescription').mockImplementation(() => undefined);

    fireEvent.click(screen.getByTestId('language-hi-IN'));

    await eventually(() => expect(refetch).toHaveBeenCalledWith(true));
    // Without that read the extra data would start from an empty object and the save would carry
    // nothing but the language, so the earlier fields prove the profile was fetched first.
    expect(profileOf().extraData).toEqual({ ...before, lang: 'hi-IN' });
  });
});
