// The profile form's rules as the form reads them; loaded with the form's first check.
import { yupResolver } from '@hookform/resolvers/yup';
import type { Translator } from '@/utils/translator';
import { profileSchema, type ProfileFormValues } from './profileSchema';
import type { Resolver } from 'react-hook-form';

export function profileResolver(setting: Translator): Resolver<ProfileFormValues> {
  // Raw: the fields keep what was typed ("70." stays "70."); the rules only judge it.
  return yupResolver(profileSchema(setting), undefined, { raw: true }) as unknown as Resolver<ProfileFormValues>;
}
