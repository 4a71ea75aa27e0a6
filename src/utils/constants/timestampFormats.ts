// Named date and time patterns (moment tokens). STANDARD is the form of every timestamp
// sent to the server; DATE_TIME_RESET the start-of-day key of score maps.
export const TIMESTAMP_FORMATS = Object.freeze({
  STANDARD: 'YYYY-MM-DD HH:mm:ss',
  FORMAT_DATE_TIME: 'YYYY-MM-DD HH:mm',
  DATE_TIME_RESET: 'YYYY-MM-DD 00:00:00',
  DATE_ONLY: 'YYYY-MM-DD',
  DATE_DDMMYYYY: 'DD/MM/YYYY',
  TIME_ONLY: 'HH:mm:ss',
  DAY: 'DD',
  MONTH: 'MM',
  MONTH_NAME: 'MMM',
  MONTH_FULL: 'MMMM',
  YEAR: 'YYYY',
  YEAR_SHORT: 'YY',
  TIME_12H: 'hh:mm A',
  TIME_24H: 'HH:mm',
  DAY_MONTH: 'DD-MM',
  MONTH_YEAR: 'MMM YYYY',
  DAY_MONTH_YEAR: 'DD MMM YYYY',
  GMT_FORMAT: '[GMT]Z',
  MM_YYYYY: 'MM-YYYY',
} as const);
