export interface ActionSheetOptions {
  /** The entries, in order; one of them is the cancel entry. */
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
  /** Tint of the entries. */
  tintColor?: string;
  /** Tint of the cancel entry. */
  cancelButtonTintColor?: string;
}

export interface ActionSheetFacility {
  /** Shows the sheet; `onSelect` gets the chosen entry's index (the cancel index when dismissed). */
  show(options: ActionSheetOptions, onSelect: (index: number) => void): void;
}
