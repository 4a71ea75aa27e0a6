// The part of a file name after its last "."; the whole name when it has none.
export function getFileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}
