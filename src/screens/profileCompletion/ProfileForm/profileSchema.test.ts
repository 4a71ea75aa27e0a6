/*
 * Checks the form's rules one field at a time, then the functions that turn a stored profile into
 * form values and form values into an update. One schema, built with a translator that echoes its
 * key and values, serves all the cases. Each rule case lays a small patch over a complete set of
 * values, so a failure comes from the patched field or the unit beside it. Messages are compared
 * mostly as whole text, which pins both the rule that fired and the numbers it quoted.
 */
import { profileSchema, type ProfileFormValues } from './profileSchema';
import { initialProfileValues, profileUpdate } from './profileFormValues';

// Translations made visible, so a test sees which key and values a message came from.
const setting = { t: (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key) };
/**
 * Holds no form values: the unit is read from the object being checked on each run, so sharing the
 * schema between cases carries nothing over.
 */
const schema = profileSchema(setting);

/**
 * Must pass every rule as it stands, here 170 within 31 to 249 cm and 65 within 1 to 299 kg, or
 * the patched cases would prove nothing.
 */
const filled: ProfileFormValues = {
  name: 'Ana Lim',
  dateOfBirth: '1990-04-12 00:00:00',
  gender: 'female',
  height: '170',
  weight: '65',
  ethnicity: 'chinese',
  heightUnit: 'cm',
  weightUnit: 'kg',
};

/**
 * Gives the message of one field's rule, or null when it passes. `validateAt` runs the rule of the
 * named field only, yet hands it the whole object as parent, which is how the height rule finds
 * `heightUnit`.
 */
async function messageFor(field: keyof ProfileFormValues, patch: Partial<ProfileFormValues>): Promise<string | null> {
  try {
    await schema.validateAt(field, { ...filled, ...patch });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

/**
 * Keys are serialised in the order written, so `field, min, max, unit` must stay in the order the
 * rule passes them to the translator.
 */
const range = (field: string, min: number, max: number, unit: string) =>
  `must be in the range of ${JSON.stringify({ field, min, max, unit })}`;

describe('height and weight ranges, per unit, inclusive', () => {
  // Limits are tried on the number itself and just past it: 249 cm passes and 249.1 does not.
  // Values are strings because the form holds typed text.
  it.each([
    ['height', 'cm', '31', null],
    ['height', 'cm', '249', null],
    ['height', 'cm', '30.9', range('Height', 31, 249, 'cm')],
    ['height', 'cm', '249.1', range('Height', 31, 249, 'cm')],
    ['height', 'in', '12', null],
    ['height', 'in', '98.4', null],
    ['height', 'in', '11.9', range('Height', 12, 98.4, 'in')],
    ['height', 'in', '98.5', range('Height', 12, 98.4, 'in')],
    ['weight', 'kg', '1', null],
    ['weight', 'kg', '299', null],
    ['weight', 'kg', '0.9', range('Weight', 1, 299, 'kg')],
    ['weight', 'kg', '299.1', range('Weight', 1, 299, 'kg')],
    // The pound floor is 0, not the 2 lbs that 1 kg would be.
    ['weight', 'lbs', '0', null],
    ['weight', 'lbs', '659', null],
    ['weight', 'lbs', '659.2', range('Weight', 0, 659, 'lbs')],
  ] as const)('%s %s %s → %s', async (field, unit, value, expected) => {
    // Given the value in that unit; when checked; then the message (or none)
    const unitField = field === 'height' ? 'heightUnit' : 'weightUnit';
    // The unit is patched together with the value. Left at the cm of `filled`, a height of 12
    // would be judged against 31 to 249 and fail.
    expect(await messageFor(field, { [field]: value, [unitField]: unit })).toBe(expected);
  });

  it.each([
    ['height', 'Height'],
    ['weight', 'Weight'],
  ] as const)('an empty %s asks for a value rather than naming the range', async (field, title) => {
    // The blank check has to come before the range: `Number('')` is 0, which would otherwise
    // produce the range message in cm or kg.
    expect(await messageFor(field, { [field]: '' })).toBe(`is required ${JSON.stringify({ field: title })}`);
  });

  it.each([['.'], ['70.']])('a typed %j is judged as the number it makes', async (value) => {
    // "70." is 70; a lone point is no number and so outside the range
    const expected = value === '.' ? range('Height', 31, 249, 'cm') : null;
    // `Number('.')` is NaN, which the finite check turns away, while 70 lies within the cm range.
    expect(await messageFor('height', { height: value })).toBe(expected);
  });

  it('judges the value in the unit the form holds at the time', async () => {
    // The same numbers pass or fail by the unit beside them, and the message names that unit's range
    expect(await messageFor('height', { height: '250', heightUnit: 'in' })).toBe(range('Height', 12, 98.4, 'in'));
    expect(await messageFor('height', { height: '60', heightUnit: 'in' })).toBeNull();
    // 20 would pass in inches, where the range is 12 to 98.4, so only the unit makes it fail.
    expect(await messageFor('height', { height: '20', heightUnit: 'cm' })).toBe(range('Height', 31, 249, 'cm'));
  });
});

describe('the other fields', () => {
  it.each([['name'], ['dateOfBirth'], ['gender'], ['ethnicity']] as const)('%s must hold a value', async (field) => {
    expect(await messageFor(field, { [field]: '' })).not.toBeNull();
    // The unpatched value passes, which ties the failure above to the emptied field.
    expect(await messageFor(field, {})).toBeNull();
  });

  it('a name of blanks is no name', async () => {
    expect(await messageFor('name', { name: '   ' })).not.toBeNull();
  });

  it('a complete form is valid', async () => {
    await expect(schema.isValid(filled)).resolves.toBe(true);
  });
});

describe('opening values and the update sent', () => {
  it('joins first and last name with one space and starts in cm and kg', () => {
    const values = initialProfileValues({
      info: { id: 'p1', firstName: 'Ana', lastName: 'Lim', dateOfBirth: '1990-04-12', gender: 'female', ethnicity: null },
      weightInfo: { value: 62.5 },
      heightInfo: { value: 168 },
    });
    // Numbers become text and the null ethnicity becomes an empty string, so the inputs receive no
    // null.
    expect(values).toEqual({
      name: 'Ana Lim',
      dateOfBirth: '1990-04-12',
      gender: 'female',
      height: '168',
      weight: '62.5',
      ethnicity: '',
      heightUnit: 'cm',
      weightUnit: 'kg',
    });
  });

  it('starts empty without a profile', () => {
    const values = initialProfileValues({ info: null, weightInfo: { value: undefined }, heightInfo: { value: undefined } });
    expect(values.name).toBe('');
    expect(values.height).toBe('');
  });

  it('sends the whole name as first name, marks the registration and converts 70 in / 154.3 lbs', () => {
    // Given a profile with extra data and a form in inches and pounds
    const info = { id: 'p1', extraData: { lang: 'en', enabled_features: ['Collective'] } };
    const { fields, weight, height } = profileUpdate({ ...filled, height: '70', heightUnit: 'in', weight: '154.3', weightUnit: 'lbs' }, info);

    // Then the update is in cm and kg, keeps the extra data and completes the registration
    expect(height).toBe(177.8);
    // `toBe` compares exactly. 154.3 lbs is about 69.99 kg, so the converted weight has to arrive
    // as a round 70.
    expect(weight).toBe(70);
    // The empty last name matters: had "Lim" stayed stored, the next opening would join it to the
    // first name as "Ana Lim Lim".
    expect(fields).toEqual({
      firstName: 'Ana Lim',
      lastName: '',
      dateOfBirth: '1990-04-12 00:00:00',
      gender: 'female',
      ethnicity: 'chinese',
      extraData: { lang: 'en', enabled_features: ['Collective'], registration_completed: true },
    });
  });

  it('0 lbs becomes a weight of 0, which the store never logs', () => {
    // The schema accepts 0 lbs, so this value can reach a save. The null profile also takes the
    // path where the extra data starts from an empty object.
    const { weight } = profileUpdate({ ...filled, weight: '0', weightUnit: 'lbs' }, null);
    expect(weight).toBe(0);
  });
});
