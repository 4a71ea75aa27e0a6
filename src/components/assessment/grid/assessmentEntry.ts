// What an assessment card is given: a catalogue row with the store bound to it and, for an
// advanced part, the row of the part that must be done first.
import type { RouteName } from '@/navigation/routeNames';
import type { ImageName } from '@/catalogue/appImages';

/** The members a card may read of a store; a card asks a store only for what it has. */
export interface EntryStore {
  fetchScore?(): Promise<void>;
  fetchSurveyResult?(): Promise<void>;
  fetchSummary?(): Promise<void>;
  fetchDietJournals?(): Promise<void>;
  /** Asks ahead for what the first read needs before it can ask for the rest. */
  warmTemplates?(): void;
  readonly isNeedUpdate?: boolean;
  readonly needUpdateSurvey?: boolean;
  readonly needUpdateDeviceData?: boolean;
  readonly completePercentage?: number;
  readonly isAssessmentStarted?: boolean;
  readonly cannotEnterAssessment?: boolean;
}

export interface RequiredAssessment {
  readonly name: string;
  readonly screen: RouteName;
  readonly store?: EntryStore;
}

export interface AssessmentEntry {
  readonly id: string;
  /** Translation key. */
  readonly name: string;
  readonly imageSource: ImageName;
  readonly screen: RouteName;
  readonly surveyScreen?: RouteName;
  readonly store?: EntryStore;
  readonly requiredAssessment?: RequiredAssessment;
  /** Where the gate of an advanced part reads whether the first part is done, when that is
   *  not the first part's own store (a maternal summary's check list). */
  readonly gateStore?: EntryStore;
}

/** The empty cell that keeps the last card of an odd list at half width. */
export interface FillerCell {
  readonly id: 'extra';
  readonly isEmpty: true;
}

export const FILLER_CELL: FillerCell = Object.freeze({ id: 'extra', isEmpty: true });
