// The action sheet: a list of entries sliding up from the bottom with the cancel entry
// apart, drawn by ActionSheetHost on the system layer, as the phone draws its own.
import { actionSheetQueue } from './actionSheetQueue';
import type { ActionSheetFacility } from './types';

export type { ActionSheetFacility, ActionSheetOptions } from './types';
export { actionSheetQueue } from './actionSheetQueue';

export const actionSheet: ActionSheetFacility = {
  show: (options, onSelect) => actionSheetQueue.show(options, onSelect),
};
