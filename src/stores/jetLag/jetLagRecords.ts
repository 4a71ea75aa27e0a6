// The records the jet-lag planner's screens hand each other. The working flight row is
// declared with the route parameters ("Add Flight" is opened with it).
import type { JourneySummaryFlight } from '@/navigation/routeParams';

export type { JourneySummaryFlight };
export type { FlightLocation, JetLagJourney, JourneyFlight, UserJetLagJourneyInput, JetLagRecommendationItem } from '@/api/jetLagApi';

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
