// The PDF view's engine under jsdom, which has no canvas: it opens the documents a test
// registers and records what was opened and drawn.
import type { PdfEngine } from './types';

export const pdfViewRecorder = {
  /** Page counts by address; an address not listed fails to open like a corrupt file. */
  documents: new Map<string, number>(),
  opened: [] as string[],
  drawn: [] as { uri: string; page: number }[],
  clear(): void {
    this.documents.clear();
    this.opened.length = 0;
    this.drawn.length = 0;
  },
};

export const recordingEngine: PdfEngine = {
  open(url) {
    pdfViewRecorder.opened.push(url);
    const numPages = pdfViewRecorder.documents.get(url);
    if (!numPages) return Promise.reject(new Error('Invalid PDF structure.'));
    return Promise.resolve({
      numPages,
      aspectRatio: 1.414,
      renderPage(page) {
        pdfViewRecorder.drawn.push({ uri: url, page });
        return Promise.resolve();
      },
      destroy: () => undefined,
    });
  },
};
