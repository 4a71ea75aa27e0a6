// The demo user's current jet-lag journey and the places the flight search can find.
import { DEMO_USER_ID } from '../demo.mjs';

const location = (city, countryCode, iata, airportName) => ({ city, countryCode, iata, airportName });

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

export const CITIES = [
  { cityCode: 'LON', countryCode: 'GB', countryName: 'United Kingdom', name: 'London', timezone: 'Europe/London' },
  { cityCode: 'SIN', countryCode: 'SG', countryName: 'Singapore', name: 'Singapore', timezone: 'Asia/Singapore' },
  { cityCode: 'KUL', countryCode: 'MY', countryName: 'Malaysia', name: 'Kuala Lumpur', timezone: 'Asia/Kuala_Lumpur' },
  { cityCode: 'NYC', countryCode: 'US', countryName: 'United States', name: 'New York', timezone: 'America/New_York' },
  { cityCode: 'DEL', countryCode: 'IN', countryName: 'India', name: 'Delhi', timezone: 'Asia/Kolkata' },
  { cityCode: 'SYD', countryCode: 'AU', countryName: 'Australia', name: 'Sydney', timezone: 'Australia/Sydney' },
  { cityCode: 'YYT', countryCode: 'CA', countryName: 'Canada', name: "St. John's", timezone: 'America/St_Johns' },
];

export function seed(state) {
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
        timestamp: '2024-06-01 20:00:00',
        flights: [
          {
            departureTime: '2024-06-10T23:15+08:00',
            arrivalTime: '2024-06-11T05:40+01:00',
            departureLocation: location('Singapore', 'SG', 'SIN', 'Changi'),
            arrivalLocation: location('London', 'GB', 'LHR', 'Heathrow'),
          },
        ],
      },
    ],
  };
}
