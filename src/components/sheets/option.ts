/** A choice of a list: the value that identifies it and the text shown for it. */
export type OptionValue = string | number;

export interface Option {
  value: OptionValue;
  label: string;
}
