// Binds an input component to a named field of the surrounding react-hook-form form.
import React, { useEffect } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { useController, useFormContext, type RegisterOptions } from 'react-hook-form';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';

export interface FormInputProps {
  /** The form field the input is bound to. */
  name?: string;
  rules?: RegisterOptions;
  defaultValue?: unknown;
  /** Told true when the input cannot be bound (no form, no name). */
  setFormError?: (flag: boolean) => void;
  /** Replaces the field's change handler; the caller then writes the value itself. */
  onChangeText?: TextInputProps['onChangeText'];
  onBlur?: TextInputProps['onBlur'];
  InputComponent?: React.ElementType;
  /** Everything else goes to `InputComponent`. */
  [prop: string]: unknown;
}

function ControlledInput({ name, rules, defaultValue, onChangeText, onBlur, InputComponent = TextInput, ...rest }: FormInputProps & { name: string }) {
  const { field } = useController({ name, rules, defaultValue });
  return (
    <InputComponent
      onChangeText={onChangeText ?? field.onChange}
      onBlur={onBlur ?? field.onBlur}
      name={name}
      value={field.value as unknown}
      {...rest}
      // Names, addresses and codes must arrive as typed.
      autoCapitalize="none"
    />
  );
}

export function FormInput(props: FormInputProps) {
  const form = useFormContext();
  const { name, setFormError } = props;
  const bound = Boolean(form) && Boolean(name);

  useEffect(() => {
    if (bound) return;
    if (form) diagnosticConsole.error('Name must be defined');
    else diagnosticConsole.error(`FormInput "${name ?? ''}" must be placed inside a FormProvider: it has no form to bind to`);
    setFormError?.(true);
  }, [bound, form, name, setFormError]);

  if (!bound) return null;
  return <ControlledInput {...props} name={name as string} />;
}

export default FormInput;
