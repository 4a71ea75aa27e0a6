// pdf.js behind the PDF view; loaded as a chunk of its own when a PDF is first opened.
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
// The worker is served from the app's own origin.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfEngine } from './types';

GlobalWorkerOptions.workerSrc = workerUrl;

export const pdfjsEngine: PdfEngine = {
  async open(url) {
    // No eval of the document's code; fonts and scripts stay data.
    const task = getDocument({ url, isEvalSupported: false, enableXfa: false });
    const pdf = await task.promise;
    const first = await pdf.getPage(1);
    const base = first.getViewport({ scale: 1 });
    return {
      numPages: pdf.numPages,
      aspectRatio: base.height / base.width,
      async renderPage(pageNumber, canvas, width) {
        const page = await pdf.getPage(pageNumber);
        const unit = page.getViewport({ scale: 1 });
        const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (width / unit.width) * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        await page.render({ canvas, viewport }).promise;
      },
      destroy: () => void task.destroy(),
    };
  },
};
