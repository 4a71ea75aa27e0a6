/** An opened PDF, drawn page by page. */
export interface PdfDocumentHandle {
  numPages: number;
  /** Height over width of page 1, for sizing the pages before they are drawn. */
  aspectRatio: number;
  /** Draws page `pageNumber` (from 1) on the canvas at `width` CSS pixels. */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, width: number): Promise<void>;
  destroy(): void;
}

export interface PdfEngine {
  /** Loads the document at `url` (no authorisation header); rejects when it is not a readable PDF. */
  open(url: string): Promise<PdfDocumentHandle>;
}

export interface PdfViewProps {
  uri: string;
  /** Called when the document cannot be loaded or read. */
  onError?: (error: unknown) => void;
  onLoadComplete?: (numberOfPages: number) => void;
  testID?: string;
  /** Names the scrolling pages for keyboard and screen-reader users. */
  accessibilityLabel?: string;
}
