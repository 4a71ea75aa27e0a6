// Local file addresses ("file:///local/…") that only the running app can read. The platform
// layer that keeps such files installs the resolver; until then an address is read as is.
let resolver: (uri: string) => string = (uri) => uri;

/** The address a `fetch` or an image can read for `uri`. */
export function resolveLocalUri(uri: string): string {
  return resolver(uri);
}

export function setLocalFileResolver(resolve: (uri: string) => string): void {
  resolver = resolve;
}
