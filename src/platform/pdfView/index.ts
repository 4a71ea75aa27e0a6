// The PDF view (pdf.js in the browser build, loaded only when a PDF is opened).
export type * from './types';
export { PdfView, livePages } from './PdfView';
