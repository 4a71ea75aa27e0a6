// A file size for display, from megabytes (bytes / 1,048,576).
export function fileSizeConverter(sizeInMb?: number | null): string {
  if (!sizeInMb) return '0 B';
  if (sizeInMb < 0.1) return `${(sizeInMb * 1024).toFixed(1)} KB`;
  return `${sizeInMb.toFixed(1)} MB`;
}
