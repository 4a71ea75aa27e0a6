// Between the profile the User store holds and the profile form: the values the form
// opens with, and the update a save sends.
import { toJS } from 'mobx';
import type { UserProfileRecord } from '@/stores/account/User';
import { HEIGHT_OPTIONS, WEIGHT_OPTIONS } from '@/utils/units/unitOptions';
import { normalizedHeight, normalizedWeight, type LengthUnit, type WeightUnit } from '@/utils/units/unitSwitch';
import type { ProfileFormValues } from './profileSchema';

export const DEFAULT_HEIGHT_UNIT: LengthUnit = HEIGHT_OPTIONS[0].value;
export const DEFAULT_WEIGHT_UNIT: WeightUnit = WEIGHT_OPTIONS[0].value;

/** The first name, then the last one after a space when there is one. */
export function fullName(firstName?: string | null, lastName?: string | null): string {
  return `${firstName ?? ''}${lastName ? ` ${lastName}` : ''}`;
}

/** A stored value as the form's text; nothing stored is the empty text. */
export function asFieldText(value: string | number | null | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

export interface ProfileSource {
  info: UserProfileRecord | null;
  weightInfo: { value: number | null | undefined };
  heightInfo: { value: number | null | undefined };
}

export function initialProfileValues({ info, weightInfo, heightInfo }: ProfileSource): ProfileFormValues {
  return {
    name: info?.firstName || info?.lastName ? fullName(info?.firstName, info?.lastName) : '',
    dateOfBirth: asFieldText(info?.dateOfBirth),
    gender: asFieldText(info?.gender),
    height: asFieldText(heightInfo.value),
    weight: asFieldText(weightInfo.value),
    ethnicity: asFieldText(info?.ethnicity),
    heightUnit: DEFAULT_HEIGHT_UNIT,
    weightUnit: DEFAULT_WEIGHT_UNIT,
  };
}

/** Height in cm and weight in kg as the form's values give them; empty stays empty. */
export function storedMeasurements(values: Pick<ProfileFormValues, 'height' | 'heightUnit' | 'weight' | 'weightUnit'>) {
  return {
    heightCm: normalizedHeight(values.height, values.heightUnit),
    weightKg: normalizedWeight(values.weight, values.weightUnit),
  };
}

const asNumber = (value: unknown): number => (value === '' || value === null || value === undefined ? 0 : Number(value));

/**
 * The arguments of `user.updateProfile`: the whole name goes as the first name, and the
 * extra data says the registration is complete.
 */
export function profileUpdate(values: ProfileFormValues, info: UserProfileRecord | null) {
  const { heightCm, weightKg } = storedMeasurements(values);
  const fields: Partial<UserProfileRecord> = {
    firstName: values.name,
    lastName: '',
    dateOfBirth: values.dateOfBirth,
    gender: String(values.gender),
    ethnicity: String(values.ethnicity),
    extraData: { ...(toJS(info?.extraData) ?? {}), registration_completed: true },
  };
  return { fields, weight: asNumber(weightKg), height: asNumber(heightCm) };
}
