// The demo user's current jet-lag journey and the places the flight search can find.
import { DEMO_USER_ID } from '../demo.mjs';
import { seedDateTime, seedDay } from './seedDates.mjs';

/**
 * The place as a journey's flight stores it. The code is called `iata` here, `iataCode` in the
 * airport lists and `depIata` or `arrIata` in a flight leg, so the three shapes cannot stand in
 * for one another.
 */
const location = (city, countryCode, iata, airportName) => ({ city, countryCode, iata, airportName });

/**
 * Airports grouped by city. A city code may cover several airports, as LON does for LHR, LGW and
 * LCY, or equal its only airport's code, as SIN does. The array is extended by the push below
 * while the module loads, so importers see twelve entries, not six.
 */
export const AIRPORTS_BY_CITY = [
  {
    city: 'London',
    cityCode: 'LON',
    countryCode: 'GB',
    airports: [
      { airportName: 'Heathrow', iataCode: 'LHR', timezone: 'Europe/London' },
      { airportName: 'Gatwick', iataCode: 'LGW', timezone: 'Europe/London' },
      { airportName: 'London City', iataCode: 'LCY', timezone: 'Europe/London' },
    ],
  },
  {
    city: 'Singapore',
    cityCode: 'SIN',
    countryCode: 'SG',
    airports: [{ airportName: 'Changi', iataCode: 'SIN', timezone: 'Asia/Singapore' }],
  },
  {
    city: 'Kuala Lumpur',
    cityCode: 'KUL',
    countryCode: 'MY',
    airports: [
      { airportName: 'Kuala Lumpur International', iataCode: 'KUL', timezone: 'Asia/Kuala_Lumpur' },
      { airportName: 'Sultan Abdul Aziz Shah', iataCode: 'SZB', timezone: 'Asia/Kuala_Lumpur' },
    ],
  },
  {
    city: 'New York',
    cityCode: 'NYC',
    countryCode: 'US',
    airports: [
      { airportName: 'John F. Kennedy International', iataCode: 'JFK', timezone: 'America/New_York' },
      { airportName: 'LaGuardia', iataCode: 'LGA', timezone: 'America/New_York' },
    ],
  },
  {
    city: 'Delhi',
    cityCode: 'DEL',
    countryCode: 'IN',
    airports: [{ airportName: 'Indira Gandhi International', iataCode: 'DEL', timezone: 'Asia/Kolkata' }],
  },
  {
    city: "St. John's",
    cityCode: 'YYT',
    countryCode: 'CA',
    airports: [{ airportName: "St. John's International", iataCode: 'YYT', timezone: 'America/St_Johns' }],
  },
];

/**
 * The city code tells places of one name apart: the two Portlands are PDX and PWM, in different
 * time zones, so a lookup by name alone finds both.
 */
const hub = (city, cityCode, countryCode, airports) => ({ city, cityCode, countryCode, airports });
/**
 * `iataCode` may be null, as for the heliport, so it cannot serve as a key for every airport.
 */
const airport = (airportName, iataCode, timezone) => ({ airportName, iataCode, timezone });

// Places whose zones are worth testing: half-hour offsets, a winter offset, the date line,
// two cities of one name, and an airfield without an IATA code.
AIRPORTS_BY_CITY.push(
  hub('Kabul', 'KBL', 'AF', [airport('Hamid Karzai International', 'KBL', 'Asia/Kabul'), airport('Kabul Heliport', null, 'Asia/Kabul')]),
  hub('Tirana', 'TIA', 'AL', [airport('Tirana International Nene Tereza', 'TIA', 'Europe/Tirane')]),
  hub('Guam', 'GUM', 'GU', [airport('Antonio B. Won Pat International', 'GUM', 'Pacific/Guam')]),
  hub('Honolulu', 'HNL', 'US', [airport('Daniel K. Inouye International', 'HNL', 'Pacific/Honolulu')]),
  hub('Portland', 'PDX', 'US', [airport('Portland International', 'PDX', 'America/Los_Angeles')]),
  hub('Portland', 'PWM', 'US', [airport('Portland International Jetport', 'PWM', 'America/New_York')]),
);

/**
 * Moves a yyyy-mm-dd date by whole days, backwards for a negative count: ('2024-03-01', -1) gives
 * '2024-02-29'. Parsing and printing both happen in UTC, so the machine's time zone and clock
 * changes cannot shift the result. A date that does not parse makes toISOString throw a
 * RangeError.
 */
const nextDay = (date, days) => new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/**
 * Returns a function that waits for the departure date, so the table below holds patterns, not
 * dated flights. Both day shifts count from the date asked for, not from the previous leg, and
 * each local time carries its own UTC offset. UA200 asked for 2024-06-10 leaves on that date at
 * 21:00 UTC the day before and lands on 2024-06-09 local time, at 04:00 UTC on the 10th: seven
 * hours, its 420 minutes. `duration` is entered by hand, so changing a time does not update it.
 */
const leg = (dep, depDayShift, depTime, arr, arrDayShift, arrTime, duration) => (date) => ({
  depIata: dep[0], depName: dep[1], depCity: dep[2], depCountry: dep[3], depDate: nextDay(date, depDayShift), depTime,
  arrIata: arr[0], arrName: arr[1], arrCity: arr[2], arrCountry: arr[3], arrDate: nextDay(date, arrDayShift), arrTime,
  duration,
});

/**
 * leg() reads these by position: airport code, airport name, city, country code.
 */
const SIN = ['SIN', 'Changi', 'Singapore', 'SG'];
const LHR = ['LHR', 'Heathrow', 'London', 'GB'];
const SYD = ['SYD', 'Kingsford Smith', 'Sydney', 'AU'];
const GUM = ['GUM', 'Antonio B. Won Pat International', 'Guam', 'GU'];
const HNL = ['HNL', 'Daniel K. Inouye International', 'Honolulu', 'US'];

/** Flight numbers the lookup knows, each a list of legs on the departure date asked for. */
export const FLIGHTS = {
  SQ322: [leg(SIN, 0, '23:15+08:00', LHR, 1, '05:40+01:00', 865)],
  // Crosses the date line eastwards: lands on the date before it left.
  UA200: [leg(GUM, 0, '07:00+10:00', HNL, -1, '18:00-10:00', 420)],
  QF1: [leg(SYD, 0, '15:55+10:00', SIN, 0, '21:50+08:00', 475), leg(SIN, 0, '23:30+08:00', LHR, 1, '06:25+01:00', 835)],
};

/** The legs of a flight number on a date; [] for a number the lookup does not know. */
export function flightLegs(flightIata, departureDate) {
  // Spaces are dropped and letters raised before the lookup, so 'sq 322' finds SQ322; keys in
  // FLIGHTS must therefore be upper case without spaces. A missing number becomes the text
  // 'UNDEFINED' and yields [].
  const legs = FLIGHTS[String(flightIata).replace(/\s+/g, '').toUpperCase()];
  return legs ? legs.map((make) => make(departureDate)) : [];
}

/**
 * Written separately from AIRPORTS_BY_CITY, with neither derived from the other: a new place must
 * be added to both lists to appear in both.
 */
export const CITIES = [
  { cityCode: 'LON', countryCode: 'GB', countryName: 'United Kingdom', name: 'London', timezone: 'Europe/London' },
  { cityCode: 'SIN', countryCode: 'SG', countryName: 'Singapore', name: 'Singapore', timezone: 'Asia/Singapore' },
  { cityCode: 'KUL', countryCode: 'MY', countryName: 'Malaysia', name: 'Kuala Lumpur', timezone: 'Asia/Kuala_Lumpur' },
  { cityCode: 'NYC', countryCode: 'US', countryName: 'United States', name: 'New York', timezone: 'America/New_York' },
  { cityCode: 'DEL', countryCode: 'IN', countryName: 'India', name: 'Delhi', timezone: 'Asia/Kolkata' },
  { cityCode: 'SYD', countryCode: 'AU', countryName: 'Australia', name: 'Sydney', timezone: 'Australia/Sydney' },
  { cityCode: 'YYT', countryCode: 'CA', countryName: 'Canada', name: "St. John's", timezone: 'America/St_Johns' },
  { cityCode: 'KBL', countryCode: 'AF', countryName: 'Afghanistan', name: 'Kabul', timezone: 'Asia/Kabul' },
  { cityCode: 'TIA', countryCode: 'AL', countryName: 'Albania', name: 'Tirana', timezone: 'Europe/Tirane' },
  { cityCode: 'GUM', countryCode: 'GU', countryName: 'Guam', name: 'Guam', timezone: 'Pacific/Guam' },
  { cityCode: 'HNL', countryCode: 'US', countryName: 'United States', name: 'Honolulu', timezone: 'Pacific/Honolulu' },
];

/**
 * Replaces its four parts of the state whole, so a second run restores the single open journey.
 */
export function seed(state) {
  // userId -> the two jet-lag scores
  state.jetLagScores = {
    [DEMO_USER_ID]: {
      route: { updatedAt: seedDateTime(-3), value: 6.4 },
      personal: { updatedAt: seedDateTime(-16), value: 5.2 },
    },
  };
  // Deep copies, so changes made to the state do not reach the exported lists, and a later seed
  // starts from the full ones.
  state.airportsByCity = structuredClone(AIRPORTS_BY_CITY);
  state.cities = structuredClone(CITIES);
  // userId -> journeys, newest last; `endedAt` set once ended
  state.jetLagJourneys = {
    [DEMO_USER_ID]: [
      {
        id: 'journey-0001',
        userPreferenceSurveyId: null,
        lastProgressUpdatedAt: null,
        endedAt: null,
        // Planned four days ago, flying in five: the timeline shows days ahead.
        timestamp: `${seedDay(-4)} 20:00:00`,
        flights: [
          {
            departureTime: `${seedDay(5)}T23:15+08:00`,
            arrivalTime: `${seedDay(6)}T05:40+01:00`,
            departureLocation: location('Singapore', 'SG', 'SIN', 'Changi'),
            arrivalLocation: location('London', 'GB', 'LHR', 'Heathrow'),
          },
        ],
      },
    ],
  };
}
