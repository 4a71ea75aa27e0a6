// The app's documents folder. The browser build keeps it in the origin-private file system;
// where that is missing (jsdom, old browsers) the files stay in memory.
import type { DownloadResult, FileSystemFacility } from './types';

export type * from './types';

const DOCUMENTS = '/Documents';

interface Backend {
  write(path: string, blob: Blob): Promise<void>;
  read(path: string): Promise<Blob | undefined>;
  remove(path: string): Promise<boolean>;
}

function memoryBackend(): Backend {
  const files = new Map<string, Blob>();
  return {
    write: (path, blob) => Promise.resolve(void files.set(path, blob)),
    read: (path) => Promise.resolve(files.get(path)),
    remove: (path) => Promise.resolve(files.delete(path)),
  };
}

/** Splits "/Documents/a.pdf" into its folders and the file's name; "." and ".." are refused. */
function segments(path: string): { folders: string[]; name: string } {
  const parts = path.split('/').filter(Boolean);
  if (parts.length === 0 || parts.some((p) => p === '.' || p === '..')) throw new Error(`Not a file path: ${path}`);
  return { folders: parts.slice(0, -1), name: parts[parts.length - 1] };
}

function opfsBackend(root: () => Promise<FileSystemDirectoryHandle>): Backend {
  const folder = async (folders: string[], create: boolean) => {
    let dir = await root();
    for (const f of folders) dir = await dir.getDirectoryHandle(f, { create });
    return dir;
  };
  return {
    async write(path, blob) {
      const { folders, name } = segments(path);
      const handle = await (await folder(folders, true)).getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      await writable.write(blob);
      await writable.close();
    },
    async read(path) {
      const { folders, name } = segments(path);
      try {
        return await (await (await folder(folders, false)).getFileHandle(name)).getFile();
      } catch {
        return undefined;
      }
    },
    async remove(path) {
      const { folders, name } = segments(path);
      try {
        await (await folder(folders, false)).removeEntry(name);
        return true;
      } catch {
        return false;
      }
    },
  };
}

const hasOpfs = typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
const opfs = hasOpfs ? opfsBackend(() => navigator.storage.getDirectory()) : undefined;
const memory = memoryBackend();
let backend: Backend = opfs ?? memory;

// A browser may offer the API but refuse it (private windows); the memory then serves.
async function withBackend<T>(run: (b: Backend) => Promise<T>): Promise<T> {
  try {
    return await run(backend);
  } catch (error) {
    if (backend === memory) throw error;
    if (error instanceof Error && error.message.startsWith('Not a file path')) throw error;
    backend = memory;
    return run(backend);
  }
}

export const fileSystem: FileSystemFacility = {
  documentDirectoryPath: DOCUMENTS,
  async download(url, path): Promise<DownloadResult> {
    const response = await fetch(url, { method: 'GET' });
    const blob = await response.blob();
    await withBackend((b) => b.write(path, blob));
    return { status: response.status, bytes: blob.size };
  },
  exists: (path) => withBackend(async (b) => (await b.read(path)) !== undefined),
  async unlink(path) {
    if (!(await withBackend((b) => b.remove(path)))) throw new Error(`No such file: ${path}`);
  },
  async readFile(path) {
    const blob = await withBackend((b) => b.read(path));
    if (!blob) throw new Error(`No such file: ${path}`);
    return blob;
  },
};
