// Display position of each wearable backend.
export const WEARABLES_ORDER: Readonly<Record<string, number>> = Object.freeze({
  fitbit: 1,
  apple: 2,
  garmin: 3,
  withings: 4,
  oura: 5,
  google: 6,
  misfit: 7,
  rescuetime: 8,
});
