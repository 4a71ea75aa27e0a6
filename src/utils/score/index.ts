// Score bands, colours, texts and chart series.
export { getStatusByScore, getStatusAssesment, type ScoreInput } from './scoreStatus';
export { getColorByScore, NO_SCORE_COLOR, type ScoreColors } from './scoreColor';
export { getScorePoint, normalizedScore, scoreFormat } from './scoreFormat';
export { getValueFromStore } from './getValueFromStore';
export { horizontalGradientCoordinates, circleGradientCoordinates, type GradientCoordinates } from './gradientCoordinates';
export { getBodyTemperatureStatus, getGradientColorsByTemperature, type BodyTemperatureStatus } from './bodyTemperature';
export { getTplData, convertToScore, type ChartPoint, type ChartSeries } from './chartSeries';
export { chartSeriesOf, chartMinuteOf, prepareChartDays } from './chartSeriesCache';
