// Inclusive bounds of body measurements, per unit, that forms accept.
export interface ValidRange {
  min: number;
  max: number;
}

export const WEIGHT_HEIGHT_VALID_RANGE = Object.freeze({
  height: Object.freeze({ cm: { min: 31, max: 249 }, in: { min: 12, max: 98.4 } }),
  // The pound floor is 0, not the 2 pounds that 1 kg would give.
  weight: Object.freeze({ kg: { min: 1, max: 299 }, lbs: { min: 0, max: 659 } }),
});

export const HIP_WAIST_NECK_VALID_RANGE = Object.freeze({
  waistCircumference: Object.freeze({ cm: { min: 60, max: 150 }, in: { min: 23.62, max: 59.06 } }),
  hipCircumference: Object.freeze({ cm: { min: 60, max: 200 }, in: { min: 23.62, max: 78.74 } }),
  neckCircumference: Object.freeze({ cm: { min: 25, max: 50 }, in: { min: 9.84, max: 19.69 } }),
});

/** A body-mass index must lie strictly between these. */
export const BMI_VALID_RANGE: Readonly<ValidRange> = Object.freeze({ min: 0, max: 100 });
