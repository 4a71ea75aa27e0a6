// A recommendation group as the score and summary stores receive it from the backend.
export interface RecommendationEntry {
  title?: string;
  text?: string;
  /** Written by the browser on the entries it shows: the row is open. */
  isExpand?: boolean;
}

export interface RecommendationGroup {
  key?: string;
  buttonName?: string;
  main?: RecommendationEntry[];
  background?: RecommendationEntry[];
  [field: string]: unknown;
}
