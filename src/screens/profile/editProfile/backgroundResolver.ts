// The background form's rules (every choice optional); loaded with the form's first check.
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { BACKGROUND_FIELDS, type BackgroundValues } from './backgroundFields';
import type { Resolver } from 'react-hook-form';

const optionalText = () => yup.mixed<string | number>().optional().nullable();

export function backgroundResolver(): Resolver<BackgroundValues> {
  return yupResolver(yup.object(Object.fromEntries(BACKGROUND_FIELDS.map(({ name }) => [name, optionalText()])))) as never;
}
