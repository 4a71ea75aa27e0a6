// The shared sheets. The search sheet and the month-and-year sheet are taken from their own
// modules.
export { BottomSheet } from './sheets/BottomSheet';
export { PickerBottomSheet } from './sheets/PickerBottomSheet';
export { SuccessfulSheet } from './sheets/SuccessfulSheet';
export { default as ContactOptionsBottomSheet } from './sheets/ContactOptionsBottomSheet';
export type { BottomSheetHandle, BottomSheetProps, SnapPoint } from './sheets/BottomSheet';
export type { PickerBottomSheetProps } from './sheets/PickerBottomSheet';
export type { SuccessfulSheetProps } from './sheets/SuccessfulSheet';
export type { ContactOptionsBottomSheetProps, ContactOptionId } from './sheets/ContactOptionsBottomSheet';
export type { Option, OptionValue } from './sheets/option';
