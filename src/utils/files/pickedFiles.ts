// Files the user picked, kept by the object URL the picker handed out, so that an upload
// sends the file itself instead of fetching a second copy of it through its URL.
const kept = new Map<string, Blob>();
/** Picks are one file at a time; a few are enough to cover any upload still running. */
const MAX_KEPT = 8;

const withoutFragment = (uri: string) => uri.replace(/#.*$/, '');

export function keepPickedFile(objectUrl: string, file: Blob): void {
  kept.delete(objectUrl);
  kept.set(objectUrl, file);
  for (const oldest of kept.keys()) {
    if (kept.size <= MAX_KEPT) break;
    kept.delete(oldest);
  }
}

/** The picked file behind `uri` (a fragment after "#" is ignored), if it is still kept. */
export function pickedFileOf(uri: string): Blob | undefined {
  return kept.get(withoutFragment(uri));
}
