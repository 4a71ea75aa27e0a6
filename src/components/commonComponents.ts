// The one import point for the shared inputs, drop-down rows, sheets, the screen frame,
// the recommendation browser and the warning badge. The header, the buttons and the
// dialogs are taken from their own modules.
export * from './dropdownComponents';
export * from './inputComponents';
export * from './bottomSheets';
export { Container } from './Container';
export type { ContainerProps } from './Container';
export * from './recommendationComponents';
export { Alert } from './Alert';
export type { AlertProps } from './Alert';
