/** The backend writes wearable icons without a scheme ("//host/path"); the app loads them over https. */
export function serverImageUri(img: string | null | undefined): string | null {
  if (!img) return null;
  return img.replace('//', 'https://');
}
