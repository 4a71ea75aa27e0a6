// Local files in the browser build: the bytes stay in memory behind an object URL, and
// the app passes around a "file://" address as a phone's file system would give it.
import { setLocalFileResolver } from '@/utils/files/localFileResolver';
import type { LocalFilesFacility } from './types';

export type * from './types';

const PREFIX = 'file:///local/';

interface Entry {
  objectUrl: string;
  slot?: string;
}

const files = new Map<string, Entry>();
const slots = new Map<string, string>();
let nextId = 1;

function release(uri: string): void {
  const entry = files.get(uri);
  if (!entry) return;
  files.delete(uri);
  if (entry.slot && slots.get(entry.slot) === uri) slots.delete(entry.slot);
  URL.revokeObjectURL(entry.objectUrl);
}

function resolve(uri: string): string {
  if (!uri.startsWith(PREFIX)) return uri;
  // A fragment or query is not part of the file's name.
  return files.get(uri.replace(/[?#].*$/, ''))?.objectUrl ?? uri;
}

export const localFiles: LocalFilesFacility = {
  register(blob, name, slot) {
    const safeName = encodeURIComponent(name.replace(/[/\\]/g, '_')) || 'file';
    const uri = `${PREFIX}${nextId++}/${safeName}`;
    if (slot) {
      const previous = slots.get(slot);
      if (previous) release(previous);
      slots.set(slot, uri);
    }
    files.set(uri, { objectUrl: URL.createObjectURL(blob), slot });
    return uri;
  },
  resolve,
  release,
  releaseAll() {
    for (const uri of [...files.keys()]) release(uri);
  },
  get size() {
    return files.size;
  },
};

setLocalFileResolver(resolve);
