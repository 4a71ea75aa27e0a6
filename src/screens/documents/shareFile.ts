// Shares a vault document: a temporary copy in the documents folder, the share sheet on
// it, then the copy is removed (also when the sheet fails or is dismissed).
import { alerts } from '@/platform/alerts';
import { fileSystem } from '@/platform/fileSystem';
import { share } from '@/platform/share';
import { getFileExtension } from '@/utils/files/getFileExtension';
import { diagnosticConsole } from '@/utils/diagnostics/diagnosticConsole';

/** Texts of the alert shown when the file could not be downloaded, already translated. */
export interface ShareFileTexts {
  title: string;
  message: string;
}

/**
 * The copy's name: the base name of `fileName` with path and control characters taken
 * out; an empty name or one of full stops only becomes "document" with the extension.
 */
export function shareCopyName(fileName: string): string {
  const base = Array.from(fileName.split(/[/\\]/).pop() ?? '')
    .filter((c) => c.charCodeAt(0) > 0x1f && c.charCodeAt(0) !== 0x7f && !':*?"<>|'.includes(c))
    .join('')
    .trim();
  if (base !== '' && !/^\.+$/.test(base)) return base;
  const extension = getFileExtension(fileName);
  const safeExtension = extension && extension !== fileName && /^[A-Za-z0-9]{1,8}$/.test(extension) ? extension : '';
  return safeExtension ? `document.${safeExtension}` : 'document';
}

const MIME_TYPES: Readonly<Record<string, string>> = { pdf: 'application/pdf', jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', heic: 'image/heic' };

let running = false;

/** True while a share runs; a press meanwhile starts nothing. */
export function isSharing(): boolean {
  return running;
}

/** Never rejects; resolves once the sequence has ended. A second call while one runs is ignored. */
export async function shareFile(fileName: string, fileUrl: string, failedDownload?: ShareFileTexts): Promise<void> {
  if (running) return;
  running = true;
  const name = shareCopyName(fileName);
  const path = `${fileSystem.documentDirectoryPath}/${name}`;
  let written = false;
  try {
    if (!/^https?:\/\//i.test(fileUrl)) throw new Error('Not a downloadable address');
    const { status } = await fileSystem.download(fileUrl, path);
    written = true;
    // An error page is no certificate: only a 2xx body is shared.
    if (status < 200 || status > 299) {
      diagnosticConsole.log('shareFile err', new Error(`download answered ${status}`));
      if (failedDownload) alerts.alert(failedDownload.title, failedDownload.message);
      return;
    }
    const extension = getFileExtension(name).toLowerCase();
    await share.open({ url: `file://${path}`, filename: name, type: Object.hasOwn(MIME_TYPES, extension) ? MIME_TYPES[extension] : undefined });
  } catch (error) {
    diagnosticConsole.log('shareFile err', error);
    if (!written && failedDownload) alerts.alert(failedDownload.title, failedDownload.message);
  } finally {
    if (written || (await fileSystem.exists(path).catch(() => false))) await fileSystem.unlink(path).catch(() => undefined);
    running = false;
  }
}
