// Asks the user to confirm a height and weight whose body-mass index is implausible.
import { alerts } from '@/platform/alerts';
import type { Translator } from '@/utils/translator';
import type { ProfileFormValues } from './profileSchema';

/** Resolves true on "Yes", false on "No". The values are shown as entered, in their units. */
export function confirmMeasurements(
  setting: Translator,
  { height, heightUnit, weight, weightUnit }: Pick<ProfileFormValues, 'height' | 'heightUnit' | 'weight' | 'weightUnit'>,
): Promise<boolean> {
  return new Promise((resolve) => {
    alerts.alert(
      setting.t('Confirm your height and weight'),
      setting.t('Are you sure the height and weight you entered is correct?', {
        height,
        unitHeight: heightUnit,
        weight,
        unitWeight: weightUnit,
      }),
      [
        { text: setting.t('No'), style: 'cancel', onPress: () => resolve(false) },
        { text: setting.t('Yes'), onPress: () => resolve(true) },
      ],
    );
  });
}
