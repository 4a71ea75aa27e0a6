// The jet-lag timeline's components in one import.
export { DateList } from './DateList';
export { Overlay } from './Overlay';
export { TimerList } from './TimerList';
export { RecommendationContent } from './RecommendationContent';
export { ProgressButton } from './ProgressButton';
export { TimerBackground } from './TimerBackground';
export { TimerBackgroundItemAnimated } from './TimerBackgroundItemAnimated';
export { DotList } from './DotList';
export { TimezoneSelecting } from './TimezoneSelecting';
