// The recommendation browser's entry point.
export { Recommendations } from './recommendation/Recommendations';
export type { RecommendationsProps } from './recommendation/Recommendations';
