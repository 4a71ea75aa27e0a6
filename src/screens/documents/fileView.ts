// Which view shows a vault file.
import { getFileExtension } from '@/utils/files/getFileExtension';

export type FileViewKind = 'pdf' | 'image' | 'unopenable';

/** "pdf" in any letter case is a PDF; an address that is not http(s) is not opened at all. */
export function fileViewKind(fileName: string | undefined, fileUrl: string | undefined): FileViewKind {
  if (!fileUrl || !/^https?:\/\//i.test(fileUrl)) return 'unopenable';
  return getFileExtension(fileName ?? '').toLowerCase() === 'pdf' ? 'pdf' : 'image';
}
