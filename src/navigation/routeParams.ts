// The parameters each route is opened with. A route listed in TypedRouteParams takes exactly
// the parameters given there (`undefined`: none); a route not listed yet takes any record
// until its screens are written. A subsystem that builds a route's screen lists it here.
import type { GoalGroupWithGoals } from '@/catalogue/goalGroups';
import type { CaptureType } from '@/utils/constants/captureType';
import type { PickedPhoto } from '@/utils/hooks/sharedHooks';
import type { NavigableRoute, RouteName } from './routeNames';

/** What "File Viewer" shows of the listed document it is opened with (the list passes the whole item). */
export interface ViewedFile {
  id: string;
  fileName: string;
  /** Signed and expiring. */
  fileUrl: string;
}

/**
 * One flight of the working list being built or edited; `dep…` departure, `arr…` arrival.
 * "Add Flight" is opened with it; the jet-lag store keeps the list.
 */
export interface JourneySummaryFlight {
  /** Local, unique within the list. */
  id: string;
  /** A single space for an airport chosen without a code. */
  depIata: string;
  depName: string;
  depCity: string;
  /** ISO 3166-1 alpha-2. */
  depCountry: string;
  /** "YYYY-MM-DD" */
  depDate: string;
  /** "HH:mm" with the airport's offset ("10:30+05:30"); "HH:mm" alone before an airport is chosen. */
  depTime: string;
  depTimeZone?: string | null;
  /** The clock time as last picked, kept while the airport changes. */
  depTimeTemp?: string | null;
  arrIata: string;
  arrName: string;
  arrCity: string;
  arrCountry: string;
  arrDate: string;
  arrTime: string;
  arrTimeZone?: string | null;
  arrTimeTemp?: string | null;
  duration?: unknown;
}

/** Parameters of routes whose screens are not written yet. */
export type LooseParams = Record<string, unknown>;

export interface WebPageParams {
  type?: 'webview';
  /** Already translated. */
  title?: string;
  uri?: string;
}

export interface AuthParams {
  /** Opened for a sign-in link whose account does not exist yet. */
  isDeepLinkLogin?: boolean;
  deepLinkLoginCode?: string;
}

export interface DashboardParams {
  /** 0 "Scores", 1 "Recommendations"; absent: 0. */
  activeTabIndex?: number;
  /** The jet-lag planner has just loaded the jet-lag data itself. */
  isFromJetLag?: boolean;
}

/** Shows `screen` at once, as a nested navigator would, with `params` as its parameters. */
export type NestedRoute = { [R in RouteName]: { screen: R; params?: RouteParamList[R] } }[RouteName];

/** A result opened from the end of its questionnaire goes Home from its back button. */
export interface AssessmentResultParams {
  isHome?: boolean;
}

interface TypedRouteParams {
  // `listData`: the working flight row to edit.
  'Add Flight': { listData?: JourneySummaryFlight[]; isShowPopup?: boolean } | undefined;
  'Language Setting': undefined;
  'Auth': AuthParams | NestedRoute | undefined;
  'Email Login': undefined;
  'OTP Login': undefined;
  'Complete Profile': { noGoBack?: boolean } | undefined;
  'Setup Primary Contact': { noGoBack?: boolean } | undefined;
  'Verify Primary Contact': { isSigningUp?: boolean } | undefined;
  'User Profile': undefined;
  'UserProfile': undefined;
  'Delete My Account': undefined;
  'DeleteMyData': undefined;
  'About': Omit<WebPageParams, 'uri'> | undefined;
  'Terms Condition': WebPageParams | undefined;
  'Agora Demo': { channel: string };
  'Starmax': undefined;
  'Wearable': undefined;
  'Connect Services': undefined;
  'Dashboard': DashboardParams | undefined;
  'Body Health': undefined;
  'Brain Health': undefined;
  /** The vault's entry opens with `{ screen }` as its own parameters. */
  'DigitalVault': { screen: RouteName };
  'Goal Group': { goalGroup: GoalGroupWithGoals };
  'Circadian Basic Result': AssessmentResultParams | undefined;
  'Circadian Advance Result': AssessmentResultParams | undefined;
  'Cognitive Health Result': AssessmentResultParams | undefined;
  'Global Diet Index Result': AssessmentResultParams | undefined;
  'Nutrition Analytics Result': AssessmentResultParams | undefined;
  'Personality Inventory Result': AssessmentResultParams | undefined;
  'Fertility Health': undefined;
  'Prenatal Health': undefined;
  'Postnatal Health': undefined;
  /** `isHome`: opened from the end of the questionnaire; back then goes to "Home". */
  'Fatigue Result': { isHome?: boolean } | undefined;
  'LSPI Basic Result': { isHome?: boolean } | undefined;
  'LSPI Advance Result': { isHome?: boolean } | undefined;
  'Capture Instruction': undefined;
  'Body Log Camera': { captureType: CaptureType };
  'Camera Preview': { captureType: CaptureType };
  /** The photos just picked, waiting to be logged. */
  'Diet Journal Confirmation': { selectedImage?: PickedPhoto[] } | undefined;
  'File Viewer': ViewedFile;
  'Immunization Certificate': undefined;
  'Test Results': undefined;
  'Travel Health Documents': undefined;
  /** No `bodyLogId`: the latest log. */
  'Body Log Result': { bodyLogId?: string } | undefined;
  'Metabolic Result': { bodyLogId?: string } | undefined;
}

export type RouteParamList = {
  [R in NavigableRoute]: R extends keyof TypedRouteParams ? TypedRouteParams[R] : LooseParams | undefined;
};

/** The arguments after the route name: optional where the route may be opened without any. */
export type RouteArgs<R extends NavigableRoute> = undefined extends RouteParamList[R]
  ? [params?: RouteParamList[R]]
  : [params: RouteParamList[R]];

/**
 * What a route's screen reads from `route.params`: what it was opened with, `{}` for none.
 * Keys may be missing, since the screen may be shown through a nested call or a way back.
 */
export type ScreenParams<R extends RouteName> = R extends keyof TypedRouteParams
  ? Partial<Exclude<TypedRouteParams[R], undefined | NestedRoute>>
  : LooseParams;
