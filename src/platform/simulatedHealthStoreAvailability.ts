// Whether the simulated phone has a health store (HealthKit on iOS, Health Connect on
// Android) is kept with the page, so a journey can start the app on a phone without one
// (the default of journeys that do not sync).
export const HEALTH_STORE_AVAILABLE_KEY = 'keelwise.simulatedHealthStore.available';

export function storedHealthStoreAvailability(): boolean {
  try {
    return localStorage.getItem(HEALTH_STORE_AVAILABLE_KEY) !== 'false';
  } catch {
    return true;
  }
}
