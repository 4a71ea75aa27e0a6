import { componentNameOf, ROUTE_NAMES, TAB_ROUTES } from './routeNames';
import { resolveScreen } from './resolveScreen';
import { SCREEN_LOADERS } from './screenRegistry';

describe('route table', () => {
  it('holds 122 distinct route names', () => {
    expect(ROUTE_NAMES).toHaveLength(122);
    expect(new Set(ROUTE_NAMES).size).toBe(122);
  });

  it.each([
    ['Journey Summary', 'JourneySummaryScreen'],
    ['ULO Chat', 'ULOChatScreen'],
    ['Home', 'HomeScreen'],
    ['App', 'HomeScreen'],
    ['Body Log Result', 'BodyLogResultScreen'],
    ['Metabolic Result', 'BodyLogResultScreen'],
    ['User Profile', 'UserProfileSettingsScreen'],
    ['UserProfile', 'EditProfileScreen'],
    ['Auth', 'LoginEntry'],
    ['OTP Login', 'OtpLoginScreen'],
    ['Sleep', 'SleepScoreScreen'],
    ['Wearable', 'Wearable'],
    ['DeleteMyData', 'DeleteMyDataScreen'],
    ['Delete My Account', 'DeleteMyAccountScreen'],
    ['PreExisting Disease For Body Survey', 'PreExistingDiseaseForBodySurveyScreen'],
  ])('"%s" selects %s', (route, component) => {
    expect(componentNameOf(route)).toBe(component);
  });

  it('binds exactly 21 routes to components not named after them', () => {
    const exceptions = ROUTE_NAMES.filter((r) => componentNameOf(r) !== `${r.replace(/ /g, '')}Screen`);
    expect(exceptions).toHaveLength(21);
  });

  it.each(['home', 'Journey summary', 'Nowhere', ''])('knows no route %j (names match exactly)', (name) => {
    expect(componentNameOf(name)).toBeUndefined();
  });

  it('marks the 12 tab routes with their tabs', () => {
    expect(Object.keys(TAB_ROUTES)).toHaveLength(12);
    expect(TAB_ROUTES['Score History']).toBe('Dashboard');
    expect(TAB_ROUTES['Prenatal Health']).toBe('Home');
    expect(TAB_ROUTES.UserProfile).toBeUndefined();
  });
});

describe('resolveScreen', () => {
  it('falls back to the start screen, without tab bar, for no route, an unknown one or one not built', () => {
    const notBuilt = ROUTE_NAMES.find((r) => !SCREEN_LOADERS[componentNameOf(r) as string]) as string;
    for (const route of [undefined, 'Nowhere', notBuilt]) {
      expect(resolveScreen(route)).toEqual({ componentName: 'WelcomePage', isFallback: true, tab: undefined });
    }
  });
});
