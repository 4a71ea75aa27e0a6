// The time-zone helpers of the jet-lag planner in one import.
export { getFormattedTimestamp, getFormattedTimezoneDate, getTimezoneDate } from './timezoneDates';
export { getTimezoneFromCity, type CityLookupHint } from './timezoneFromCity';
export { getCountry } from '@/utils/countries/getCountry';
export type { WorldCityRow } from './worldCities';
