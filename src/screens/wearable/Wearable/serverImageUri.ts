/**
 * The backend writes wearable icons without a scheme ("//host/path"); the app loads those
 * over https. An address that names its own scheme is used as it is.
 */
export function serverImageUri(img: string | null | undefined): string | null {
  if (!img) return null;
  if (img.startsWith('//')) return `https:${img}`;
  return /^[a-z][a-z0-9+.-]*:/i.test(img) ? img : null;
}
