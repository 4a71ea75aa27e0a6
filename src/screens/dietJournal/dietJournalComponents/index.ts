// The diet journal's own components.
export { DJAccordionList } from './DJAccordionList';
export { DJAccordionItem } from './DJAccordionItem';
export { DJAccordionItemContent } from './DJAccordionItemContent';
export { DJImageList } from './DJImageList';
export { DJImage } from './DJImage';
export { DJEmpty } from './DJEmpty';
export { PhotoInfoModal } from './PhotoInfoModal';
export type { PhotoRecord } from './photoRecord';
