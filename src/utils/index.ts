// utils: the shared helpers of every subsystem, one import point.

// Dates, times, time zones and device language
export { latinAlphabetDateTimeFormat } from './dates/latinAlphabetDateTimeFormat';
export { datetimeFormatFromNow } from './dates/datetimeFormatFromNow';
export { filterRecordsByTimeRange, type TimeRange } from './dates/filterRecordsByTimeRange';
export { getChartDateFormat, getBubleDateFormat } from './dates/chartDateFormat';
export { combineDateTime } from './dates/combineDateTime';
export { getBetweenTime, convertTotalHoursToDays } from './dates/durations';
export { getTimeZone, getTimeZoneOffsetInMinutes, showTimeZoneOffset } from './dates/timeZoneOffset';
export { isToday } from './dates/isToday';
export { getFormattedTimestamp, getTimezoneDate, getFormattedTimezoneDate } from './dates/timezoneDates';
export { toAsciiDigits } from './dates/asciiDigits';
export { PERIOD_TIME } from './dates/periodTime';
export { MOMENT_FORMAT } from './dates/momentFormat';
export { getDeviceLocale } from './locale/getDeviceLocale';

// Score bands, status colours and chart series
export * from './score';
export { getMins } from './survey/getMins';

// Units, number formatting, validation and countries
export { convertToCm, convertToIn } from './units/conversions';
export {
  normalizedHeight,
  normalizedCm,
  normalizedWeight,
  swapHeightValue,
  swapCircumfereceValue,
  swapWeightValue,
} from './units/unitSwitch';
export { HEIGHT_OPTIONS, WEIGHT_OPTIONS, getTranslatedHeightOptions, getTranslatedWeightOptions } from './units/unitOptions';
export {
  roundToOneDecimal,
  roundToTwoDecimal,
  toFixedNumber,
  toFixedOne,
  roundNumberAndFixedFormat,
  noOfDecimals,
} from './numbers/rounding';
export { fileSizeConverter } from './numbers/fileSizeConverter';
export {
  validateBmi,
  validateHeight,
  validateWeight,
  validateNumberWithDecimal,
  numberRegexPattern,
} from './validation/measurements';
export { validateEmail } from './validation/validateEmail';
export { validatePhone, getIddFromPhone } from './validation/phone';
export { getLocalCountry, getCountryByIdd, filterCountryList, getCircleFlagUri } from './countries/countryLookup';

// Identifiers, texts, files, environment and icon sources
export { generateId, generateChannelId, unitID } from './ids/identifiers';
export { getInitials } from './text/getInitials';
export { getCacheKey } from './text/getCacheKey';
export { isHtmlContent } from './text/isHtmlContent';
export { getLabelFromChoiceListByValue, didCheckboxChoose, isArrayContained } from './lists/choices';
export { getFileExtension } from './files/getFileExtension';
export { uriToBlob } from './files/uriToBlob';
export { isIOS, isENVStaging, getAuthBaseUrl } from './environment/environment';
export { WIDTH, HEIGHT } from './window';
export { ICON_SOURCE, type IconSourceEntry } from './icons/iconSource';
export { DASHBOARD_ROUTES } from './dashboardRoutes';
export type { Translator } from './translator';
