// The journey as it is sent: the working rows in their order, the running journey's id when
// it is edited, and the preferences result it was planned with.
import { toJourneyFlight } from '@/stores/jetLag/journeyFlights';
import type { JourneySummaryFlight, UserJetLagJourneyInput } from '@/stores/jetLag/jetLagRecords';

export function journeyInput(
  rows: readonly JourneySummaryFlight[],
  journeyId: string | null | undefined,
  preferenceSurveyId: string | null | undefined,
  timestamp: string,
): UserJetLagJourneyInput {
  // Absent, not null: a new journey has no id at all.
  const input: UserJetLagJourneyInput = { flights: rows.map(toJourneyFlight), timestamp };
  if (journeyId) input.id = journeyId;
  if (preferenceSurveyId) input.userPreferenceSurveyId = preferenceSurveyId;
  return input;
}
