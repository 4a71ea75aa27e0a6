// The system share sheet. The browser build shares the file with Web Share where the browser
// can share files, and otherwise saves a copy as a download.
import { fileSystem } from '@/platform/fileSystem';
import type { ShareFacility } from './types';

export type * from './types';

const FILE_SCHEME = 'file://';

function saveAsDownload(file: File): void {
  const href = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = href;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its own reference by the next task.
  setTimeout(() => URL.revokeObjectURL(href), 0);
}

export const share: ShareFacility = {
  async open({ url, filename, type }) {
    if (!url.startsWith(FILE_SCHEME)) throw new Error('Only local files can be shared');
    const blob = await fileSystem.readFile(url.slice(FILE_SCHEME.length));
    const file = new File([blob], filename, { type: type ?? blob.type });
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share && nav.canShare?.({ files: [file] })) {
      await nav.share({ files: [file], title: filename });
      return;
    }
    saveAsDownload(file);
  },
};
