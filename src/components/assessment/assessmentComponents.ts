// assessmentComponents: the display kit the assessment screens are built from. The thin
// bar, the band cell and the band table are taken from their own modules.
export { BackButtonDefault } from './BackButtonDefault';
export { HalfCircleChartCard } from './HalfCircleChartCard';
export { IndicatorProcessBar } from './IndicatorProcessBar';
export { LightButton } from './LightButton';
export { ProcessBarStatus } from './ProcessBarStatus';
export { RewardQuestionnaire } from './RewardQuestionnaire';
export { StatusCompleteProcess } from './StatusCompleteProcess';
export type { BackButtonDefaultProps } from './BackButtonDefault';
export type { HalfCircleChartCardProps } from './HalfCircleChartCard';
export type { IndicatorProcessBarProps } from './IndicatorProcessBar';
export type { LightButtonProps } from './LightButton';
export type { ProcessBarStatusProps, LspiStatus } from './ProcessBarStatus';
export type { RewardQuestionnaireProps } from './RewardQuestionnaire';
export type { StatusCompleteProcessProps } from './StatusCompleteProcess';
