// The collapsible rows and the recommendation card built from them.
export { DropdownItem } from './dropdowns/DropdownItem';
export { DropdownList } from './dropdowns/DropdownList';
export { Recommendation } from './recommendation/Recommendation';
export type { DropdownItemProps, DropdownEntry } from './dropdowns/DropdownItem';
export type { DropdownGroup } from './dropdowns/DropdownList';
