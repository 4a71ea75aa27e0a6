// The route table: every route name the app knows, by the subsystem whose screens serve
// them, and the routes that draw the tab bar. Names match exactly (case and blanks count).
// Which screen serves a route is bound in its feature's screenLoaders.ts.

export const ROUTE_GROUPS = {
  'Language': [
    'Language Setting',
  ],
  'Sign-in': [
    'Auth',
    'Email Login',
    'OTP Login',
    'Complete Profile',
    'Setup Primary Contact',
    'Verify Primary Contact',
  ],
  'Settings': [
    'User Profile',
    'UserProfile',
    'Delete My Account',
    'DeleteMyData',
    'About',
    'Terms Condition',
  ],
  'Assessment engine': [
    'Acute Circadian',
    'Acute Circadian Result',
  ],
  'Home and analytics': [
    'Activity',
    'App',
    'Body Health',
    'Brain Health',
    'Dashboard',
    'Goal Group',
    'Heart',
    'Home',
    'LIS',
    'Lifestyle Impact',
    'Score History',
    'Sleep',
  ],
  'Assessments and maternal health': [
    'Circadian Advance',
    'Circadian Advance Result',
    'Circadian Advance Survey',
    'Circadian Basic',
    'Circadian Basic Result',
    'Circadian Basic Survey',
    'Cognitive Health',
    'Cognitive Health Result',
    'Cognitive Health Survey',
    'Diet Pictogram',
    'Diet Pictogram Survey',
    'Fatigue',
    'Fatigue Result',
    'Fatigue Survey',
    'Fertility Advanced',
    'Fertility Advanced Survey',
    'Fertility Basic',
    'Fertility Basic Survey',
    'Fertility Health',
    'Global Diet Index',
    'Global Diet Index Result',
    'Global Diet Index Survey',
    'LSPI Advance',
    'LSPI Advance Result',
    'LSPI Advance Survey',
    'LSPI Basic',
    'LSPI Basic Result',
    'LSPI Basic Survey',
    'Medical Diagnosis For Body',
    'Medical Diagnosis For Body Survey',
    'Medical Diagnosis For Brain',
    'Medical Diagnosis For Brain Survey',
    'Mental Health',
    'Mental Health Survey',
    'Nutrition Analytics',
    'Nutrition Analytics Result',
    'Nutrition Analytics Survey',
    'Personality Inventory',
    'Personality Inventory Result',
    'Personality Inventory Survey',
    'Postbirth Advanced',
    'Postbirth Advanced Survey',
    'Postbirth Basic',
    'Postbirth Basic Survey',
    'Postnatal Health',
    'PreExisting Disease For Body',
    'PreExisting Disease For Body Survey',
    'PreExisting Disease For Brain',
    'PreExisting Disease For Brain Survey',
    'Pregnancy Advanced',
    'Pregnancy Advanced Survey',
    'Pregnancy Basic',
    'Pregnancy Basic Survey',
    'Prenatal Health',
  ],
  'Health data and wearables': [
    'Connect Services',
    'Usage Stats Demo',
    'Wearable',
  ],
  'Jet lag': [
    'Add Flight',
    'Jet Lag Management',
    'Jet Lag Management Survey',
    'Jet Lag Recommendations Progress Update',
    'Journey Summary',
    'Preferences Survey',
  ],
  'Body log and metabolic health': [
    'Add Body Temperature',
    'Biometric Data Logs',
    'Body Log',
    'Body Log Camera',
    'Body Log Result',
    'Body Temperature',
    'Camera Preview',
    'Capture Instruction',
    'Metabolic Health',
    'Metabolic Health Logs',
    'Metabolic Health Manual Measurement',
    'Metabolic Health Profile Update',
    'Metabolic Result',
    'Share Body Log',
  ],
  'ULO and chat': [
    'Chat History Deletion',
    'Chat Memory Management',
    'Chat Room',
    'Stream Chat Demo',
    'Thread Chat List',
    'ULO Chat',
  ],
  'Documents, diet journal, collectives and sharing': [
    'Collective',
    'Diet Journal',
    'Diet Journal Assessment Home',
    'Diet Journal Confirmation',
    'File Viewer',
    'Immunization Certificate',
    'NetworkSettings',
    'Scan QR',
    'Service Data Permission',
    'Test Results',
    'Travel Health Documents',
    'View Client Permissions',
  ],
} as const;

/** A route of the table. */
export type RouteName = (typeof ROUTE_GROUPS)[keyof typeof ROUTE_GROUPS][number];

export const ROUTE_NAMES: readonly RouteName[] = Object.values(ROUTE_GROUPS).flat();

/**
 * Names the settings hub's staging entries open although the table has no route for them;
 * they draw the start screen, which routes the user on. "DigitalVault" is only ever pushed
 * with a `screen`, which the navigation store opens in its place.
 */
export const UNSERVED_ROUTES = ['Agora Demo', 'Starmax', 'DigitalVault'] as const;

/** Every name the app may navigate to. */
export type NavigableRoute = RouteName | (typeof UNSERVED_ROUTES)[number];

const TABLE: ReadonlySet<string> = new Set(ROUTE_NAMES);

export function isRouteName(name: string): name is RouteName {
  return TABLE.has(name);
}

export type TabName = 'Home' | 'Dashboard' | 'Collective' | 'User Profile';

/** Routes that draw the tab bar, with the tab each marks active. */
export const TAB_ROUTES: Readonly<Partial<Record<RouteName, TabName>>> = {
  App: 'Home',
  Home: 'Home',
  'Body Health': 'Home',
  'Brain Health': 'Home',
  'Fertility Health': 'Home',
  'Prenatal Health': 'Home',
  'Postnatal Health': 'Home',
  Dashboard: 'Dashboard',
  'Lifestyle Impact': 'Dashboard',
  'Score History': 'Dashboard',
  Collective: 'Collective',
  'User Profile': 'User Profile',
};
