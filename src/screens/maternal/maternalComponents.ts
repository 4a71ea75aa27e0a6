// The pieces the maternal hubs are made of.
export { SummaryCard } from './MaternalSummary/SummaryCard';
export { NoDataSummaryCard } from './MaternalSummary/NoDataSummaryCard';
export { MaternalAssessmentList } from './MaternalAssessmentList';
export { MaternalSummary } from './MaternalSummary';
export { MaternalHealth } from './MaternalHealth';
