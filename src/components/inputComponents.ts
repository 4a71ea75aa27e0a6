// The form inputs. The date picker modal is not here: its users import its own module.
export { FormInput } from './inputs/FormInput';
export { Input } from './inputs/Input';
export { OptionInput } from './inputs/OptionInput';
export { SelectInput } from './inputs/SelectInput';
export { DatePickerInput } from './inputs/DatePickerInput';
export { NumberInput } from './inputs/NumberInput';
export type { FormInputProps } from './inputs/FormInput';
export type { InputProps } from './inputs/Input';
export type { OptionInputProps } from './inputs/OptionInput';
export type { SelectInputProps } from './inputs/SelectInput';
export type { DatePickerInputProps } from './inputs/DatePickerInput';
export type { NumberInputProps } from './inputs/NumberInput';
