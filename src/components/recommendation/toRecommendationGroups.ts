// Scores and summaries carry each recommendation's main and background part as one entry
// or as a list of entries; the browser draws lists.
import type { ScoreRecommendation } from '@/api/scoreApi';
import type { RecommendationEntry, RecommendationGroup } from './recommendationGroup';

type Part = ScoreRecommendation['main'] | RecommendationEntry[] | undefined;

function entries(part: Part): RecommendationEntry[] {
  if (Array.isArray(part)) return part;
  if (!part) return [];
  return [{ title: part.title ?? undefined, text: part.text ?? undefined }];
}

export function toRecommendationGroups(list: readonly (ScoreRecommendation | RecommendationGroup)[] | null | undefined): RecommendationGroup[] | undefined {
  if (!list) return undefined;
  return list.map((item) => ({
    ...item,
    key: item.key ?? undefined,
    buttonName: item.buttonName ?? undefined,
    main: entries(item.main),
    background: entries(item.background),
  }));
}
