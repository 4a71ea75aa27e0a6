// The optional background details of the profile, with their titles and choice lists.
export const BACKGROUND_FIELDS = [
  { name: 'education', title: 'Highest Education Level (Optional)', options: 'educationOptions' },
  { name: 'occupation', title: 'Occupation (Optional)', options: 'occupationOptions' },
  { name: 'maritalStatus', title: 'Marital Status (Optional)', options: 'maritalStatusOptions' },
  { name: 'numberOfChildren', title: 'Number of Children (Optional)', options: 'childrenOptions' },
  { name: 'householdIncome', title: 'Household Income (Optional)', options: 'householdIncomeOptions' },
] as const;

export type BackgroundFieldName = (typeof BACKGROUND_FIELDS)[number]['name'];

export type BackgroundValues = Record<BackgroundFieldName, string | number>;

type Loose = string | number | null | undefined;

/** Loosely equal, with no value and the empty text alike: the number 1 equals the text "1". */
export function sameBackgroundValue(a: Loose, b: Loose): boolean {
  const left = a ?? '';
  const right = b ?? '';
   
  return left == right;
}

/** The profile's background values, empty where it has none. */
export function backgroundValuesOf(info: Partial<Record<BackgroundFieldName, Loose>> | null | undefined): BackgroundValues {
  const values = {} as BackgroundValues;
  for (const { name } of BACKGROUND_FIELDS) values[name] = info?.[name] ?? '';
  return values;
}

/** The fields whose value differs from the profile's. */
export function changedBackgroundValues(
  values: BackgroundValues,
  info: Partial<Record<BackgroundFieldName, Loose>> | null | undefined,
): Partial<BackgroundValues> {
  const changes: Partial<BackgroundValues> = {};
  for (const { name } of BACKGROUND_FIELDS) {
    if (!sameBackgroundValue(values[name], info?.[name])) changes[name] = values[name];
  }
  return changes;
}
