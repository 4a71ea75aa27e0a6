// The HealthKit permission names the bridge takes, and the ones the pass reads.
const NAMES = [
  'ActiveEnergyBurned', 'AppleExerciseTime', 'BasalEnergyBurned', 'BiologicalSex', 'BloodGlucose', 'BloodPressureDiastolic', 'BloodPressureSystolic',
  'BodyFatPercentage', 'BodyMass', 'BodyMassIndex', 'BodyTemperature', 'DateOfBirth', 'Biotin', 'Caffeine', 'Calcium', 'Carbohydrates', 'Chloride',
  'Cholesterol', 'Copper', 'EnergyConsumed', 'FatMonounsaturated', 'FatPolyunsaturated', 'FatSaturated', 'FatTotal', 'Fiber', 'Folate', 'Iodine', 'Iron',
  'Magnesium', 'Manganese', 'Molybdenum', 'Niacin', 'PantothenicAcid', 'Phosphorus', 'Potassium', 'Protein', 'Riboflavin', 'Selenium', 'Sodium', 'Sugar',
  'Thiamin', 'VitaminA', 'VitaminB12', 'VitaminB6', 'VitaminC', 'VitaminD', 'VitaminE', 'VitaminK', 'Zinc', 'Water', 'DistanceCycling', 'DistanceSwimming',
  'DistanceWalkingRunning', 'FlightsClimbed', 'HeartRate', 'Height', 'LeanBodyMass', 'MindfulSession', 'NikeFuel', 'RespiratoryRate', 'SleepAnalysis',
  'StepCount', 'Steps', 'Weight', 'Vo2Max', 'ActivitySummary', 'RestingHeartRate', 'Workouts', 'ECG', 'BloodOxygen', 'StandTime', 'AFib', 'TimeInDaylight',
  'EnvironmentalAudioExposure', 'HeadphoneAudioExposure',
] as const;

/**
 * `as const` keeps each entry of NAMES as its own literal type, so this is a union of the exact
 * names. Without it the type would widen to string, and a misspelt name in the read list would
 * still compile. A name added to the array extends this type and the `Permissions` object
 * together.
 */
export type Permission = (typeof NAMES)[number];

/**
 * Maps each name to itself: `Permissions.HeartRate` is 'HeartRate'. `Object.fromEntries` loses the
 * link between key and value, so the cast restores it. The compiler does not verify the cast; it
 * holds because type and object come from the same array.
 */
export const Permissions = Object.fromEntries(NAMES.map((n) => [n, n])) as { readonly [P in Permission]: P };

/** What the pass asks to read; it writes nothing. */
export const HEALTH_KIT_READ_PERMISSIONS: readonly Permission[] = [
  'ActiveEnergyBurned', 'ActivitySummary', 'BasalEnergyBurned', 'BloodGlucose', 'BloodOxygen', 'BloodPressureDiastolic', 'BloodPressureSystolic',
  'BodyMassIndex', 'BodyFatPercentage', 'BodyTemperature', 'DistanceCycling', 'DistanceWalkingRunning', 'ECG', 'EnvironmentalAudioExposure',
  'FlightsClimbed', 'HeadphoneAudioExposure', 'HeartRate', 'Height', 'LeanBodyMass', 'MindfulSession', 'RespiratoryRate', 'RestingHeartRate',
  'SleepAnalysis', 'StandTime', 'StepCount', 'Steps', 'TimeInDaylight', 'Weight', 'Vo2Max', 'Workouts', 'AFib',
];
