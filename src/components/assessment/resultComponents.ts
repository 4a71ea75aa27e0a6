// The result frame and its parts, shared by the assessments' result screens and by the
// score screens that show the sync header.
export { ResultView } from './result/ResultView';
export { TitleHeaderWithRefreshButton } from './result/TitleHeaderWithRefreshButton';
export { RotatingArrowWithAnimated } from './result/RotatingArrowWithAnimated';
export { DefaultCardWithTitle } from './result/DefaultCardWithTitle';
export { RozoDavadText } from './result/RozoDavadText';
export type { ResultViewProps } from './result/ResultView';
export type { TitleHeaderWithRefreshButtonProps } from './result/TitleHeaderWithRefreshButton';
export type { RotatingArrowWithAnimatedProps } from './result/RotatingArrowWithAnimated';
export type { DefaultCardWithTitleProps } from './result/DefaultCardWithTitle';
export type { RozoDavadTextProps } from './result/RozoDavadText';
