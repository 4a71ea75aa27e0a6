// The records the jet-lag planner's screens hand each other.
export type { FlightLocation, JetLagJourney, JourneyFlight, UserJetLagJourneyInput, JetLagRecommendationItem } from '@/api/jetLagApi';

/** One flight of the working list being built or edited; `dep…` departure, `arr…` arrival. */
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

export interface LayoverTime {
  days: number;
  hours: number;
  minutes: number;
}

/** Placed between two consecutive flights of the journey list. */
export interface LayoverEntry {
  isOverLay: true;
  timeLayOver: LayoverTime;
}

/** A flight of the journey list; marked after a layover of 15 days or more. */
export type JourneyListFlight = JourneySummaryFlight & { isWarning: boolean };

/** The zone the recommendation timeline is shown in. */
export interface TimezoneInfo {
  timezone?: string | null;
  city: string;
  /** "GMT+08:00" */
  gmtOffset: string;
}

/** A zone offered for the timeline. */
export interface TimezoneOption {
  name?: string | null;
  gmtOffset: string;
  timezone?: string | null;
  countryCode?: string | null;
}
